/*
 * Runs the service against a stub `ActionSheetController` whose sheet closes at once with a role
 * picked by the test. The first table checks the buttons handed to `create`, the second how the
 * closing role becomes a kind, and the third checks `composerPath` alone, without the service.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { SendKindSheetService, composerPath } from './send-kind-sheet.service';

describe('SendKindSheetService', () => {
  // `closedWith` is the role the stub reports on dismissal. The provider has to be registered
  // before `inject`, as TestBed refuses changes once a service has been created.
  function setUp(closedWith: string | undefined) {
    const sheet = {
      present: vi.fn(() => Promise.resolve()),
      onDidDismiss: vi.fn(() => Promise.resolve({ role: closedWith })),
    };
    const create = vi.fn(
      (_options: { header: string; buttons: { text: string; role: string }[] }) =>
        Promise.resolve(sheet),
    );
    TestBed.configureTestingModule({
      providers: [{ provide: ActionSheetController, useValue: { create } }],
    });
    return { service: TestBed.inject(SendKindSheetService), create };
  }

  it.each([
    [true, ['Tin đa phương tiện', 'Tin SMS', 'Bỏ qua']],
    [false, ['Tin đa phương tiện', 'Bỏ qua']],
  ])('offering SMS %s shows %j', async (offerSms, texts) => {
    const { service, create } = setUp('cancel');
    await service.choose(offerSms);
    const options = create.mock.calls[0][0];
    expect(options.header).toBe('Gửi thông báo sms');
    expect(options.buttons.map((button) => button.text)).toEqual(texts);
  });

  // Ionic reports "backdrop" for a tap beside the sheet; like a missing role, it must end as no
  // choice.
  it.each([
    ['media', 'media'],
    ['sms', 'sms'],
    ['cancel', undefined],
    ['backdrop', undefined],
    [undefined, undefined],
  ])('closed by %j gives %j', async (role, kind) => {
    const { service } = setUp(role);
    expect(await service.choose(true)).toBe(kind);
  });

  // `as const` keeps the kinds as literals, which `composerPath` needs for its `SendKind`
  // parameter.
  it.each([
    ['sms', '', ['/teacher-send-sms']],
    ['media', '', ['/teacher-send-media']],
    ['sms', 'lop', ['/teacher-send-sms', 'lop']],
    ['media', 'nhansu', ['/teacher-send-media', 'nhansu']],
  ] as const)('a %s hand-over with %j opens %j', (kind, word, path) => {
    expect(composerPath(kind, word)).toEqual(path);
  });
});
