/*
 * Renders the grid with stored, uploading and failed photos and reads the result from the DOM.
 * Each cell is reduced to its picture address, its spinner and its close mark, then one mark is
 * clicked to see which photo is emitted.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { PhotoItem } from '../../services/models/photo-item';
import { pickedPhoto } from '../../testing/feed-fixtures';
import { PendingPhotoGridComponent } from './pending-photo-grid.component';

describe('PendingPhotoGridComponent', () => {
  it('shows each photo by its upload state and asks to remove exactly the tapped one', () => {
    const stored = pickedPhoto({ webUrl: '/Media2/Article/s1/a.jpg', webFileName: 'a.jpg' });
    // Equal to `stored` in every overridden field, so only object identity can tell the two cells
    // apart.
    const twin = pickedPhoto({ webUrl: '/Media2/Article/s1/a.jpg', webFileName: 'a.jpg' });
    const uploading = pickedPhoto({ webUrl: '', webFileName: '', webviewPath: 'data:image/png;base64,BB' });
    // Differs from the uploading photo by its `failed` flag, which is what replaces the spinner
    // with a close mark although no server address exists.
    const failed = pickedPhoto({ webUrl: '', webFileName: '', webviewPath: 'data:image/png;base64,CC', failed: true });
    const fixture = TestBed.createComponent(PendingPhotoGridComponent);
    fixture.componentRef.setInput('photos', [stored, twin, uploading, failed]);
    const removed: PhotoItem[] = [];
    fixture.componentInstance.remove.subscribe((photo) => removed.push(photo));
    fixture.detectChanges();
    const cells = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.cell')];

    expect(
      cells.map((cell) => [
        cell.querySelector('img')?.getAttribute('src'),
        !!cell.querySelector('ion-spinner'),
        !!cell.querySelector('button.remove'),
      ]),
    ).toEqual([
      [`${environment.webUrl}/Media2/Article/s1/a.jpg`, false, true],
      [`${environment.webUrl}/Media2/Article/s1/a.jpg`, false, true],
      ['data:image/png;base64,BB', true, false],
      ['data:image/png;base64,CC', false, true],
    ]);
    cells[1].querySelector<HTMLButtonElement>('button.remove')?.click();
    expect(removed).toEqual([twin]);
    // The equality check above would also accept `stored`; this one requires the tapped object
    // itself.
    expect(removed[0]).toBe(twin);
  });
});
