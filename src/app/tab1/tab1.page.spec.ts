/*
 * Drives the dashboard page through its real template with a fake store and stubbed services, then
 * checks what it shows, stores, requests and opens. setUp builds the page and renders it before
 * any entry; a test then awaits enter, which runs the entry hook, waits for pending work and
 * renders again. Requests and the unread-count call write to one shared log, so a test can check
 * their order across services. A second enter takes the re-entry path, because the page still
 * holds the record shown by the first.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { IonPopover } from '@ionic/angular/ion-popover';
import { Platform } from '@ionic/angular/platform';
import { provideIonic } from '../provide-ionic';
import { Observable, Subject, of, throwError } from 'rxjs';
import { environment } from '../../environments/environment';
import { BadgeService } from '../services/badge.service';
import { SignInAnswer } from '../services/models/account';
import { Article } from '../services/models/articles';
import { SelectedStudent } from '../services/models/selected-student';
import { NotificationService } from '../services/notification.service';
import { PhotoItem } from '../services/models/photo-item';
import { PhotoService } from '../services/photo.service';
import { RequestFailure } from '../shared/services/request-failure';
import { settle } from '../testing/fake-store';
import { screenBed } from '../testing/screen-bed';
import { Tab1Page } from './tab1.page';
import { UpdatePromptService } from './update-prompt.service';

const ACCOUNT = 'acc-lan';
const an: SelectedStudent = { id: 'c1', name: 'Nguyễn Minh An', className: '3A', schoolId: 's1', avatar: '', userId: ACCOUNT, userType: 12 };
/**
 * Unlike the selected child, this one has no userId or userType, so a switch to it must copy both
 * from the record held before; the tests compare against the child with those two fields added.
 */
const binh = { id: 'c2', name: 'Nguyễn Thu Bình', className: '5B', schoolId: 's2', avatar: '/Media/Avatar/b.png' };
const teacher: SelectedStudent = { id: 't1', name: 'Trần Văn Hùng', className: '3A', schoolId: 's1', userId: 'acc-hung', userType: 3 };

const article = (id: string, categoryId?: number) => ({ id, categoryId, title: id, imageUrl: '', dateCreated: '2025-12-01T09:15:00' }) as Article;
const picked: PhotoItem = { filepath: '1.jpeg', data: '', webviewPath: '', webUrl: '', webFileName: '', cropUrl: '' };
const failed = () => throwError(() => new RequestFailure(0, 'offline'));

type Answer = (...args: (string | number)[]) => Observable<unknown>;
type Requests = 'getSchoolArticle' | 'countHomework' | 'getUserInfo' | 'logoutAndUnregisDevice';

/**
 * The user type arrives as text and the held child comes second in the list under a new name, so
 * the refresh test passes only if the type becomes the number 12 and the child is matched as c1,
 * not taken by position.
 */
const refreshed: SignInAnswer = { userId: ACCOUNT, userType: '12', students: [binh, { ...an, name: 'An (mới)' }] };

