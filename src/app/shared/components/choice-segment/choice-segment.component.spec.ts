/*
 * Hosts the segment in a small component, as a screen would, with its inputs as signals and a list
 * that collects each emitted choice. The tests read the rendered buttons and send the segment's
 * change event by hand, so no real tap is needed.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ChoiceSegmentComponent, SegmentChoice } from './choice-segment.component';

@Component({
  template: `<app-choice-segment
    [choices]="choices()"
    [value]="value()"
    (chosen)="picked.push($event)"
  />`,
  imports: [ChoiceSegmentComponent],
})
class HostComponent {
  /**
   * The values are out of numeric order, so sorted buttons would fail the test.
   */
  readonly choices = signal<SegmentChoice[]>([
    { value: 3, label: 'Ngày' },
    { value: 1, label: 'Tuần' },
  ]);
  readonly value = signal(1);
  readonly picked: number[] = [];
}

function setUp() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const segment = el.querySelector('ion-segment') as HTMLElement & { value: unknown };
  return {
    fixture,
    host: fixture.componentInstance,
    segment,
    buttons: () =>
      [...el.querySelectorAll('ion-segment-button')] as (HTMLElement & { value: unknown })[],
    // Takes any value, because the segment may report a number or its text.
    tap: (value: unknown) =>
      segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value } })),
  };
}

describe('ChoiceSegmentComponent', () => {
  it('labels a button per choice in order, shows the value and gives a tapped button as a number', () => {
    const { host, segment, buttons, tap } = setUp();
    expect(buttons().map((b) => [b.value, b.textContent])).toEqual([
      [3, 'Ngày'],
      [1, 'Tuần'],
    ]);
    expect(segment.value).toBe(1);

    tap('3');
    tap(1);
    // No choice has the value 7, so nothing is emitted; '3' before it was matched as the number 3.
    tap('7');
    expect(host.picked).toEqual([3, 1]);
  });

  it('shows a count in bold after its label, and none at zero', () => {
    const { fixture, host, buttons } = setUp();
    host.choices.set([
      { value: 3, label: 'Ngày', count: 4 },
      { value: 1, label: 'Tuần', count: 0 },
    ]);
    // The new choices reach the buttons only after this render. A count of 0 is falsy, so its bold
    // element is not created.
    fixture.detectChanges();
    expect(buttons().map((b) => [b.textContent, b.querySelector('b')?.textContent])).toEqual([
      ['Ngày (4)', '(4)'],
      ['Tuần', undefined],
    ]);
  });
});
