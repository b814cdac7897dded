import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../../../provide-ionic';
import { SHEET_TESTS, SHEET_TEST_TIMEOUT, untilSheet } from '../../../testing/leaving-screen';
import { ImageViewerService } from './image-viewer.service';

describe('ImageViewerService', SHEET_TESTS, () => {
  it('shows the picture over the screen until its close mark is tapped', async () => {
    TestBed.configureTestingModule({ providers: [provideIonic()] });
    await TestBed.inject(ImageViewerService).open('assets/photo.png');
    // Sheets of other test files may still be in the document: take the one that shows this picture.
    const sheet = document.querySelector('app-image-viewer img[src="assets/photo.png"]')?.closest('ion-modal') ?? null;
    await untilSheet(sheet, true);

    sheet?.querySelector('ion-button')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));

    await vi.waitFor(() => expect(sheet?.isConnected).toBe(false));
  }, SHEET_TEST_TIMEOUT);
});
