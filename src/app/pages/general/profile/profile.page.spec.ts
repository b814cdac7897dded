/*
 * Drives the profile page through faked services and checks what it shows, stores and sends. The
 * page is built without a template; a helper fills a fake store, enters the page and returns it
 * together with the request logs, toasts and overlays. Server calls stay pending until a test
 * answers or fails them, which lets the tests look at the state between a tap and its answer. The
 * cases run from the entry refresh through the password change, the sign-in of a second account
 * and the account switch to signing out.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject } from 'rxjs';
import { MainService } from '../../../services/main.service';
import { SignInAnswer, SignInDevice } from '../../../services/models/account';
import { ValidationAnswer } from '../../../services/models/answers';
import { SelectedStudent } from '../../../services/models/selected-student';
import { AppReloadService } from '../../../services/native/app-reload.service';
import { PlatformService } from '../../../services/native/platform.service';
import { NotificationService } from '../../../services/notification.service';
import { SignOutService } from '../../../services/sign-out.service';
import { StorageService } from '../../../services/storage.service';
import { RequestFailure } from '../../../shared/services/request-failure';
import { FakeStore, settle } from '../../../testing/fake-store';
import { ProfilePage } from './profile.page';

/**
 * className is the single space of a teacher without a homeroom class, while lstClass names two
 * classes; the pair shows whether the class names were joined yet or not.
 */
const hung: SelectedStudent = {
  userId: 'acc-hung',
  userType: 3,
  id: 't1',
  name: 'Trần Văn Hùng',
  className: ' ',
  lstClass: [
    { Id: 'c6', Name: '6A', Subjects: [] },
    { Id: 'c7', Name: '7B', Subjects: [] },
  ],
  currentYear: 2025,
  schoolName: 'THCS Sao Mai',
  schoolAddress: '12 Nguyễn Trãi',
  userName: 'gv.hung',
};
/**
 * A child as the sign-in answer lists it, without userId and userType; the kept record is expected
 * to gain both from the answer around it.
 */
const chau = { id: 'c3', name: 'Lê Bảo Châu', className: '3A' };
const deviceInfo = {
  name: 'QZ',
  platform: 'web',
  operatingSystem: 'unknown',
  model: 'Pixel 7',
  uuid: { identifier: 'dev-1' },
};
/**
 * One shared failure, so the tests can build the expected toast from its message instead of
 * repeating the text.
 */
const failure = new RequestFailure(
  0,
  'Yêu cầu /api/mobile/mobileLogin không nhận được phản hồi (mã 0)',
);

/** One pending request per call, answered or failed by the test. */
class Requests<T> {
  /**
   * Arguments and pending answers are pushed together, so calls[i] belongs to pending[i].
   */
  readonly calls: unknown[][] = [];
  readonly pending: Subject<T>[] = [];
  /**
   * An arrow field keeps `this` when send is handed to the fake service as a bare function.
   */
  readonly send = (...args: unknown[]): Observable<T> => {
    this.calls.push(args);
    // A Subject does not replay, so the page must have subscribed before the test answers; the
    // call is logged even if nobody subscribes.
    const answer = new Subject<T>();
    this.pending.push(answer);
    return answer;
  };
  answer(value: T, at = this.pending.length - 1): void {
    this.pending[at].next(value);
    this.pending[at].complete();
  }
  fail(at = this.pending.length - 1): void {
    this.pending[at].error(failure);
  }
}

/**
 * Builds the page as it stands after entry, with the refresh request sent but unanswered, or not
 * sent if no record was stored.
 */
