/*
 * Drives the date range filter through a host that records every emitted range but does not feed
 * it back, so the bounds on show stay those given to setUp. A bound is opened by a real click on
 * its button. Picking and cancelling go straight to the nested picker sheet, through its confirm
 * method or its closed output, so no test has to operate the calendar itself.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DatePickerSheetComponent } from './date-picker-sheet.component';
import { DateRange } from './date-range';
import { DateRangeFilterComponent } from './date-range-filter.component';

@Component({
  template: `<app-date-range-filter [range]="range()" (rangeChange)="changes.push($event)" />`,
  imports: [DateRangeFilterComponent],
})
class HostComponent {
  readonly range = signal<DateRange>({});
  readonly changes: DateRange[] = [];
}

/**
 * Months count from 0, so these are 1 and 8 March 2027, both at 09:00 local time.
 */
const FROM = new Date(2027, 2, 1, 9);
const TO = new Date(2027, 2, 8, 9);

function setUp(range: DateRange) {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.range.set(range);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const filter = fixture.debugElement.query(By.directive(DateRangeFilterComponent))
    .componentInstance as DateRangeFilterComponent;
  const sheet = fixture.debugElement.query(By.directive(DatePickerSheetComponent))
    .componentInstance as DatePickerSheetComponent;
  // The click changes the filter's signals at once, but the sheet's open and value inputs follow
  // only with the next change detection.
  const tap = (bound: 'from' | 'to') => {
    el.querySelector<HTMLButtonElement>(`button.bound.${bound}`)!.click();
    fixture.detectChanges();
  };
  const texts = () => [...el.querySelectorAll('button.bound')].map((b) => b.textContent?.trim());
  return { fixture, host: fixture.componentInstance, filter, sheet, tap, texts };
}

describe('DateRangeFilterComponent', () => {
  // An empty range shows both placeholders, and a range with one bound shows a placeholder just
  // for the other.
  it.each([
    [{}, ['Từ ngày', 'Đến ngày']],
    [{ to: TO }, ['Từ ngày', '08/03/2027']],
    [{ from: FROM, to: TO }, ['01/03/2027', '08/03/2027']],
  ])('bounds %j read %j', (range, texts) => {
    expect(setUp(range).texts()).toEqual(texts);
  });

  it.each([
    ['from', FROM],
    ['to', TO],
  ] as const)('a tap on %s opens the picker at once, preset to that bound', (bound, preset) => {
    const { filter, sheet, tap } = setUp({ from: FROM, to: TO });
    tap(bound);
    expect(filter.isShowDatePicker()).toBe(true);
    expect(sheet.open()).toBe(true);
    expect(sheet.value()).toEqual(preset);
  });

  // Picking 20 March as the from bound puts it after the to bound of 8 March, and the range is
  // still emitted as it is. The picked text has no time, so the new bound is local midnight
  // instead of the 09:00 it replaces.
  it.each([
    ['from', { from: new Date(2027, 2, 20), to: TO }],
    ['to', { from: FROM, to: new Date(2027, 2, 20) }],
  ] as const)('a pick at %s replaces only that bound, even past the other', (bound, range) => {
    const { host, filter, sheet, tap } = setUp({ from: FROM, to: TO });
    tap(bound);
    sheet.confirm('2027-03-20');
    expect(filter.isShowDatePicker()).toBe(false);
    expect(host.changes).toEqual([range]);
  });

  it('cancelling closes the picker and changes nothing', () => {
    const { host, filter, sheet, tap, texts } = setUp({ from: FROM, to: TO });
    tap('to');
    // Stands for a dismissal without a pick: closed lowers the flag and picked stays silent, so no
    // range is emitted.
    sheet.closed.emit();
    expect(filter.isShowDatePicker()).toBe(false);
    expect(host.changes).toEqual([]);
    expect(texts()).toEqual(['01/03/2027', '08/03/2027']);
  });
});
