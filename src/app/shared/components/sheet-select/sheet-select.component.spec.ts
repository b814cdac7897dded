/*
 * Tests that the choice list draws one option per choice, shows the current value and reports a
 * pick only when it differs from that value. The host supplies the choices and collects in
 * `picked` whatever `changed` gives.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SheetChoice, SheetSelectComponent } from './sheet-select.component';

@Component({
  template: `<app-sheet-select
    placeholder="Chọn tuần"
    [choices]="choices"
    [value]="value()"
    (changed)="picked.push($event)"
  />`,
  imports: [SheetSelectComponent],
})
class HostComponent {
  readonly choices: SheetChoice<number>[] = [
    { value: 17, label: 'Tuần 17' },
    { value: 18, label: 'Tuần 18' },
  ];
  readonly value = signal(18);
  readonly picked: number[] = [];
}

describe('SheetSelectComponent', () => {
  it('offers a labelled option per choice and gives only a value other than the one shown', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const options = [...el.querySelectorAll('ion-select-option')] as (HTMLElement & {
      value: unknown;
    })[];
    expect(options.map((o) => [o.value, o.textContent?.trim()])).toEqual([
      [17, 'Tuần 17'],
      [18, 'Tuần 18'],
    ]);
    const select = el.querySelector('ion-select') as HTMLIonSelectElement;
    expect([select.value, select.placeholder]).toEqual([18, 'Chọn tuần']);
    // Picking 18 repeats the value shown and is dropped, while 17 differs and is passed on. The
    // host does not write a pick back to `value`, so both are compared with 18.
    for (const value of [18, 17]) {
      select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    }
    expect(fixture.componentInstance.picked).toEqual([17]);
  });
});
