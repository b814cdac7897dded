import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of, throwError } from 'rxjs';
import { MainService } from '../../services/main.service';
import { SignInAnswer, SignInDevice } from '../../services/models/account';
import { PlatformService } from '../../services/native/platform.service';
import { NotificationService } from '../../services/notification.service';
import { StorageService } from '../../services/storage.service';
import { RequestFailure } from '../../shared/services/request-failure';
import { FakeStore, settle } from '../../testing/fake-store';
import { LoginPage } from './login.page';

type Reply = 'fail' | 'refuse' | 'accept';

const FAILURE = 'Yêu cầu /api/mobile/mobileLogin không nhận được phản hồi (mã 0)';
const ERROR_TOAST = `danger: Có lỗi khi đăng nhập: ${FAILURE}`;
const REFUSED_TOAST = 'danger: Sai tên đăng nhập hoặc mật khẩu';
const EMPTY_TOAST = 'danger: Tên đăng nhập không được để trống';
const device = {
  name: 'QZ',
  platform: 'android',
  operatingSystem: 'android',
  model: 'Pixel 7',
  uuid: { identifier: 'dev-1' },
};
const parent: SignInAnswer = {
  result: 1,
  userId: 'p1',
  userType: 12,
  students: [
    { id: 'c1', name: 'Nguyễn Minh An' },
    { id: 'c2', name: 'Nguyễn Thu Bình' },
  ],
};

function setUp(
  options: {
    replies?: (Reply | Partial<SignInAnswer> | null)[];
    store?: Record<string, unknown>;
    ios?: boolean;
  } = {},
) {
  const replies = [...(options.replies ?? [])];
  const events: string[] = [];
  const toasts: string[] = [];
  const sent: { username: string; password: string; device: SignInDevice }[] = [];
  const store = new FakeStore({ deviceInfo: device, ...options.store });
  const main = {
    login: (
      username: string,
      password: string,
      fields: SignInDevice,
    ): Observable<SignInAnswer | null> => {
      sent.push({ username, password, device: fields });
      const reply = replies.length ? replies.shift() : 'accept';
      if (reply === 'fail') return throwError(() => new RequestFailure(0, FAILURE));
      if (reply === 'refuse') return of({ ...parent, result: 0 });
      return of(reply === 'accept' ? parent : (reply as SignInAnswer | null));
    },
  };
  const overlay = {
    present: () => Promise.resolve(events.push('overlay shown')),
    dismiss: () => Promise.resolve(events.push('overlay closed')),
  };
  const loading = { create: vi.fn(() => Promise.resolve(overlay)) };
  const nav = { navigateRoot: vi.fn((url: string) => Promise.resolve(events.push(`root ${url}`))) };
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: store },
      { provide: MainService, useValue: main },
      { provide: LoadingController, useValue: loading },
      { provide: NavController, useValue: nav },
      { provide: PlatformService, useValue: { isIos: () => !!options.ios } },
      {
        provide: NotificationService,
        useValue: {
          showMessage: (color: string, text: string) =>
            Promise.resolve(toasts.push(`${color}: ${text}`)),
        },
      },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new LoginPage());
  page.ngOnInit();
  /** Taps "Đăng nhập" with this user name and waits until every attempt and repeat has settled. */
  const tap = async (username = 'phuhuynh.lan', password = 'Lan@2025') => {
    page.username.set(username);
    page.password.set(password);
    void page.doLogin();
    await settle();
  };
  return { page, store, events, toasts, sent, loading, nav, tap };
}

