/*
 * Renders one roll-call row with two lines of code buttons and checks the colours, the text and
 * the taps. The render helper sets the inputs and draws once, so each test starts from a finished
 * row.
 */
import { TestBed } from '@angular/core/testing';
import { RollCallRowComponent } from './roll-call-row.component';

describe('RollCallRowComponent', () => {
  // Two lines with three buttons in all: the expected colour lists follow this order, first line
  // first.
  const codes = [
    [
      { value: '', label: 'Đi học', absenceType: 0, colour: 'primary' },
      { value: 'P', label: 'Nghỉ CP', absenceType: 1, colour: 'warning' },
    ],
    [{ value: 'B', label: 'Nghỉ bơi', absenceType: 19, colour: 'warning' }],
  ];

  function render(value: string, disabled = false) {
    const fixture = TestBed.createComponent(RollCallRowComponent);
    // Required inputs must be set before the first detectChanges, since reading one without a
    // value throws.
    fixture.componentRef.setInput('row', { StudentId: 'a', StudentName: 'HS a', Value: value });
    fixture.componentRef.setInput('position', 3);
    fixture.componentRef.setInput('lines', codes);
    fixture.componentRef.setInput('disabled', disabled);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const buttons = [...el.querySelectorAll('ion-button')];
    return { fixture, el, buttons, colours: buttons.map((b) => b.color) };
  }

  // "NT" belongs to no button here, so all three stay "light".
  it.each<[string, string[]]>([
    ['', ['primary', 'light', 'light']],
    ['B', ['light', 'light', 'warning']],
    ['NT', ['light', 'light', 'light']],
  ])('a row holding "%s" colours %j', (value, colours) => {
    expect(render(value).colours).toEqual(colours);
  });

  it('shows the position, the name and the buttons line by line', () => {
    const { el } = render('');
    expect(el.querySelector('.name')?.textContent?.trim()).toBe('3. HS a');
    // Runs of template whitespace collapse to one space, so the labels of a line compare as plain
    // text.
    expect(
      [...el.querySelectorAll('.codes')].map((line) =>
        line.textContent?.replace(/\s+/g, ' ').trim(),
      ),
    ).toEqual(['Đi học Nghỉ CP', 'Nghỉ bơi']);
  });

  it.each([false, true])('disabled %s: a tap reports its code only when enabled', (disabled) => {
    const { fixture, buttons } = render('', disabled);
    const taps: unknown[] = [];
    fixture.componentInstance.codeTap.subscribe((code) => taps.push(code));
    expect(buttons.every((b) => b.disabled === disabled)).toBe(true);
    if (!disabled) {
      // Index 1 is the second button of the first line, so the code reported is the one with "P".
      buttons[1].click();
      expect(taps).toEqual([codes[0][1]]);
    }
  });
});
