/*
 * Tests the send history page, which switches between an SMS log and a multimedia log and opens a
 * detail sheet for a row. The four service calls stay open until a test answers or fails them, by
 * default the latest, or an earlier one by its index. The first group covers the shared date
 * range, the outcome shown on a row, and failed, malformed or late answers; the second covers both
 * sheets, their recipients and the attachments. Most of it reads the page's signals directly, and
 * render is called where the DOM is checked.
 */
import { By } from '@angular/platform-browser';
import { environment } from '../../../../environments/environment';
import { MediaLog, MediaLogDetail, SendingLog, SendingLogDetail } from '../../../services/models/messaging';
import { RetAnswer } from '../../../services/models/answers';
import { SelectedStudent } from '../../../services/models/selected-student';
import { ImageViewerService } from '../../../shared/components/image-viewer/image-viewer.service';
import { SheetComponent } from '../../../shared/components/sheet/sheet.component';
import { PendingRequests } from '../../../testing/pending-requests';
import { TRY_AGAIN_TOAST } from '../../../testing/recorded-toasts';
import { screenBed } from '../../../testing/screen-bed';
import { MEDIA_LOG, NOT_DELIVERED, SMS_LOG, TeacherSendHistoryPage } from './teacher-send-history.page';

/**
 * The space in schoolId is deliberate: it shows up as %20 in the attachment folder.
 */
const teacher: SelectedStudent = { userId: 'acc-2', userType: 3, id: 'tea-1', schoolId: 'sch 1' };

/**
 * The defaults describe one recipient reached by SMS, which is a full success.
 */
function smsLog(Id: string, SuccessCount = 1, OTTSuccessCount = 0, AllCount = 1): SendingLog {
  return { Id, SenderName: 'Trần Văn Hùng', DateSent: '08:00 02/01/2027', Message: `Tin ${Id}`, SuccessCount, OTTSuccessCount, AllCount };
}

function mediaLog(fields: Partial<MediaLog> = {}): MediaLog {
  return {
    fullname: 'Trần Văn Hùng',
    dateCreatedStr: '02/01/2027',
    timeCreatedStr: '08:00',
    successCount: 2,
    toUserTypeText: 'phụ huynh',
    title: 'Hội khỏe',
    content: '<p>Ảnh</p>',
    atts: [],
    toUserIds: ['p1', 'p2'],
    toUserType: 4,
    ...fields,
  };
}

/**
 * Without an errorCode the recipient counts as not delivered, just as with a code other than 1.
 */
function recipient(name: string, errorCode?: number): SendingLogDetail {
  return { name, errorCode, type: 'Phụ huynh', department: 'Lớp 3A', errorText: '' };
}

/**
 * Null stands for nobody signed in; leaving the argument out takes the teacher, since a default
 * replaces only undefined.
 */
function setUp(student: SelectedStudent | null = teacher) {
  const sms = new PendingRequests<RetAnswer<SendingLog> | null>();
  const media = new PendingRequests<MediaLog[] | null>();
  const smsDetail = new PendingRequests<SendingLogDetail[] | null>();
  const mediaDetail = new PendingRequests<MediaLogDetail[] | null>();
  const viewer = { open: vi.fn(() => Promise.resolve()) };
  const { fixture, page, el, render, enter, toasts } = screenBed(TeacherSendHistoryPage, {
    student,
    main: {
      getSMSSendingLog: sms.call,
      getMediaLog: media.call,
      getSendingLogDetail: smsDetail.call,
      getReciveList: mediaDetail.call,
    },
    providers: [{ provide: ImageViewerService, useValue: viewer }],
  });
  return {
    toasts,
    page,
    el,
    sms,
    media,
    smsDetail,
    mediaDetail,
    viewer,
    render,
    enter,
    // Trimmed, because template whitespace would otherwise break the exact comparisons.
    texts: (selector: string) => [...el.querySelectorAll(selector)].map((node) => node.textContent?.trim()),
    bounds: () => [...el.querySelectorAll('button.bound')].map((node) => node.textContent?.trim()),
    // Finds the sheets by their component class, so closed ones are listed as well.
    sheets: () =>
      fixture.debugElement
        .queryAll(By.directive(SheetComponent))
        .map((sheet) => sheet.componentInstance as SheetComponent)
        .map((sheet) => [sheet.title(), sheet.closeIcon()]),
  };
}

// Puts the real clock back even when a test stopped halfway.
afterEach(() => vi.useRealTimers());