describe('LoginPage', () => {
  describe('silent repeat', () => {
    it.each<[string, string[], Reply[], number, string[], number]>([
      [
        'a failed first tap is repeated once, then reported',
        ['lan'],
        ['fail', 'fail'],
        2,
        [ERROR_TOAST],
        0,
      ],
      [
        'after the error toast the next tap is repeated again',
        ['lan', 'lan'],
        ['fail', 'fail', 'fail', 'fail'],
        4,
        [ERROR_TOAST, ERROR_TOAST],
        0,
      ],
      [
        'a tap refused for an empty name counts, so the next failure is reported at once',
        ['', 'lan'],
        ['fail'],
        1,
        [EMPTY_TOAST, ERROR_TOAST],
        0,
      ],
      [
        'a refusal keeps the series, so the next failure is reported at once',
        ['lan', 'lan'],
        ['refuse', 'fail'],
        2,
        [REFUSED_TOAST, ERROR_TOAST],
        0,
      ],
      [
        'after that error toast a failing tap is repeated again',
        ['lan', 'lan', 'lan'],
        ['refuse', 'fail', 'fail', 'accept'],
        4,
        [REFUSED_TOAST, ERROR_TOAST],
        2,
      ],
      ['a refusal is never repeated', ['lan'], ['refuse'], 1, [REFUSED_TOAST], 1],
    ])('%s', async (_name, names, replies, requests, toasts, counted) => {
      const test = setUp({ replies });
      for (const name of names) await test.tap(name);
      expect(test.sent).toHaveLength(requests);
      expect(test.toasts).toEqual(toasts);
      expect(test.page.doLoginCount()).toBe(counted);
    });

    it('repeats with the same fields and reads the push token again', async () => {
      const test = setUp({ replies: ['fail', 'accept'], store: { fcmToken: 'tok-1' } });
      await test.tap('  lan  ', 'mật khẩu');
      expect(test.sent[1]).toEqual(test.sent[0]);
      expect(test.sent[0]).toEqual({
        username: '  lan  ',
        password: 'mật khẩu',
        device: { regId: 'tok-1', deviceId: { identifier: 'dev-1' }, deviceName: 'Pixel 7' },
      });
      expect(test.store.log.filter((entry) => entry === 'get fcmToken')).toHaveLength(2);
      expect(test.events).toEqual([
        'overlay shown',
        'overlay closed',
        'overlay shown',
        'overlay closed',
        'root /main/tab1',
      ]);
    });
  });

  it.each<[string, unknown, boolean]>([
    ['0 refuses', 0, false],
    ['"0" refuses', '0', false],
    ['"" refuses', '', false],
    ['null refuses', null, false],
    ['1 accepts', 1, true],
    ['absent accepts', undefined, true],
  ])('result %s', async (_name, result, accepted) => {
    const test = setUp({ replies: [{ ...parent, result: result as SignInAnswer['result'] }] });
    await test.tap();
    expect(test.nav.navigateRoot).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(test.toasts).toEqual(accepted ? [] : [REFUSED_TOAST]);
    expect(test.store.values.has('selected_student')).toBe(accepted);
  });

  it.each<[string, Record<string, unknown>, boolean, SignInDevice]>([
    [
      'no push token',
      {},
      false,
      { regId: 'web token', deviceId: { identifier: 'dev-1' }, deviceName: 'Pixel 7' },
    ],
    [
      'an empty push token',
      { fcmToken: '' },
      false,
      { regId: 'web token', deviceId: { identifier: 'dev-1' }, deviceName: 'Pixel 7' },
    ],
    [
      'iOS',
      { fcmToken: 'tok-9' },
      true,
      { regId: 'tok-9', deviceId: { identifier: 'dev-1' }, deviceName: 'IOS' },
    ],
  ])('device fields with %s', async (_name, store, ios, expected) => {
    const test = setUp({ store, ios });
    await test.tap();
    expect(test.sent[0].device).toEqual(expected);
  });

  it('shows the overlay with its text, writes the children then the record, and only then closes and opens the home tab', async () => {
    const test = setUp();
    await test.tap();
    expect(test.loading.create).toHaveBeenCalledWith({ message: 'Đang tiến hành đăng nhập...' });
    expect(test.store.log.filter((entry) => entry.startsWith('set'))).toEqual([
      'set students',
      'set selected_student',
    ]);
    expect(test.events).toEqual(['overlay shown', 'overlay closed', 'root /main/tab1']);
    expect(test.store.values.get('selected_student')).toEqual({
      id: 'c1',
      name: 'Nguyễn Minh An',
      userId: 'p1',
      userType: 12,
    });
  });

  it('never stores the password', async () => {
    const test = setUp();
    await test.tap('phuhuynh.lan', 'Lan@2025-bí-mật');
    expect(JSON.stringify([...test.store.values])).not.toContain('Lan@2025-bí-mật');
  });

  it.each<[string, Partial<SignInAnswer> | null]>([
    ['no body', null],
    ['a parent without children', { ...parent, students: [] }],
  ])('an answer with %s stores nothing and leaves the screen usable', async (_name, answer) => {
    const test = setUp({ replies: [answer] });
    await test.tap();
    expect(test.store.values.has('selected_student')).toBe(false);
    expect(test.nav.navigateRoot).not.toHaveBeenCalled();
    expect(test.events).toEqual(['overlay shown', 'overlay closed']);
    expect(test.toasts).toEqual([
      'danger: Tài khoản chưa có thông tin, vui lòng liên hệ quản trị trường',
    ]);
  });

  it.each<[string, unknown, string]>([
    ['children that are not a list', { ...parent, students: 'Nguyễn Minh An' }, 'danh sách học sinh không hợp lệ'],
    ['a staff record that is text', { result: 1, userId: 'a9', userType: 3, teacher: 'x' }, 'thông tin cán bộ không hợp lệ'],
    ['a text in place of the record', 'OK', 'dữ liệu tài khoản không hợp lệ'],
  ])('an answer with %s stores nothing, closes the overlay and says why', async (_name, answer, reason) => {
    const test = setUp({ replies: [answer as SignInAnswer] });
    await test.tap();
    expect(test.store.values.has('selected_student')).toBe(false);
    expect(test.store.values.has('students')).toBe(false);
    expect(test.nav.navigateRoot).not.toHaveBeenCalled();
    expect(test.sent).toHaveLength(1);
    expect(test.events).toEqual(['overlay shown', 'overlay closed']);
    expect(test.toasts).toEqual([`danger: Có lỗi khi đăng nhập: ${reason}`]);
  });

  it('skips to the home tab when a user is already stored', async () => {
    const test = setUp({ store: { selected_student: { userType: 0, userId: '' } } });
    await settle();
    expect(test.nav.navigateRoot).toHaveBeenCalledWith('/main/tab1');
  });

  it('"Quên mật khẩu" tells the user whom to ask', () => {
    const test = setUp();
    test.page.showAlertPassword();
    expect(test.toasts).toEqual(['warning: Vui lòng liên hệ quản trị trường để cấp lại mật khẩu']);
  });
});
