import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../../../provide-ionic';
import { SHEET_TESTS, SHEET_TEST_TIMEOUT, untilSheet } from '../../../testing/leaving-screen';
import { ImageViewerService } from './image-viewer.service';

describe('ImageViewerService', SHEET_TESTS, () => {
  it('shows the picture over the screen until its close mark is tapped', async () => {
    TestBed.configureTestingModule({ providers: [provideIonic()] });
    await TestBed.inject(ImageViewerService).open('assets/photo.png');
    const sheet = document.querySelector('ion-modal');
    await untilSheet(sheet, true);
    expect(sheet?.querySelector('app-image-viewer img')?.getAttribute('src')).toBe('assets/photo.png');

    sheet?.querySelector('ion-button')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));

    await vi.waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
  }, SHEET_TEST_TIMEOUT);
});
