/*
 * Tests the day line together with the picker sheet inside it, from a host that owns the day as a
 * signal. Picks are only collected in an array; a test that wants the line to change must set the
 * host's day itself, as a screen would. Taps are real clicks, while confirming and cancelling are
 * called on the sheet instance. Reopening depends on a 10 ms timer, so that test runs on fake
 * timers.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DatePickerSheetComponent } from './date-picker-sheet.component';
import { DayPickerHeaderComponent } from './day-picker-header.component';

@Component({
  template: `<app-day-picker-header
    [day]="day()"
    [prefix]="prefix"
    [calendarIcon]="icon"
    locale="vi-VN"
    (dayChange)="picks.push($event)"
  />`,
  imports: [DayPickerHeaderComponent],
})
class HostComponent {
  readonly day = signal(new Date(2027, 2, 5, 9));
  prefix = 'Báo bài ngày ';
  icon = true;
  readonly picks: Date[] = [];
}

function setUp(prefix = 'Báo bài ngày ', icon = true) {
  const fixture = TestBed.createComponent(HostComponent);
  // Both are plain fields, not signals, so they are set before the first detectChanges, which
  // renders the line with them.
  fixture.componentInstance.prefix = prefix;
  fixture.componentInstance.icon = icon;
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const header = fixture.debugElement.query(By.directive(DayPickerHeaderComponent))
    .componentInstance as DayPickerHeaderComponent;
  const sheet = fixture.debugElement.query(By.directive(DatePickerSheetComponent))
    .componentInstance as DatePickerSheetComponent;
  return { fixture, el, host: fixture.componentInstance, header, sheet, line: () => el.querySelector('button.day-line')! };
}

// Runs even when a test fails halfway, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('DayPickerHeaderComponent', () => {
  it.each([
    ['Báo bài ngày ', true, 'Báo bài ngày T6, 05/03/2027', true],
    ['', false, 'T6, 05/03/2027', false],
  ])('with prefix %j and icon %s reads %j', (prefix, icon, text, hasIcon) => {
    const { line } = setUp(prefix, icon);
    expect(line().textContent?.trim()).toBe(text);
    expect(line().querySelector('ion-icon') !== null).toBe(hasIcon);
  });

  it('opens the picker by a tap, 10 ms after closing it, preset to the shown day in the given locale', () => {
    vi.useFakeTimers();
    const { fixture, header, sheet, line } = setUp();
    // Starting from a flag already set shows that the tap first lowers it; from false, the check
    // after the click would prove nothing.
    header.showPicker.set(true);
    (line() as HTMLButtonElement).click();
    expect(header.showPicker()).toBe(false);
    vi.advanceTimersByTime(10);
    // The timer has raised the header's flag, but the sheet's inputs receive it only through
    // change detection.
    fixture.detectChanges();
    expect(sheet.open()).toBe(true);
    expect(sheet.value()).toEqual(new Date(2027, 2, 5, 9));
    expect(sheet.locale()).toBe('vi-VN');
  });

  it('a confirmed pick closes the picker and hands the day to the screen, which the line then names', () => {
    const { fixture, host, header, sheet, line } = setUp();
    header.showPicker.set(true);
    // The time in the picker's value is kept: the host receives 9 March at 08:30, not midnight.
    sheet.confirm('2027-03-09T08:30:00');
    expect(header.showPicker()).toBe(false);
    expect(host.picks).toEqual([new Date(2027, 2, 9, 8, 30)]);
    // The header keeps no copy of the pick. Its line moves from T6, 05/03/2027 to T3, 09/03/2027
    // only because the owner passes the new day back in.
    host.day.set(host.picks[0]);
    fixture.detectChanges();
    expect(line().textContent?.trim()).toBe('Báo bài ngày T3, 09/03/2027');
  });

  it('cancelling closes the picker and hands nothing over', () => {
    const { host, header, sheet, line } = setUp();
    header.showPicker.set(true);
    sheet.closed.emit();
    expect(header.showPicker()).toBe(false);
    expect(host.picks).toEqual([]);
    expect(line().textContent).toContain('05/03/2027');
  });
});
