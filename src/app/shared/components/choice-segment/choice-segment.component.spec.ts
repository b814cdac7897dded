import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ChoiceSegmentComponent, SegmentChoice } from './choice-segment.component';

@Component({
  template: `<app-choice-segment
    [choices]="choices"
    [value]="value()"
    (chosen)="picked.push($event)"
  />`,
  imports: [ChoiceSegmentComponent],
})
class HostComponent {
  readonly choices: SegmentChoice[] = [
    { value: 3, label: 'Ngày' },
    { value: 1, label: 'Tuần' },
  ];
  readonly value = signal(1);
  readonly picked: number[] = [];
}

describe('ChoiceSegmentComponent', () => {
  it('labels a button per choice in order, shows the value and gives a tapped button as a number', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const buttons = [...el.querySelectorAll('ion-segment-button')] as (HTMLElement & {
      value: unknown;
    })[];
    expect(buttons.map((b) => [b.value, b.textContent?.trim()])).toEqual([
      [3, 'Ngày'],
      [1, 'Tuần'],
    ]);
    const segment = el.querySelector('ion-segment') as HTMLElement & { value: unknown };
    expect(segment.value).toBe(1);

    segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '3' } }));
    expect(fixture.componentInstance.picked).toEqual([3]);
  });
});