function setUp(values: Record<string, unknown>, overrides: Partial<Record<Requests, Answer>> = {}) {
  /** Each request in the order sent, as "operation argument". */
  const sent: string[] = [];
  // Looked up by name when a request is made, so a test can replace an answer between two entries
  // and change only the later requests.
  const answers: Record<Requests, Answer> = {
    // An empty school id stands for the education news, so one stub serves both kinds of list:
    // 's1' gives an activity and an announcement, '' gives the single news article.
    getSchoolArticle: (schoolId) => of({ data: schoolId ? [article('a', 2), article('b', 1)] : [article('n')] }),
    countHomework: () => of(3),
    getUserInfo: () => of(refreshed),
    logoutAndUnregisDevice: () => of(true),
    ...overrides,
  };
  const request = (name: Requests) =>
    vi.fn<Answer>((...args) => {
      // Arguments are joined by a space, so the news request with its empty id is logged as
      // 'getSchoolArticle ' with the trailing space that the expected lists repeat.
      sent.push(`${name} ${args.join(' ')}`);
      return answers[name](...args);
    });
  const main: Record<Requests, Mock<Answer>> = {
    getSchoolArticle: request('getSchoolArticle'),
    countHomework: request('countHomework'),
    getUserInfo: request('getUserInfo'),
    logoutAndUnregisDevice: request('logoutAndUnregisDevice'),
  };
  const badge = { getUnReadCount: vi.fn(async (id: string) => void sent.push(`getUnReadCount ${id}`)) };
  const nav = { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
  const showMessage = vi.fn(async () => undefined);
  const avatarsUploaded = signal(0);
  // Hands out a copy of the picked item, because the page keeps that very object and the avatar
  // test writes to it; sharing the constant would carry the change into later tests.
  const photos = { chooseAvatar: vi.fn(async (): Promise<PhotoItem> => ({ ...picked })), avatarsUploaded };
  const { fixture, page, store, render } = screenBed(Tab1Page, {
    stored: values,
    main,
    nav,
    providers: [
      provideIonic(),
      { provide: BadgeService, useValue: badge },
      { provide: NotificationService, useValue: { showMessage } },
      { provide: UpdatePromptService, useValue: { check: vi.fn() } },
      { provide: PhotoService, useValue: photos },
      { provide: Platform, useValue: { ready: async () => 'dom' } },
    ],
  });
  render();
  const enter = async () => {
    page.ionViewWillEnter();
    await settle();
    render();
  };
  // The popover is looked up after the first render, which creates it. Its dismiss is replaced so
  // that the sign-out tests can count the calls without running the real closing.
  const popover = fixture.debugElement.query(By.directive(IonPopover)).componentInstance as IonPopover;
  const dismiss = vi.spyOn(popover, 'dismiss').mockResolvedValue(true);
  return { store, main, answers, nav, showMessage, photos, fixture, page, enter, sent, dismiss };
}

const text = (fixture: ComponentFixture<Tab1Page>) => (fixture.nativeElement as HTMLElement).textContent ?? '';

describe('Tab1Page', () => {
  describe('entry', () => {
    it('reads the children, then the record and the push token, and loads what a parent sees', async () => {
      const { store, main, sent, page, fixture, enter } = setUp({ students: [an, binh], selected_student: an, fcmToken: 'tok' });
      await enter();

      // The children come first because reading the record starts in their callback: showing the
      // record filters that list, so the other way round the child switch could be offered from an
      // older list.
      expect(store.log).toEqual(['get students', 'get selected_student', 'get fcmToken']);
      expect(main.getUserInfo).not.toHaveBeenCalled();
      // No profile request appears, since nothing is held on a first entry. For a parent the
      // homework count is asked for before the articles; a pull-to-refresh asks for it last, so
      // the two expected orders differ.
      expect(sent).toEqual(['countHomework c1', 'getSchoolArticle s1', 'getSchoolArticle ', 'getUnReadCount c1']);
      expect(page.otherStudents().map((child) => child.id)).toEqual(['c2']);
      expect(page.sliders().map((slider) => [slider.title, slider.articles.map((a) => a.id), slider.kind])).toEqual([
        ['Hoạt động nhà trường', ['a'], 1],
        ['Thông báo nhà trường', ['b'], 1],
        ['Tin giáo dục', ['n'], 0],
      ]);
      expect(text(fixture)).toContain('Lớp: 3A');
      expect(fixture.nativeElement.querySelector('.child-toggle')).not.toBeNull();
    });

    it('gives staff no child list and no homework count', async () => {
      const { sent, page, fixture, enter } = setUp({ selected_student: teacher });
      await enter();
      expect(page.students()).toBeUndefined();
      expect(page.otherStudents()).toEqual([]);
      expect(sent).toEqual(['getSchoolArticle s1', 'getSchoolArticle ', 'getUnReadCount t1']);
      expect(fixture.nativeElement.querySelector('.child-toggle')).toBeNull();
    });

    it('asks for no school articles for a record without a school, only for the education news', async () => {
      const { sent, page, enter } = setUp({ selected_student: { ...teacher, schoolId: '' } });
      await enter();
      expect(sent).toEqual(['getSchoolArticle ', 'getUnReadCount t1']);
      expect(page.sliders().map((slider) => slider.title)).toEqual(['Tin giáo dục']);
    });

    it('refreshes the held record on a re-entry and shows the fresh child once stored', async () => {
      const { store, main, page, enter } = setUp({ students: [an, binh], selected_student: an });
      await enter();
      await enter();
      // The first entry has no record to refresh, so of the two entries only the second sends this
      // request, with the type and account of the held record.
      expect(main.getUserInfo).toHaveBeenCalledExactlyOnceWith(12, ACCOUNT);
      expect(page.student()?.name).toBe('An (mới)');
      expect(store.values.get('selected_student')).toMatchObject({ id: 'c1', name: 'An (mới)', userId: ACCOUNT, userType: 12 });
    });

    it('drops a refresh that answers after a switch to another child', async () => {
      // A subject answers only when told to, which lets the switch finish its write while the
      // refresh is still open. The late answer even brings a renamed Bình, so the old name in both
      // the page and the store shows that the whole answer was ignored.
      const late = new Subject<SignInAnswer>();
      const { store, page, enter } = setUp({ students: [an, binh], selected_student: an }, { getUserInfo: () => late });
      await enter();
      await enter();
      page.choooseStudent(binh);
      await settle();
      late.next({ ...refreshed, students: [{ ...binh, name: 'Bình (mới)' }, an] });
      await settle();
      expect(page.student()?.name).toBe('Nguyễn Thu Bình');
      expect(store.values.get('selected_student')).toEqual({ ...binh, userId: ACCOUNT, userType: 12 });
    });

    it('keeps the lists, the count and the record when every request fails, with a try-again toast for each load', async () => {
      const { page, enter, answers, showMessage } = setUp({ students: [an], selected_student: an });
      await enter();
      // Replaced only now, after a good first entry, so there are filled lists and a count of 3 to
      // lose; the error handlers must leave them untouched.
      answers.getSchoolArticle = failed;
      answers.countHomework = failed;
      answers.getUserInfo = failed;
      await enter();
      expect([page.activities().length, page.news().length, page.homeworkCount()]).toEqual([1, 1, 3]);
      expect(page.student()?.name).toBe('Nguyễn Minh An');
      // The record, the school's articles and the education news; the tile count stays quiet.
      expect(showMessage.mock.calls).toEqual(Array(3).fill(['danger', 'Có lỗi xảy ra, vui lòng thử lại']));
    });

    // The badge depends on the answer read as a number: the text '4' counts as 4, while unreadable
    // text falls back to 0, and 0 draws no badge at all.
    it.each<[string, unknown, string | null]>([
      ['a count of 3', 3, '3'],
      ['a count of 0', 0, null],
      ['an answer that is not a number', 'nhiều', null],
      ['a count given as text', '4', '4'],
    ])('shows the homework badge for %s', async (_case, answer, badge) => {
      const { fixture, enter } = setUp({ students: [an], selected_student: an }, { countHomework: () => of(answer) });
      await enter();
      const shown = (fixture.nativeElement as HTMLElement).querySelector('.tiles ion-badge');
      expect(shown?.textContent?.trim() ?? null).toBe(badge);
    });
  });

  describe('server answers that cannot be used', () => {
    it.each<[string, unknown]>([
      ['an empty record', {}],
      ['every field null', { userId: null, userType: null, students: null, teacher: null }],
      ['a staff answer for a parent', { userId: ACCOUNT, userType: 3, teacher }],
      ['children that are not a list', { ...refreshed, students: 'An' }],
    ])('a refresh answering %s keeps the record, the tiles and the store', async (_case, answer) => {
      const { store, page, fixture, enter } = setUp({ students: [an, binh], selected_student: an }, { getUserInfo: () => of(answer) });
      await enter();
      const tiles = fixture.nativeElement.querySelectorAll('.tiles .tile').length;
      await enter();
      expect(page.student()).toEqual(an);
      expect(store.values.get('selected_student')).toEqual(an);
      expect(store.values.get('students')).toEqual([an, binh]);
      expect(fixture.nativeElement.querySelectorAll('.tiles .tile').length).toBe(tiles);
      // Without this the comparison above would also hold if both entries had drawn no tiles.
      expect(tiles).toBeGreaterThan(0);
    });

    it.each<[string, unknown]>([
      ['a text', 'Tin'],
      ['a record', { id: 'a' }],
      ['null', null],
    ])('articles whose list is %s show no slider', async (_case, data) => {
      // The same answer serves the school's articles and the news, so all three lists come out
      // empty, and a slider without articles is filtered out.
      const { page, fixture, enter } = setUp({ selected_student: an }, { getSchoolArticle: () => of({ data }) });
      await enter();
      expect(page.sliders()).toEqual([]);
      expect(fixture.nativeElement.querySelectorAll('.card').length).toBe(0);
    });

    it('dates a card from its server time, and shows no date for a text it cannot read', async () => {
      const news = [article('a'), { ...article('b'), dateCreated: '05/09/2025 08:05' }, { ...article('c'), dateCreated: null }];
      const { fixture, enter } = setUp({ selected_student: an }, { getSchoolArticle: () => of({ data: news }) });
      await enter();
      const dates = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.card .date')].map((date) => date.textContent?.trim());
      // Six dates for three articles, since both requests get the same answer: without a category
      // the articles count as activities, and then they appear again as news. 2025-12-01T09:15:00
      // reads as 09:15 01/12/25.
      expect(dates).toEqual(['09:15 01/12/25', '', '', '09:15 01/12/25', '', '']);
    });
  });

  it('closes the pull indicator at once and reloads on the held record', async () => {
    const { answers, sent, enter, page } = setUp({ students: [an], selected_student: an });
    await enter();
    // This observable neither answers nor completes, so the indicator can close only if doRefresh
    // does not wait for the requests.
    answers.getSchoolArticle = () => new Observable();
    const complete = vi.fn();
    page.doRefresh({ target: { complete } } as never);
    expect(complete).toHaveBeenCalledOnce();
    expect(sent.slice(4)).toEqual(['getSchoolArticle s1', 'getSchoolArticle ', 'getUnReadCount c1', 'countHomework c1']);
  });

  describe('child switch', () => {
    it('writes the child with the account fields, then closes the list, then reloads for the child', async () => {
      const { store, sent, page, enter } = setUp({ students: [an, binh], selected_student: an });
      await enter();
      page.toggleModalStudent();
      // Keeps the write pending, so the state between the switch and its storing can be checked:
      // the page already shows the new child, but the list is still open and no request beyond the
      // first four has gone out.
      store.holdWrites = true;

      page.choooseStudent(binh);
      expect(page.student()).toEqual({ ...binh, userId: ACCOUNT, userType: 12 });
      expect(page.avatar()).toEqual({ webUrl: '/Media/Avatar/b.png' });
      expect(store.heldKeys()).toEqual(['selected_student']);
      expect([page.isShowStudents(), sent.length]).toEqual([true, 4]);

      await store.complete('selected_student');
      expect(store.values.get('selected_student')).toEqual({ ...binh, userId: ACCOUNT, userType: 12 });
      expect(page.isShowStudents()).toBe(false);
      expect(page.otherStudents().map((child) => child.id)).toEqual(['c1']);
      expect(sent.slice(4)).toEqual(['getSchoolArticle s2', 'getSchoolArticle ', 'getUnReadCount c2', 'countHomework c2']);
    });

    it("offers no children from a list that carries another account's id", async () => {
      // One foreign id rejects the whole list, even though the second child carries the right
      // account. Without that rule Bình would be offered here.
      const { page, enter } = setUp({ students: [{ ...binh, userId: 'acc-other', userType: 12 }, an], selected_student: an });
      await enter();
      expect(page.otherStudents()).toEqual([]);
    });
  });

  describe('sign-out', () => {
    it.each<[string, string | undefined, boolean]>([
      ['with a push token, unregistered', 'tok', true],
      ['with a push token, unregistration failing', 'tok', false],
      ['without a push token', undefined, true],
    ])('%s', async (_case, token, succeeds) => {
      const { store, main, nav, dismiss, page, enter } = setUp(
        { students: [an], selected_student: an, ...(token ? { fcmToken: token } : {}) },
        succeeds ? {} : { logoutAndUnregisDevice: failed },
      );
      await enter();
      page.logout();
      await settle();
      expect(main.logoutAndUnregisDevice.mock.calls).toEqual(token ? [[token]] : []);
      // A failed unregistration leaves the person signed in: the record stays stored, the popover
      // is not dismissed and no navigation follows. Without a token the request is skipped and
      // sign-out goes straight on.
      expect(store.log.includes('logout')).toBe(succeeds);
      expect(dismiss).toHaveBeenCalledTimes(succeeds ? 1 : 0);
      expect(nav.navigateRoot.mock.calls).toEqual(succeeds ? [['/']] : []);
      expect(store.values.has('selected_student')).toBe(!succeeds);
    });
  });

  describe('tiles', () => {
    // A missing allowSendSMS counts as a refusal, just like false, but the teacher still reaches a
    // page that is not a send picker, and an administrator with false gets through to a picker.
    it.each<[string, SelectedStudent, string, boolean]>([
      ['a teacher without the right to send', { ...teacher, allowSendSMS: false }, 'teacher-class-contact', false],
      ['a teacher without the field', teacher, 'teacher-department-contact', false],
      ['a teacher without the right, elsewhere', teacher, 'teacher-absence', true],
      ['a teacher with the right', { ...teacher, allowSendSMS: true }, 'teacher-class-contact', true],
      ['an administrator without the right', { ...teacher, userType: 2, allowSendSMS: false }, 'teacher-department-contact', true],
    ])('%s opening %s', async (_who, record, path, opens) => {
      const { nav, showMessage, page, enter } = setUp({ selected_student: record });
      await enter();
      page.goToPage(path);
      expect(nav.navigateRoot.mock.calls).toEqual(opens ? [[['/', path]]] : []);
      expect(showMessage.mock.calls).toEqual(
        opens ? [] : [['danger', 'Bạn không có quyền gửi tin. Liên hệ quản trị trường để mở khóa tính năng này']],
      );
    });

    it('selects a tab inside the shell for each tab tile and the bell', async () => {
      const { fixture, page, enter } = setUp({ selected_student: teacher });
      await enter();
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      // These spies still run the real methods. They take effect although they are set after the
      // page was built, because its tile table looks each method up on the page at click time. The
      // bell shares the notice method, hence its two calls.
      const runs = (['toNoticePage', 'toContactPage', 'toChatPage', 'toFeedPage'] as const).map((name) =>
        vi.spyOn(page, name),
      );
      const tiles = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('.tile')];
      for (const label of ['Thông báo', 'Danh bạ', 'Phản hồi', 'Hoạt động']) {
        tiles.find((tile) => tile.textContent?.trim() === label)?.click();
      }
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.notices-button')?.click();
      expect(navigate.mock.calls.map(([url]) => url)).toEqual([
        '/main/tab2',
        '/main/tab3',
        '/main/tab4',
        '/main/feed',
        '/main/tab2',
      ]);
      expect(runs.map((run) => run.mock.calls.length)).toEqual([2, 1, 1, 1]);
    });
  });

  describe('avatar', () => {
    const headerPicture = (fixture: ComponentFixture<Tab1Page>) =>
      (fixture.nativeElement as HTMLElement).querySelector<HTMLImageElement>('.person .avatar')?.getAttribute('src');

    it('shows the default picture until the upload answers, then the new one', async () => {
      const { photos, page, fixture, enter } = setUp({ selected_student: { ...teacher, avatar: '/Media/Avatar/old.png' } });
      await enter();
      fixture.nativeElement.querySelector('.avatar-button').click();
      await settle();
      fixture.detectChanges();
      expect(photos.chooseAvatar).toHaveBeenCalledExactlyOnceWith(page.student());
      // The picked item has an empty webUrl until the upload answers, and the header then falls
      // back to the default picture, not to the old one.
      expect(headerPicture(fixture)).toBe('/assets/icon/avatar.png');

      // The upload's answer fills the shown item in place.
      (page.avatar() as PhotoItem).webUrl = '/Media/Avatar/new.png';
      // Writing to the item inside the signal notifies nobody, since the object stays the same;
      // the changed upload counter is what makes the header picture compute again.
      photos.avatarsUploaded.set(1);
      fixture.detectChanges();
      expect(headerPicture(fixture)).toBe(`${environment.webUrl}/Media/Avatar/new.png`);
    });

    it("gives a parent's picture no tap", async () => {
      const { fixture, enter } = setUp({ selected_student: an });
      await enter();
      expect(fixture.nativeElement.querySelector('.avatar-button')).toBeNull();
    });
  });

  it('hands a tapped news card to the article detail once it is stored', async () => {
    const { store, nav, fixture, enter } = setUp({ selected_student: an });
    await enter();
    // Held so the click can be checked before the article is stored: navigating earlier could open
    // the detail screen without its article.
    store.holdWrites = true;
    const cards = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('.card');
    // The news slider comes last, so the last card is article n and the route ends in its kind, 0.
    cards[cards.length - 1].click();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    await store.complete('article');
    expect(store.values.get('article')).toMatchObject({ id: 'n' });
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(['/article-detail', '0']);
  });
});
