/*
 * Clicks each pick button and checks that the matching upload operation of the photo service
 * receives the school id.
 */
import { TestBed } from '@angular/core/testing';
import { PhotoService } from '../../services/photo.service';
import { PhotoPickButtonsComponent } from './photo-pick-buttons.component';

describe('PhotoPickButtonsComponent', () => {
  it.each([
    ['camera', 'Chụp ảnh', 'addNewToGalleryAsyncUpload'],
    ['photo library', 'Chọn ảnh', 'choosePhotoFromGalleryAnUpload'],
  ] as const)('uploads a photo from the %s for the school, a capture left without a photo being no fault', (_, label, operation) => {
    // Both operations reject, as when a capture is cancelled. The component has to swallow that,
    // since an unhandled rejection would make the test run fail.
    const photoService = {
      addNewToGalleryAsyncUpload: vi.fn(() => Promise.reject(new Error('cancelled'))),
      choosePhotoFromGalleryAnUpload: vi.fn(() => Promise.reject(new Error('cancelled'))),
    };
    TestBed.configureTestingModule({ providers: [{ provide: PhotoService, useValue: photoService }] });
    const fixture = TestBed.createComponent(PhotoPickButtonsComponent);
    fixture.componentRef.setInput('schoolId', 'sch-1');
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`ion-button[aria-label="${label}"]`)?.click();
    // The call is recorded during the click itself, so nothing needs to be awaited.
    expect(photoService[operation].mock.calls).toEqual([['sch-1']]);
  });
});
