/*
 * Checks the minutes parser on its own and then the prompt around it, with a stub alert in place
 * of the Ionic overlay. The stub keeps the options passed to create, so a test can call the button
 * handler directly and decide itself when the alert closes. The value ask() resolves to is read
 * only after that close.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertButton, AlertOptions } from '@ionic/angular';
import { NotificationService } from '../../../services/notification.service';
import { LateMinutesPromptService, parseLateMinutes } from './late-minutes-prompt.service';

describe('parseLateMinutes', () => {
  // The upper bound is inclusive: 300 passes and 301 does not. Only digits count, so 1e2 is
  // refused although Number would read it as 100.
  it.each([
    ['', 0],
    [undefined, 0],
    ['  ', 0],
    ['0', 0],
    ['12', 12],
    ['300', 300],
    ['301', undefined],
    ['-1', undefined],
    ['12.5', undefined],
    ['1e2', undefined],
    ['abc', undefined],
  ])('%j gives %s', (text, minutes) => {
    expect(parseLateMinutes(text)).toBe(minutes);
  });
});

describe('LateMinutesPromptService', () => {
  /** Taps "Cập nhật" with each text in turn, then the prompt closes. */
  async function ask(typed: string[]) {
    let options: AlertOptions | undefined;
    let dismiss: () => void = () => undefined;
    const showMessage = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [
        { provide: NotificationService, useValue: { showMessage } },
        {
          provide: AlertController,
          useValue: {
            create: async (given: AlertOptions) => {
              options = given;
              // The resolver is kept outside the promise so that the helper can end the alert;
              // ask() waits on this promise before it returns.
              const closed = new Promise<void>((resolve) => (dismiss = resolve));
              return { present: async () => undefined, onWillDismiss: () => closed };
            },
          },
        },
      ],
    });
    const answer = TestBed.inject(LateMinutesPromptService).ask();
    // ask() is still pending here. One timer turn lets its awaits on create and present finish, so
    // options is filled before the buttons are read.
    await new Promise((resolve) => setTimeout(resolve));
    const [update] = options!.buttons as AlertButton[];
    // A handler result of false is what keeps an Ionic alert open, so it is recorded as
    // stayedOpen.
    const stayedOpen = typed.map((minutes) => update.handler!({ minutes }) === false);
    dismiss();
    return { minutes: await answer, stayedOpen, showMessage, options: options! };
  }

  it('asks with the minutes field between 0 and 300', async () => {
    const { options } = await ask([]);
    expect(options.header).toBe('Số (phút) đi muộn');
    expect(options.inputs).toEqual([
      { name: 'minutes', type: 'number', placeholder: 'Nhập số phút đi muộn', min: 0, max: 300 },
    ]);
    expect((options.buttons as AlertButton[]).map((b) => b.text)).toEqual(['Cập nhật', 'Bỏ qua']);
  });

  it('refuses a wrong number with a warning and stays open, then takes a right one', async () => {
    const { minutes, stayedOpen, showMessage } = await ask(['301', '15']);
    expect(stayedOpen).toEqual([true, false]);
    // Exactly one warning: 301 raises it, and the accepted 15 must not add another.
    expect(showMessage).toHaveBeenCalledExactlyOnceWith(
      'warning',
      'Số phút đi muộn phải là số nguyên từ 0 đến 300',
    );
    expect(minutes).toBe(15);
  });

  // Closing without an accepted number has to give undefined rather than 0, because 0 is a valid
  // answer that the caller would save.
  it.each([
    ['closed at once', []],
    ['closed after a refused number', ['-5']],
  ])('%s gives no minutes', async (_, typed) => {
    expect((await ask(typed)).minutes).toBeUndefined();
  });
});
