/*
 * Covers the two ways the message page gets its content: a notice loaded by id and type from the
 * route, or the row stored under "msg" when the route has no type. The service, the badge counters
 * and the navigation are replaced by recorded functions, and the notice's answer is a Subject that
 * each test fires itself. A last group checks the target of the back arrow.
 */
import { Subject } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { BadgeService } from '../../../services/badge.service';
import { MessageDetail, MessageSummary } from '../../../services/models/notices';
import { SelectedStudent } from '../../../services/models/selected-student';
import { TRY_AGAIN_TOAST } from '../../../testing/recorded-toasts';
import { screenBed } from '../../../testing/screen-bed';
import { StudentMessagePage } from './student-message.page';

const parent: SelectedStudent = {
  userId: 'acc-1',
  userType: 12,
  id: 'child-1',
  schoolId: 'my-school',
};

/**
 * Its schoolId differs from the parent's 'my-school', so the image addresses reveal which of the
 * two was used.
 */
const notice: MessageDetail = {
  type: 1,
  fullName: 'Phạm Văn Thành',
  dateCreatedStr: '08:15 05/01/2027',
  title: 'Hội khỏe Phù Đổng',
  content: '<p>Nhà trường gửi <b>hình ảnh</b>.</p>',
  files: ['khai mac.jpg', 'trao-giai.png'],
  schoolId: 'notice-school',
};

/**
 * A summary has no content, no files and no dateCreatedStr, so the page has to draw it without
 * them.
 */
const storedRow: MessageSummary = {
  id: 'n-9',
  type: 0,
  fullName: 'Trần Văn Hùng',
  dateCreated: '2027-01-05T01:00:00Z',
  title: 'Nhắc lịch kiểm tra',
};

/**
 * By default both the student and a "msg" row are stored, so the tests by id also show that the
 * stored row is not used in place of the loaded notice.
 */
function setUp(
  params: Record<string, string>,
  stored: Record<string, unknown> = { selected_student: parent, msg: storedRow },
) {
  // Nothing is emitted until reply or fail is called, which lets a test look at the page while the
  // request is open.
  const answer = new Subject<MessageDetail | null>();
  const main = { getMessageDetail: vi.fn(() => answer) };
  const badge = { getUnReadCount: vi.fn(() => Promise.resolve()) };
  const nav = { navigateBack: vi.fn(() => Promise.resolve(true)) };
  const { page, el, render, start, toasts } = screenBed(StudentMessagePage, {
    stored,
    main,
    params,
    nav,
    providers: [{ provide: BadgeService, useValue: badge }],
  });
  return {
    toasts,
    page,
    el,
    main,
    badge,
    nav,
    start,
    reply: (value: MessageDetail | null) => {
      answer.next(value);
      render();
    },
    // Does not render, unlike reply.
    fail: () => answer.error(new Error('offline')),
    kindIcon: () => el.querySelector('img.kind')?.getAttribute('src'),
  };
}