async function setUp(options: { stored?: Record<string, unknown>; ios?: boolean } = {}) {
  // The spread comes last, so a test can replace a default or blank it: { fcmToken: undefined }
  // overrides 'tok-1'.
  const store = new FakeStore({
    selected_student: hung,
    deviceInfo,
    fcmToken: 'tok-1',
    ...options.stored,
  });
  const userInfo = new Requests<SignInAnswer | null>();
  const passwordChange = new Requests<ValidationAnswer | null>();
  const login = new Requests<SignInAnswer | null>();
  const toasts: string[] = [];
  const overlays: string[] = [];
  const reload = { restart: vi.fn() };
  const signOut = { signOut: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: store },
      {
        provide: MainService,
        useValue: {
          getUserInfo: userInfo.send,
          changePassword: passwordChange.send,
          login: login.send,
        },
      },
      {
        provide: NotificationService,
        useValue: {
          showMessage: async (color: string, text: string) => void toasts.push(`${color}: ${text}`),
        },
      },
      {
        provide: LoadingController,
        useValue: {
          // The overlay logs its showing and closing in one array, which proves their order and
          // that each happened once.
          create: async ({ message }: { message: string }) => ({
            present: async () => void overlays.push(`show ${message}`),
            dismiss: async () => void overlays.push('close'),
          }),
        },
      },
      { provide: PlatformService, useValue: { isIos: () => !!options.ios } },
      { provide: AppReloadService, useValue: reload },
      { provide: SignOutService, useValue: signOut },
      { provide: NavController, useValue: {} },
    ],
  });
  // inject() works only in an injection context, so the constructor runs inside one. No component
  // is rendered, hence the entry hook is called by hand below.
  const page = TestBed.runInInjectionContext(() => new ProfilePage());
  await page.ionViewWillEnter();
  await settle();
  return { page, store, userInfo, passwordChange, login, toasts, overlays, reload, signOut };
}

