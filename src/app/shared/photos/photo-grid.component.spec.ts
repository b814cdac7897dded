/*
 * Drives the grid through its buttons, with the viewer service stubbed, and checks that viewing
 * passes on an address while removing passes on a position. A second case covers the grid that
 * only shows pictures.
 */
import { TestBed } from '@angular/core/testing';
import { ImageViewerService } from '../components/image-viewer/image-viewer.service';
import { PhotoGridComponent } from './photo-grid.component';

describe('PhotoGridComponent', () => {
  it('opens a tapped picture in the viewer and asks to remove the one at the tapped position', () => {
    const viewer = { open: vi.fn(() => Promise.resolve()) };
    TestBed.configureTestingModule({ providers: [{ provide: ImageViewerService, useValue: viewer }] });
    const fixture = TestBed.createComponent(PhotoGridComponent);
    // The first and last addresses are equal, so a removal can only be told apart by index; the
    // absent one in the middle still takes up a position.
    fixture.componentRef.setInput('pictures', ['a.png', undefined, 'a.png']);
    const removed: number[] = [];
    fixture.componentInstance.remove.subscribe((index) => removed.push(index));
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;

    const pictures = el.querySelectorAll<HTMLButtonElement>('button.picture');
    // This cell has no address, so the tap must not reach the viewer; the single recorded call
    // comes from the next tap.
    pictures[1].click();
    pictures[2].click();
    el.querySelectorAll<HTMLButtonElement>('button.remove')[2].click();

    expect(viewer.open.mock.calls).toEqual([['a.png']]);
    expect(removed).toEqual([2]);
  });

  it('offers no close mark for pictures that are only shown', () => {
    TestBed.configureTestingModule({ providers: [{ provide: ImageViewerService, useValue: { open: vi.fn() } }] });
    const fixture = TestBed.createComponent(PhotoGridComponent);
    fixture.componentRef.setInput('pictures', ['a.png', 'b.png']);
    fixture.componentRef.setInput('removable', false);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Both picture buttons remain, so turning removal off leaves viewing available.
    expect([el.querySelectorAll('button.picture').length, el.querySelectorAll('button.remove').length]).toEqual([2, 0]);
  });
});
