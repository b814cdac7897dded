/*
 * Renders the component inside an `ion-content` host and checks when it asks for rows. `setUp`
 * builds the host, fills the `rows` signal that the page reads and hands back the scroll element.
 * The tests then read that element's properties or send it `ionInfinite`, as Ionic does on a
 * scroll.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { GrowingRows } from './growing-rows';
import { MoreRowsComponent } from './more-rows.component';

@Component({
  template: `
    <ion-content>
      <app-more-rows [rows]="page" />
    </ion-content>
  `,
  imports: [IonContent, MoreRowsComponent],
})
class HostComponent {
  readonly rows = signal<readonly number[]>([]);
  page = new GrowingRows(this.rows);
}

type Scroll = HTMLElement & { position?: string; disabled?: boolean; complete(): Promise<void> };

function setUp(length: number, fromEnd = false) {
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  // Replaced before the first `detectChanges`, so the first binding already has the wanted
  // `fromEnd`. It wraps the same `rows` signal that the next line fills.
  host.page = new GrowingRows(host.rows, { fromEnd });
  host.rows.set(Array.from({ length }, (_, i) => i));
  fixture.detectChanges();
  const scroll = (fixture.nativeElement as HTMLElement).querySelector('ion-infinite-scroll') as Scroll;
  return { fixture, host, scroll };
}

describe('MoreRowsComponent', () => {
  it.each([
    ['after the rows, for a list grown from its start', false, 'bottom'],
    ['before the rows, for a list grown from its end', true, 'top'],
  ])('asks for more %s', (_, fromEnd, position) => {
    const { scroll } = setUp(60, fromEnd);
    expect(scroll.position).toBe(position);
  });

  it('draws a page more at each ask, tells Ionic each time, and stops asking once every row is drawn', () => {
    const { fixture, host, scroll } = setUp(60);
    const complete = vi.spyOn(scroll, 'complete').mockResolvedValue();
    const ask = () => {
      // The event's target is the spied element, so `more` grows the page and then calls
      // `complete` on it.
      scroll.dispatchEvent(new CustomEvent('ionInfinite'));
      fixture.detectChanges();
    };
    expect(scroll.disabled).toBe(false);
    ask();
    expect([host.page.rows().length, complete.mock.calls.length, scroll.disabled]).toEqual([50, 1, false]);
    ask();
    // A page is 25 rows: 25, then 50, then 60, since only 10 rows are left for the third page.
    expect([host.page.rows().length, complete.mock.calls.length, scroll.disabled]).toEqual([60, 2, true]);

    // New rows of the same length still start again at 25; keeping 60 drawn would leave the scroll
    // disabled.
    host.rows.set(Array.from({ length: 60 }, (_, i) => i + 100));
    fixture.detectChanges();
    expect([host.page.rows().length, scroll.disabled]).toEqual([25, false]);
  });

  it('does not ask for a list that fits in one page', () => {
    const { scroll } = setUp(3);
    expect(scroll.disabled).toBe(true);
  });
});