describe('ProfilePage', () => {
  describe('entry and refresh', () => {
    it("shows the stored record at once and the refreshed one with a subject teacher's classes once stored", async () => {
      const { page, store, userInfo } = await setUp();
      expect(userInfo.calls).toEqual([[3, 'acc-hung']]);
      // Before the answer the class line is the label 'Lớp: ' followed by the stored single space,
      // hence two spaces.
      expect(page.lines()[0]).toBe('Lớp:  ');
      userInfo.answer({
        userId: 'acc-hung',
        userType: 3,
        teacher: { ...hung, name: 'Trần Văn Hùng (mới)' },
      });
      await settle();
      expect(page.student()?.name).toBe('Trần Văn Hùng (mới)');
      // className is ' ' in the answer as well, so the two class names are joined to '6A, 7B'.
      expect(page.lines()).toEqual([
        'Lớp: 6A, 7B',
        'Năm học: 2025 - 2026',
        'Trường: THCS Sao Mai',
        'Địa chỉ: 12 Nguyễn Trãi',
      ]);
      // The stored record keeps the single space: the joined names are for display only.
      expect(store.values.get('selected_student')).toMatchObject({
        name: 'Trần Văn Hùng (mới)',
        className: ' ',
      });
    });

    it('shows the failure in a toast and keeps the record read on entry, without the binding', async () => {
      const { page, store, userInfo, toasts } = await setUp();
      userInfo.fail();
      await settle();
      expect(toasts).toEqual([`danger: Không lấy được thông tin tài khoản: ${failure.message}`]);
      expect(page.lines()[0]).toBe('Lớp:  ');
      // No write may follow a failure, so the log must hold no entry that starts with 'set'.
      expect(store.log.filter((entry) => entry.startsWith('set'))).toEqual([]);
    });

    it('sends nothing without a stored record', async () => {
      const { page, userInfo } = await setUp({ stored: { selected_student: undefined } });
      expect(page.student()).toBeUndefined();
      expect(userInfo.calls).toEqual([]);
    });
  });

  describe('password change', () => {
    // Opens the sheet and types the three fields without sending; each test taps the button
    // itself.
    async function typed(password: string, repeatPassword: string, oldPassword = 'Hung@2025') {
      const set = await setUp();
      set.page.openPasswordSheet();
      set.page.oldPassword.set(oldPassword);
      set.page.password.set(password);
      set.page.repeatPassword.set(repeatPassword);
      return set;
    }

    it('refuses by the rules before any request, keeping the sheet as typed', async () => {
      const { page, passwordChange, toasts } = await typed('abcde', 'abcde');
      page.doChangePassword();
      await settle();
      expect(toasts).toEqual(['danger: Mật khẩu phải có tối thiểu 6 ký tự']);
      expect(passwordChange.calls).toEqual([]);
      expect([page.isShowModalPassword(), page.password()]).toEqual([true, 'abcde']);
    });

    it('sends the account id, the new password, the old one even when empty, and the repeat', async () => {
      const { page, passwordChange } = await typed('Moi@2026', 'Moi@2026', '');
      page.doChangePassword();
      expect(passwordChange.calls).toEqual([['acc-hung', 'Moi@2026', '', 'Moi@2026']]);
    });

    // The last column says whether the sheet stays open. The word 'failure' marks a request that
    // errors, since null already stands for an empty answer.
    it.each<[string, ValidationAnswer | null | 'failure', string[], boolean]>([
      ['accepted', { isValid: true, errors: [] }, ['success: Thay đổi mật khẩu thành công'], false],
      [
        'refused with reasons: the first one',
        {
          isValid: false,
          errors: [{ errorMessage: 'Mật khẩu cũ không đúng' }, { errorMessage: 'khác' }],
        },
        ['danger: Mật khẩu cũ không đúng'],
        true,
      ],
      ['refused without a reason', { isValid: false, errors: [] }, [], true],
      ['refused with no list', { isValid: false }, [], true],
      ['an empty answer', null, [], true],
      ['a failed request', 'failure', ['danger: Có lỗi xảy ra, vui lòng thử lại'], true],
    ])('%s', async (_case, answer, expectedToasts, staysOpen) => {
      const { page, passwordChange, toasts } = await typed('Moi@2026', 'Moi@2026');
      page.doChangePassword();
      if (answer === 'failure') passwordChange.fail();
      else passwordChange.answer(answer);
      await settle();
      expect(toasts).toEqual(expectedToasts);
      expect(page.isShowModalPassword()).toBe(staysOpen);
      const fields = [page.oldPassword(), page.password(), page.repeatPassword()];
      // Fields and sheet go together: only acceptance closes the sheet and empties all three.
      expect(fields).toEqual(staysOpen ? ['Hung@2025', 'Moi@2026', 'Moi@2026'] : ['', '', '']);
    });

    it('keeps the three fields when the sheet is closed, for the next opening', async () => {
      const { page } = await typed('Moi@2026', 'Moi@2026');
      page.closePasswordSheet();
      page.openPasswordSheet();
      expect([page.oldPassword(), page.password(), page.repeatPassword()]).toEqual([
        'Hung@2025',
        'Moi@2026',
        'Moi@2026',
      ]);
    });

    it('sends once for a double tap, and again after the answer', async () => {
      const { page, passwordChange } = await typed('Moi@2026', 'Moi@2026');
      page.doChangePassword();
      page.doChangePassword();
      expect(passwordChange.calls).toHaveLength(1);
      // No settle follows: the button must be free again as soon as the answer is delivered, even
      // one that refuses.
      passwordChange.answer({ isValid: false, errors: [] });
      page.doChangePassword();
      expect(passwordChange.calls).toHaveLength(2);
    });
  });

  describe('second account', () => {
    async function signInOther(stored: Record<string, unknown> = {}, ios = false) {
      const set = await setUp({ stored, ios });
      // The entry refresh is finished with an empty answer, so it changes nothing while the
      // sign-in is tested.
      set.userInfo.answer(null);
      set.page.openLoginSheet();
      set.page.loginUsername.set('phuhuynh.tuan');
      set.page.loginPassword.set('Tuan@2025');
      // Not awaited, because the request is answered only later by the test.
      void set.page.doOtherLogin();
      await settle();
      return set;
    }

    // The last column is the record kept as second account, or undefined for a type that is turned
    // away. A parent's record is the listed child plus the answer's userId and userType; a
    // teacher's is the teacher entry with the same two, the text '3' turned into the number 3.
    it.each<[number, SignInAnswer, string, Record<string, unknown> | undefined]>([
      [
        12,
        { result: 1, userId: 'acc-tuan', userType: 12, students: [chau] },
        'success: Thêm vai trò thành công',
        { ...chau, userId: 'acc-tuan', userType: 12 },
      ],
      [
        3,
        { result: 1, userId: 'acc-mai', userType: '3', teacher: { id: 't2', name: 'Lê Thị Mai' } },
        'success: Thêm vai trò thành công',
        { id: 't2', name: 'Lê Thị Mai', userType: 3, userId: 'acc-mai' },
      ],
      [
        2,
        { result: 1, userId: 'acc-thanh', userType: 2, teacher: { id: 't3' } },
        'warning: Tài khoản này không được hỗ trợ',
        undefined,
      ],
      [
        9,
        { result: 1, userId: 'acc-quang', userType: '9', teacher: { id: 't4' } },
        'warning: Tài khoản này không được hỗ trợ',
        undefined,
      ],
      [
        4,
        { result: 1, userId: 'acc-an', userType: 4 },
        'warning: Tài khoản này không được hỗ trợ',
        undefined,
      ],
    ])('type %s', async (_type, answer, toast, kept) => {
      const { page, store, login, toasts, overlays } = await signInOther();
      login.answer(answer);
      await settle();
      expect(toasts).toEqual([toast]);
      expect(overlays).toEqual(['show Đang tiến hành đăng nhập...', 'close']);
      expect(page.otherUser()).toEqual(kept);
      expect(store.values.get('other_user')).toEqual(kept);
      // The sheet closes only if a record was kept; the typed texts survive in both cases.
      expect(page.isShowModalLogin()).toBe(!kept);
      expect([page.loginUsername(), page.loginPassword()]).toEqual(['phuhuynh.tuan', 'Tuan@2025']);
      expect(page.student()).toEqual(hung);
    });

    it('says why an answer whose children are not a list is not kept, keeping the sheet as typed', async () => {
      const { page, store, login, toasts, overlays } = await signInOther();
      // The cast lets a string stand where the type asks for a list of children.
      login.answer({ result: 1, userId: 'acc-tuan', userType: 12, students: 'Châu' } as unknown as SignInAnswer);
      await settle();
      expect(toasts).toEqual(['danger: Có lỗi khi đăng nhập: danh sách học sinh không hợp lệ']);
      expect(overlays).toEqual(['show Đang tiến hành đăng nhập...', 'close']);
      expect(store.values.has('other_user')).toBe(false);
      expect(page.isShowModalLogin()).toBe(true);
      expect(page.loginPassword()).toBe('Tuan@2025');
    });

    it('keeps both fields when the sheet is closed by its back arrow', async () => {
      const set = await setUp();
      set.userInfo.answer(null);
      set.page.openLoginSheet();
      set.page.loginUsername.set('phuhuynh.tuan');
      set.page.loginPassword.set('Tuan@2025');
      set.page.closeLoginSheet();
      expect([set.page.isShowModalLogin(), set.page.loginUsername(), set.page.loginPassword()]).toEqual([false, 'phuhuynh.tuan', 'Tuan@2025']);
    });

    it('sends the typed texts with the token and device read when the screen was made', async () => {
      const { login } = await signInOther({}, true);
      // deviceInfo has the name 'QZ' and the model 'Pixel 7', yet iOS is expected to send 'IOS';
      // deviceId is the whole uuid object, not its identifier text.
      const device: SignInDevice = {
        regId: 'tok-1',
        deviceId: { identifier: 'dev-1' },
        deviceName: 'IOS',
      };
      expect(login.calls).toEqual([['phuhuynh.tuan', 'Tuan@2025', device]]);
    });

    it('sends "web token" and the model when no token is stored, off iOS', async () => {
      const { login } = await signInOther({ fcmToken: undefined });
      expect(login.calls[0][2]).toEqual({
        regId: 'web token',
        deviceId: { identifier: 'dev-1' },
        deviceName: 'Pixel 7',
      });
    });

    it('repeats a failed first attempt once without a message, then shows the failure and starts a new series', async () => {
      const { page, login, toasts } = await signInOther();
      login.fail();
      await settle();
      expect(toasts).toEqual([]);
      expect(login.calls).toHaveLength(2);
      expect(login.calls[1]).toEqual(login.calls[0]);
      // Two attempts have been started by now: the tap and its silent repeat.
      expect(page.doLoginCount()).toBe(2);
      login.fail();
      await settle();
      expect(toasts).toEqual([`danger: Có lỗi khi đăng nhập: ${failure.message}`]);
      expect(login.calls).toHaveLength(2);
      expect(page.doLoginCount()).toBe(0);

      // With the counter at 0 again, this tap earns a silent repeat of its own: 2 calls before,
      // plus the attempt and its repeat, make 4.
      void page.doOtherLogin();
      await settle();
      login.fail();
      await settle();
      expect(login.calls).toHaveLength(4);
    });

    it('takes no second tap while an attempt or its silent repeat runs', async () => {
      const { page, login } = await signInOther();
      // Ignored while the first attempt is pending, so the count stays at 1.
      void page.doOtherLogin();
      await settle();
      expect(login.calls).toHaveLength(1);
      login.fail();
      await settle();
      // The silent repeat is call 2 and blocks this tap too; after its failure the next tap goes
      // through as call 3.
      void page.doOtherLogin();
      await settle();
      expect(login.calls).toHaveLength(2);
      login.fail();
      await settle();
      void page.doOtherLogin();
      await settle();
      expect(login.calls).toHaveLength(3);
    });

    it('counts a refused attempt, so the next failing one shows its failure at once', async () => {
      const { page, login, toasts } = await signInOther();
      // Result 0 is an answer, not a failed request, so no silent repeat follows; it still uses up
      // the first of the two attempts.
      login.answer({ result: 0, userId: '', userType: 0 });
      await settle();
      expect(toasts).toEqual(['danger: Sai tên đăng nhập hoặc mật khẩu']);
      expect(page.isShowModalLogin()).toBe(true);

      void page.doOtherLogin();
      await settle();
      login.fail();
      await settle();
      expect(login.calls).toHaveLength(2);
      expect(toasts[1]).toBe(`danger: Có lỗi khi đăng nhập: ${failure.message}`);
    });
  });

  describe('account switch', () => {
    const tuan = { ...chau, userId: 'acc-tuan', userType: 12 };

    it('writes the second account as current, then the current one as second, and only then restarts the app', async () => {
      const { page, store, reload } = await setUp({ stored: { other_user: tuan } });
      // Writes now wait until the test completes them, which makes their order visible.
      store.holdWrites = true;
      void page.changeUser();
      await settle();
      expect([page.student(), page.otherUser()]).toEqual([tuan, hung]);
      // Had both writes been started together, both keys would be held here; the second waits for
      // the first.
      expect(store.heldKeys()).toEqual(['selected_student']);
      await store.complete('selected_student');
      expect(store.heldKeys()).toEqual(['other_user']);
      // A restart at this point would find the same account stored under both keys.
      expect(reload.restart).not.toHaveBeenCalled();
      await store.complete('other_user');
      expect(reload.restart).toHaveBeenCalledOnce();
      expect([store.values.get('selected_student'), store.values.get('other_user')]).toEqual([
        tuan,
        hung,
      ]);
    });

    it('ignores a second tap while the switch is under way, so it never swaps back', async () => {
      const { page, store, reload } = await setUp({ stored: { other_user: tuan } });
      store.holdWrites = true;
      void page.changeUser();
      void page.changeUser();
      await settle();
      await store.complete('selected_student');
      await store.complete('other_user');
      // A second run would hold a further write here or restart twice; two full swaps would end
      // where they began.
      expect(store.heldKeys()).toEqual([]);
      expect(reload.restart).toHaveBeenCalledOnce();
      expect([store.values.get('selected_student'), store.values.get('other_user')]).toEqual([
        tuan,
        hung,
      ]);
    });

    it('labels the tiles by role', async () => {
      const { page } = await setUp({ stored: { other_user: tuan } });
      // userType 3 gives 'Giáo viên' and 12 gives 'Học sinh'.
      expect([page.currentRole(), page.otherRole()]).toEqual(['Giáo viên', 'Học sinh']);
    });
  });

  // With no stored token undefined is passed on, unlike the second sign-in, which sends 'web
  // token' instead.
  it.each([
    ['tok-1', 'tok-1'],
    [undefined, undefined],
  ])('signs out with the push token read when the screen was made (%s)', async (token, sent) => {
    const { page, signOut } = await setUp({ stored: { fcmToken: token } });
    page.logout();
    expect(signOut.signOut).toHaveBeenCalledWith(sent);
  });
});