describe('TeacherSendHistoryPage logs', () => {
  it('first loads the SMS log of the seven days up to now, then the multimedia log of the same range', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 3, 8, 0));
    const { page, sms, media, enter, render, bounds } = setUp();
    await enter();
    // Seven days before 3 January 2027 is 27 December 2026, so the range also has to cross the
    // year correctly.
    expect(sms.calls).toEqual([['tea-1', 3, '27/12/2026', '03/01/2027']]);
    expect(bounds()).toEqual(['27/12/2026', '03/01/2027']);

    page.segmentChanged(MEDIA_LOG);
    render();
    expect(media.calls).toEqual([['tea-1', 'sch 1', 0, '27/12/2026', '03/01/2027']]);
    // Switching to the other log must not ask for the SMS log again.
    expect(sms.calls).toHaveLength(1);
  });

  it('shows only the header and asks for nothing when nobody is signed in', async () => {
    const { el, sms, enter } = setUp(null);
    await enter();
    expect(sms.calls).toEqual([]);
    // The missing segment shows that the body of the page is left out, not merely empty.
    expect(el.querySelector('ion-segment')).toBeNull();
  });

  // The columns are the SMS, OTT and recipient counts, then the counter, the badge and the
  // outcome. With 4 and 1 of 4 the counter reads 5/4 and the badge 0 failed, yet the outcome is
  // partial because 5 is not 4. A null counts as 0 and number texts count as numbers.
  it.each([
    [3, 2, 7, '5/7', '2 Thất bại', 'partial'],
    [0, 0, 0, '0/0', 'Thành công', 'success'],
    [2, 2, 4, '4/4', 'Thành công', 'success'],
    [0, 0, 4, '0/4', 'Thất bại', 'failed'],
    [4, 1, 4, '5/4', '0 Thất bại', 'partial'],
    [3, null, 7, '3/7', '4 Thất bại', 'partial'],
    ['3', '2', '7', '5/7', '2 Thất bại', 'partial'],
  ])('%j SMS and %j OTT of %j show %s and %j on %s', async (ok, ott, all, counter, badge, outcome) => {
    const { el, sms, enter, render, texts } = setUp();
    await enter();
    sms.answer({ ret: [{ ...smsLog('a'), SuccessCount: ok, OTTSuccessCount: ott, AllCount: all } as SendingLog] });
    render();
    expect(texts('.sms-log .counter')).toEqual([counter]);
    expect(texts('.sms-log .badge')).toEqual([badge]);
    expect(el.querySelector(`.sms-log .avatar.${outcome}`)).not.toBeNull();
    expect(el.querySelector(`.sms-log .badge.${outcome}`)).not.toBeNull();
  });

  // The colour of a multimedia avatar follows the user type it was sent to; the success count is 2
  // in both cases.
  it.each([
    [3, 'success'],
    [4, 'partial'],
  ])('a multimedia row sent to user type %i has the %s avatar', async (toUserType, colour) => {
    const { el, page, media, enter, render, texts } = setUp();
    await enter();
    page.segmentChanged(MEDIA_LOG);
    media.answer([mediaLog({ toUserType })]);
    render();
    expect(el.querySelector(`.media-log .avatar.${colour}`)).not.toBeNull();
    expect(texts('.media-log .reach')).toEqual(['Gửi thành công: 2 phụ huynh']);
  });

  it('a failed load stops the bar with the try-again toast and keeps the rows; so does an answer without rows, silently', async () => {
    const { el, page, sms, toasts, enter, render } = setUp();
    await enter();
    sms.answer({ ret: [smsLog('a')] });
    // Loads again over rows already shown, so the failure has something to keep.
    page.refreshLog();
    sms.fail();
    render();
    expect(el.querySelector('ion-progress-bar')).toBeNull();
    expect(page.messages()).toEqual([smsLog('a')]);
    expect(toasts).toEqual([TRY_AGAIN_TOAST]);
    page.refreshLog();
    // An answer without ret is not an empty list: the rows stay and, unlike a failure, no toast
    // appears.
    sms.answer({});
    render();
    expect(el.querySelector('ion-progress-bar')).toBeNull();
    expect(page.messages()).toEqual([smsLog('a')]);
    expect(toasts).toHaveLength(1);
  });

  it('a failed first load leaves no bar and never the empty picture', async () => {
    const { el, sms, toasts, enter, render } = setUp();
    await enter();
    sms.fail();
    render();
    // The empty picture would claim that there are no logs, which a failed load does not show.
    expect(el.querySelector('ion-progress-bar, img.empty-picture')).toBeNull();
    expect(toasts).toEqual([TRY_AGAIN_TOAST]);
  });

  // The last column is the number of pictures: rows held by the hidden SMS log are enough to keep
  // the picture away.
  it.each([
    ['both logs empty', [], 1],
    ['the SMS log still holding rows', [smsLog('a')], 0],
  ])('an empty multimedia answer with %s shows the empty picture %i times', async (_, smsRows, pictures) => {
    const { el, page, sms, media, enter, render } = setUp();
    await enter();
    sms.answer({ ret: smsRows });
    page.segmentChanged(MEDIA_LOG);
    media.answer([]);
    render();
    expect(el.querySelectorAll('img.empty-picture')).toHaveLength(pictures);
    // SMS rows still held must not be drawn while the multimedia log is chosen.
    expect(el.querySelectorAll('ion-item')).toHaveLength(0);
  });

  // Answers that are no list must give no rows; a text in particular has a length and could pass
  // for one.
  it.each<[string, unknown]>([
    ['a text', 'Hội khỏe'],
    ['a record', { title: 'Hội khỏe' }],
  ])('a log answer of %s shows no rows', async (_, answer) => {
    const { el, page, sms, media, enter, render } = setUp();
    await enter();
    sms.answer({ ret: answer as SendingLog[] });
    page.segmentChanged(MEDIA_LOG);
    media.answer(answer as MediaLog[]);
    render();
    expect(page.messages()).toEqual([]);
    expect(page.medias()).toEqual([]);
    expect(el.querySelectorAll('ion-item')).toHaveLength(0);
  });

  it('shows only the latest load: an answer for an earlier choice that comes late is dropped', async () => {
    const { page, sms, media, enter } = setUp();
    await enter();
    page.segmentChanged(MEDIA_LOG);
    page.segmentChanged(SMS_LOG);
    // Index 0 is the SMS request from the entry, overtaken by two later choices.
    sms.answer({ ret: [smsLog('late')] }, 0);
    media.answer([mediaLog()]);
    // Both answers so far belong to overtaken loads, so the bar must wait for the third request.
    expect(page.loading()).toBe(true);
    expect([page.messages(), page.medias()]).toEqual([[], []]);
    sms.answer({ ret: [smsLog('new')] });
    expect(page.loading()).toBe(false);
    expect(page.messages().map((log) => log.Id)).toEqual(['new']);
  });

  it('entering again empties the SMS rows only and keeps the range and the log chosen', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 3, 8, 0));
    const { page, sms, media, enter } = setUp();
    await enter();
    sms.answer({ ret: [smsLog('a')] });
    page.segmentChanged(MEDIA_LOG);
    media.answer([mediaLog()]);
    // The new start of 10 January lies after the end of 3 January; the range is sent as it stands.
    page.dateChanged({ ...page.range(), from: new Date(2027, 0, 10) });

    // A range worked out anew would now run from 13 to 20 January, so the unchanged dates below
    // prove it was kept.
    vi.setSystemTime(new Date(2027, 0, 20, 8, 0));
    await enter();
    expect([page.messages(), page.messageFilters()]).toEqual([[], []]);
    expect([page.medias().length, page.mediaFilters().length]).toEqual([1, 1]);
    // The first call, from switching logs, is skipped; the two left come from the date change and
    // from entering again.
    expect(media.calls.slice(1)).toEqual([
      ['tea-1', 'sch 1', 0, '10/01/2027', '03/01/2027'],
      ['tea-1', 'sch 1', 0, '10/01/2027', '03/01/2027'],
    ]);
    // The second entry loads the log that is chosen, so the SMS log was asked for only on the
    // first.
    expect(sms.calls).toHaveLength(1);
  });
});