describe('StudentMessagePage by id and type', () => {
  it('loads the notice for the stored record, shows it and only then refreshes the counters once', async () => {
    const { el, main, badge, start, reply } = setUp({ id: 'n-1', type: '1' });
    await start();
    expect(main.getMessageDetail).toHaveBeenCalledExactlyOnceWith('child-1', '1', 'n-1');
    // Before the reply there is no card, although a row is stored under "msg", and the counters
    // have not been asked for.
    expect(el.querySelector('ion-card')).toBeNull();
    expect(badge.getUnReadCount).not.toHaveBeenCalled();

    reply(notice);
    expect(el.querySelector('ion-card-title')?.textContent).toBe('Hội khỏe Phù Đổng');
    expect(el.querySelector('.sender')?.textContent).toContain('Phạm Văn Thành');
    expect(el.querySelector('.sender')?.textContent).toContain('Thời điểm gửi: 08:15 05/01/2027');
    expect(el.querySelector('.content b')?.textContent).toBe('hình ảnh');
    expect(badge.getUnReadCount).toHaveBeenCalledExactlyOnceWith('child-1');
  });

  // 0 and '0' give the SMS icon, every other type listed gives the media icon. The route's type
  // stays '0' throughout, so the icon must follow the type in the answer.
  it.each([
    [1, '/assets/icon/msg_media.svg'],
    [0, '/assets/icon/msg_sms.svg'],
    ['0', '/assets/icon/msg_sms.svg'],
    ['1', '/assets/icon/msg_media.svg'],
    [2, '/assets/icon/msg_media.svg'],
  ])('a notice of type %j shows %s', async (type, icon) => {
    const { start, reply, kindIcon } = setUp({ id: 'n-1', type: '0' });
    await start();
    reply({ ...notice, type });
    expect(kindIcon()).toBe(icon);
  });

  it("shows the attachments in order from the notice's own school folder", async () => {
    const { el, start, reply } = setUp({ id: 'n-1', type: '1' });
    await start();
    reply(notice);
    const sources = [...el.querySelectorAll('.slider img')].map((img) => img.getAttribute('src'));
    expect(sources).toEqual([
      `${environment.webUrl}/Media/MediaMsg/notice-school/khai%20mac.jpg`,
      `${environment.webUrl}/Media/MediaMsg/notice-school/trao-giai.png`,
    ]);
  });

  // The colon and slashes of the first name are encoded, leaving it a single segment below the
  // school folder. 'http-b.png' has nothing to encode and stays as it is.
  it('keeps a file name that reads like an address inside that folder', async () => {
    const { el, start, reply } = setUp({ id: 'n-1', type: '1' });
    await start();
    reply({ ...notice, files: ['https://elsewhere.example/a.png', 'http-b.png'] });
    const sources = [...el.querySelectorAll('.slider img')].map((img) => img.getAttribute('src'));
    expect(sources).toEqual([
      `${environment.webUrl}/Media/MediaMsg/notice-school/https%3A%2F%2Felsewhere.example%2Fa.png`,
      `${environment.webUrl}/Media/MediaMsg/notice-school/http-b.png`,
    ]);
  });

  // Both forms of having no files must still draw the card itself.
  it.each([
    ['empty', []],
    ['absent', null],
  ])('shows no slider when the files are %s', async (_, files) => {
    const { el, start, reply } = setUp({ id: 'n-1', type: '1' });
    await start();
    reply({ ...notice, files });
    expect(el.querySelector('ion-card')).not.toBeNull();
    expect(el.querySelector('.slider')).toBeNull();
  });

  it('renders the body through the sanitizer: no script, no handler, no script link', async () => {
    const { el, start, reply } = setUp({ id: 'n-1', type: '1' });
    await start();
    reply({
      ...notice,
      content:
        '<p onclick="alert(1)">Xem <a href="javascript:alert(2)">đây</a></p><script>alert(3)</script>',
    });
    const content = el.querySelector('.content')!;
    // The script's own text must be gone as well, not just its tag.
    expect(content.textContent).toBe('Xem đây');
    expect(content.querySelector('script, [onclick]')).toBeNull();
    // Angular's sanitizer puts "unsafe:" before such a link instead of dropping it, so the pattern
    // is anchored to the start of the href.
    expect(content.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
  });

  // Only the failed request shows the try-again toast; an empty answer passes silently. Neither
  // refreshes the counters, since no notice was shown.
  it.each([
    ['the request fails', (t: ReturnType<typeof setUp>) => t.fail(), [TRY_AGAIN_TOAST]],
    ['the answer holds no record', (t: ReturnType<typeof setUp>) => t.reply(null), []],
  ])('keeps the header alone and the counters as they are when %s', async (_, finish, toasts) => {
    const test = setUp({ id: 'n-1', type: '1' });
    await test.start();
    finish(test);
    expect(test.el.querySelector('ion-card')).toBeNull();
    expect(test.badge.getUnReadCount).not.toHaveBeenCalled();
    expect(test.toasts).toEqual(toasts);
  });

  // The store is empty here, so there is neither a student to ask for nor a "msg" row to fall back
  // on.
  it('sends nothing when nobody is signed in', async () => {
    const { el, main, start } = setUp({ id: 'n-1', type: '1' }, {});
    await start();
    expect(main.getMessageDetail).not.toHaveBeenCalled();
    expect(el.querySelector('ion-card')).toBeNull();
  });
});

describe('StudentMessagePage without a type', () => {
  // An id without a type is not enough to load a notice: both routes show the stored row. With
  // nothing loaded, the counters are left alone too.
  it.each([[{ id: 'n-9' }], [{}]])(
    'shows the row stored under "msg" for the route %j, loading nothing',
    async (params) => {
      const { el, main, badge, start, kindIcon } = setUp(params);
      await start();
      expect(el.querySelector('ion-card-title')?.textContent).toBe('Nhắc lịch kiểm tra');
      expect(el.querySelector('.sender')?.textContent).toContain('Thời điểm gửi: ');
      expect(kindIcon()).toBe('/assets/icon/msg_sms.svg');
      expect(el.querySelector('.slider')).toBeNull();
      expect(main.getMessageDetail).not.toHaveBeenCalled();
      expect(badge.getUnReadCount).not.toHaveBeenCalled();
    },
  );

  // A student is stored but no row, so the page has nothing to draw and still sends no error to
  // the test.
  it('keeps the header alone when nothing is stored under "msg"', async () => {
    const { el, start } = setUp({}, { selected_student: parent });
    await start();
    expect(el.querySelector('ion-card')).toBeNull();
  });
});

describe('StudentMessagePage back arrow', () => {
  // Puts the real clock back so that the faked date does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('opens a fresh notices tab under the milliseconds of the moment of the tap', async () => {
    // Only Date is faked; timers keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { page, nav } = setUp({ id: 'n-1', type: '1' });
    // The time is set after the page is built, so an address computed at construction would not
    // end in 487. The milliseconds of this moment become the last segment of the route.
    vi.setSystemTime(new Date(2027, 0, 5, 10, 0, 0, 487));
    page.backToNoticePage();
    expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith(['/main', 'tab2', '487']);
  });
});
