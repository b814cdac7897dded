/*
 * Tests how a confirmation sheet turns the way it closes into a boolean, without drawing a sheet.
 * `setUp` swaps the Ionic controller for a fake that records the options it is given and reports a
 * closing role; the tests then call `confirm` and check either the recorded options or the result.
 * The options can be read only after `confirm` has reached `create`.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { ActionSheetButton, ActionSheetOptions } from '@ionic/angular';
import { ConfirmActionSheetService } from './confirm-action-sheet.service';

type Closing = { tap: string } | { role: string | undefined };

/** A sheet that closes through the button with the given text, or with a bare role. */
function setUp(closing: Closing) {
  let options: ActionSheetOptions | undefined;
  const sheets = {
    create: vi.fn(async (given: ActionSheetOptions) => {
      options = given;
      const buttons = given.buttons as ActionSheetButton[];
      // The role is looked up among the buttons the service passed, so a tap case also covers the
      // pairing of text and role. A text that matches no button gives undefined, which the service
      // reads as not confirmed.
      const role = 'tap' in closing ? buttons.find((b) => b.text === closing.tap)?.role : closing.role;
      return { present: () => Promise.resolve(), onWillDismiss: () => Promise.resolve({ role }) };
    }),
  };
  TestBed.configureTestingModule({ providers: [{ provide: ActionSheetController, useValue: sheets }] });
  // `options` is handed out as a function because the variable is still undefined when `setUp`
  // returns.
  return { service: TestBed.inject(ConfirmActionSheetService), options: () => options! };
}

describe('ConfirmActionSheetService', () => {
  it('asks the question with the confirming button "ok" and "Bỏ qua" "cancel"', async () => {
    const { service, options } = setUp({ tap: 'Bỏ qua' });
    await service.confirm('Bạn có chắc muốn xóa thông báo này không', 'Đồng ý xóa');
    expect(options().header).toBe('Bạn có chắc muốn xóa thông báo này không');
    expect((options().buttons as ActionSheetButton[]).map((b) => [b.text, b.role])).toEqual([
      ['Đồng ý xóa', 'ok'],
      ['Bỏ qua', 'cancel'],
    ]);
  });

  it.each<[string, Closing, boolean]>([
    ['the confirming button', { tap: 'Đồng ý xóa' }, true],
    ['"Bỏ qua"', { tap: 'Bỏ qua' }, false],
    ['a tap outside', { role: 'backdrop' }, false],
    ['closing without a role', { role: undefined }, false],
  ])('closing through %s confirms: %s', async (_how, closing, confirmed) => {
    const { service } = setUp(closing);
    expect(await service.confirm('Bạn có chắc muốn xóa thông báo này không', 'Đồng ý xóa')).toBe(confirmed);
  });
});