describe('TeacherSendHistoryPage details', () => {
  it('closes both detail sheets with a back chevron', async () => {
    const { sheets, enter } = setUp();
    await enter();
    expect(sheets()).toEqual([
      ['Chi tiết sms', 'chevron-back-outline'],
      ['Chi tiết tin đa phương tiện', 'chevron-back-outline'],
    ]);
  });

  it('the SMS sheet opens at once, empty, then lists the delivered recipients; the other choice lists the rest', async () => {
    const { page, sms, smsDetail, enter } = setUp();
    await enter();
    // 3 by SMS and 2 by OTT of 7 recipients: 5 delivered and 2 failed, as the sheet's status must
    // say.
    const row = smsLog('a', 3, 2, 7);
    sms.answer({ ret: [row] });
    page.showDetail(row);
    expect(page.showDetailLog()).toBe(true);
    expect(page.selectedStatus()).toEqual({ outcome: 'partial', all: 7, delivered: 5, failed: 2 });
    expect(smsDetail.calls).toEqual([['a']]);
    // The sheet is open before its request is answered, so its list is still empty here.
    expect(page.detailFilters()).toEqual([]);

    // Only code 1 counts as delivered; Bình with 5 and Châu without a code fall on the other side.
    smsDetail.answer([recipient('An', 1), recipient('Bình', 5), recipient('Châu'), recipient('Dũng', 1)]);
    expect(page.details()).toHaveLength(4);
    expect(page.detailFilters().map((each) => each.name)).toEqual(['An', 'Dũng']);
    // Changing the choice filters the four details already loaded.
    page.filterSuccessChange(NOT_DELIVERED);
    expect(page.detailFilters().map((each) => each.name)).toEqual(['Bình', 'Châu']);

    page.cancelDetailLog();
    expect(page.showDetailLog()).toBe(false);
  });

  it('a sheet opened for another row starts on delivered, empty, and never shows the first row’s late answer', async () => {
    const { page, smsDetail, toasts, enter } = setUp();
    await enter();
    page.showDetail(smsLog('a'));
    // Moves the first sheet off its default, so the second one has a choice to reset.
    page.filterSuccessChange(NOT_DELIVERED);
    page.cancelDetailLog();
    page.showDetail(smsLog('b'));
    // Index 0 is the request for row a, which the sheet now open for row b must ignore.
    smsDetail.answer([recipient('Của a', 1)], 0);
    expect(page.detailFilters()).toEqual([]);
    smsDetail.fail(1);
    expect(page.detailFilters()).toEqual([]);
    // 1 is the delivered choice, back in place although the first sheet was left on the other one.
    expect(page.detailSegment()).toBe(1);
    expect(toasts).toEqual([TRY_AGAIN_TOAST]);
  });

  it('the multimedia sheet asks for the joined recipients and shows the attachments under the school folder', async () => {
    const { page, mediaDetail, viewer, enter } = setUp();
    await enter();
    // The two names test the encoding: the space becomes %20 and the slash %2F, so "../x.png"
    // stays a single path segment below the school folder.
    const row = mediaLog({ atts: ['a b.png', '../x.png'], toUserIds: ['p1', 'p2'], toUserType: 4 });
    page.showMediaDetail(row);
    expect(page.showDetailMediaLog()).toBe(true);
    // The recipient ids travel as one text joined by commas, next to their user type.
    expect(mediaDetail.calls).toEqual([['p1,p2', 4]]);
    const folder = `${environment.webUrl}/Media/MediaMsg/sch%201`;
    expect(page.attachments()).toEqual([`${folder}/a%20b.png`, `${folder}/..%2Fx.png`]);
    const people = [{ fullName: 'Nguyễn Minh An', userTypeName: 'Phụ huynh', depName: 'lớp 3A' }];
    mediaDetail.answer(people);
    expect(page.mediaDetails()).toEqual(people);

    // The viewer must get the address exactly as listed, without a second encoding.
    page.openPicture(page.attachments()[0]);
    expect(viewer.open).toHaveBeenCalledExactlyOnceWith(`${folder}/a%20b.png`);
    page.cancelMediaDetailLog();
    expect(page.showDetailMediaLog()).toBe(false);
  });

  it('a multimedia row without recipient ids or attachments opens its sheet, and text answers list nobody', async () => {
    const { page, smsDetail, mediaDetail, enter } = setUp();
    await enter();
    // The casts pass a text for the attachments and null for the ids; the sheet must open all the
    // same, asking with an empty text and listing no attachment.
    page.showMediaDetail(mediaLog({ atts: 'a.png' as unknown as string[], toUserIds: null as unknown as string[] }));
    expect(page.showDetailMediaLog()).toBe(true);
    expect(mediaDetail.calls).toEqual([['', 4]]);
    expect(page.attachments()).toEqual([]);
    mediaDetail.answer('Nguyễn Minh An' as unknown as MediaLogDetail[]);
    expect(page.mediaDetails()).toEqual([]);

    page.showDetail(smsLog('a'));
    // The SMS sheet has to treat a text answer in the same way: nobody is listed.
    smsDetail.answer('Nguyễn Minh An' as unknown as SendingLogDetail[]);
    expect(page.detailFilters()).toEqual([]);
  });
});
