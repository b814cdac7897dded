/*
 * Renders the photo grid and checks it from the outside: which picture and mark each upload state
 * shows, and which photo a tap reports. Inputs are set through the component reference and the
 * results are read from the drawn elements.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { PhotoItem } from '../../services/models/photo-item';
import { pickedPhoto } from '../../testing/feed-fixtures';
import { PickedPhotosComponent } from './picked-photos.component';

describe('PickedPhotosComponent', () => {
  it.each([
    ['uploaded', { webUrl: '/Up/a.jpg' }, environment.webUrl + '/Up/a.jpg', 'remove'],
    ['uploading', { webUrl: '', webFileName: '' }, 'data:image/png;base64,AA', 'spinner'],
    ['failed', { webUrl: '', webFileName: '', failed: true }, 'data:image/png;base64,AA', 'remove'],
  ])('shows an %s photo with its picture and mark', (_, fields: Partial<PhotoItem>, src, mark) => {
    const fixture = TestBed.createComponent(PickedPhotosComponent);
    // The input is required, so it must be set before the first change detection reads it.
    fixture.componentRef.setInput('photos', [pickedPhoto(fields)]);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('img')?.getAttribute('src')).toBe(src);
    // Both marks are compared as a pair, so a photo showing the two together, or neither, fails as
    // well.
    expect([el.querySelector('.remove') !== null, el.querySelector('ion-spinner') !== null]).toEqual([
      mark === 'remove',
      mark === 'spinner',
    ]);
  });

  it('asks to remove the very photo whose mark was tapped', () => {
    const fixture = TestBed.createComponent(PickedPhotosComponent);
    const twins = [pickedPhoto(), pickedPhoto()];
    fixture.componentRef.setInput('photos', twins);
    const removed: PhotoItem[] = [];
    fixture.componentInstance.remove.subscribe((photo) => removed.push(photo));
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('.remove')[1].click();
    // Identity is compared, not equality: a photo with the same fields does not pass.
    expect(removed[0]).toBe(twins[1]);
  });
});
