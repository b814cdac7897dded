/*
 * Renders a range of screens and checks the control at the start of their headers. The first table
 * holds screens whose button runs their own `backToHomePage` and leads to the home tab; the second
 * holds screens with an `ion-back-button`, which follows the navigation stack. Both go through
 * `rendered`, which draws a screen with a fake navigation and returns its start slot, the page and
 * that fake. A screen whose icon or way back changes needs its row changed or moved to the other
 * table.
 */
import { Type } from '@angular/core';
import { provideIonic } from '../../../provide-ionic';
import { HomePage } from '../../../home/home.page';
import { NewsfeedPage } from '../../../pages/general/newsfeed/newsfeed.page';
import { ProfilePage } from '../../../pages/general/profile/profile.page';
import { StudentCameraLogPage } from '../../../pages/student/student-camera-log/student-camera-log.page';
import { StudentHomeworkPage } from '../../../pages/student/student-homework/student-homework.page';
import { StudentMarkPage } from '../../../pages/student/student-mark/student-mark.page';
import { StudentReviewDetailPage } from '../../../pages/student/student-review-detail/student-review-detail.page';
import { StudentReviewPage } from '../../../pages/student/student-review/student-review.page';
import { ScheduleNewsPage } from '../../../pages/teacher/schedule-news/schedule-news.page';
import { StaffAttendancePage } from '../../../pages/teacher/staff-attendance/staff-attendance.page';
import { StudentExtraActivityPage } from '../../../pages/teacher/student-extra-activity/student-extra-activity.page';
import { TeacherAbsenceApprovePage } from '../../../pages/teacher/teacher-absence-approve/teacher-absence-approve.page';
import { TeacherAbsencePage } from '../../../pages/teacher/teacher-absence/teacher-absence.page';
import { TeacherClassContactPage } from '../../../pages/teacher/teacher-class-contact/teacher-class-contact.page';
import { TeacherDepartmentContactPage } from '../../../pages/teacher/teacher-department-contact/teacher-department-contact.page';
import { TeacherHomeworkPage } from '../../../pages/teacher/teacher-homework/teacher-homework.page';
import { TeacherPollingEditPage } from '../../../pages/teacher/teacher-polling-edit/teacher-polling-edit.page';
import { TeacherPollingMngtPage } from '../../../pages/teacher/teacher-polling-mngt/teacher-polling-mngt.page';
import { TeacherPollingPage } from '../../../pages/teacher/teacher-polling/teacher-polling.page';
import { TeacherReviewCap2Page } from '../../../pages/teacher/teacher-review-cap2/teacher-review-cap2.page';
import { TeacherSendHistoryPage } from '../../../pages/teacher/teacher-send-history/teacher-send-history.page';
import { Tab2Page } from '../../../tab2/tab2.page';
import { Tab3Page } from '../../../tab3/tab3.page';
import { Tab4Page } from '../../../tab4/tab4.page';
import { screenBed } from '../../../testing/screen-bed';

/**
 * Limiting the search to the start slot keeps buttons at the end of the bar out of the checks.
 */
const startButton = (el: HTMLElement) => el.querySelector('ion-header ion-buttons[slot="start"]')!;

function rendered(screen: Type<object>) {
  // Records where a tap leads without leaving the screen, and resolves to true as a completed
  // navigation does.
  const nav = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
  const { el, page, render } = screenBed(screen, { nav, providers: [provideIonic()] });
  // Bindings and conditional blocks take effect when the screen is drawn, so the start slot is
  // looked up only after this call.
  render();
  return { start: startButton(el), page, nav };
}

// A row gives the label for the test name, the page class and the expected icon. The cast at the
// end types the page classes as `Type<object>`, so that unrelated screens fit one table and
// `rendered` accepts them.
describe.each([
  ['notices', Tab2Page, 'arrow-back'],
  ['contacts', Tab3Page, 'arrow-back'],
  ['conversations', Tab4Page, 'arrow-back'],
  ['news feed', NewsfeedPage, 'arrow-back'],
  ['profile', ProfilePage, 'arrow-back'],
  ['push test screen', HomePage, 'arrow-back'],
  ['class and pupil picker', TeacherClassContactPage, 'arrow-back'],
  ['department and staff picker', TeacherDepartmentContactPage, 'arrow-back'],
  ['homework announcement', ScheduleNewsPage, 'arrow-back'],
  ['sending history', TeacherSendHistoryPage, 'arrow-back'],
  ["pupils' roll-call", TeacherAbsencePage, 'arrow-back'],
  ['activities roll-call', StudentExtraActivityPage, 'arrow-back'],
  ['staff roll-call', StaffAttendancePage, 'arrow-back'],
  ['leave approval', TeacherAbsenceApprovePage, 'chevron-back-outline'],
  ['camera log', StudentCameraLogPage, 'arrow-back'],
  ["teacher's homework", TeacherHomeworkPage, 'arrow-back'],
  ["parents' homework", StudentHomeworkPage, 'arrow-back'],
  ["teachers' reviews", TeacherReviewCap2Page, 'chevron-back-outline'],
  ['poll management', TeacherPollingMngtPage, 'arrow-back'],
] as [string, Type<object>, string][])('the %s header', (_, screen, icon) => {
  it(`shows "${icon}" and runs the screen's way back to the home tab`, () => {
    const { start, page, nav } = rendered(screen);
    // The spy still calls the real method, so one tap shows both that the method runs and which
    // tab it leads to. It can be set after drawing because the method is looked up on the page at
    // the time of the tap, but it has to be in place before the click.
    const back = vi.spyOn(page as { backToHomePage(): void }, 'backToHomePage');
    expect((start.querySelector('ion-icon') as HTMLIonIconElement).name).toBe(icon);
    expect(start.querySelector('ion-button')?.getAttribute('aria-label')).toBe('Trang chủ');
    (start.querySelector('ion-button') as HTMLElement).click();
    expect(back).toHaveBeenCalledOnce();
    // Demanding exactly one call also rules out a tap that navigates twice.
    expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/main/tab1');
  });
});

describe.each([
  ["parents' reviews", StudentReviewPage, 'chevron-back-outline'],
  ['review detail', StudentReviewDetailPage, 'chevron-back-outline'],
  ["parents' marks", StudentMarkPage, 'chevron-back-outline'],
  ['embedded poll management', TeacherPollingPage, 'arrow-back'],
  ['empty poll detail', TeacherPollingEditPage, 'arrow-back'],
] as [string, Type<object>, string][])('the %s header', (_, screen, icon) => {
  it(`shows "${icon}" and leads back, or to the start screen`, () => {
    const back = rendered(screen).start.querySelector('ion-back-button') as HTMLIonBackButtonElement;
    // `defaultHref` is where Ionic's back button goes when the stack holds nothing behind the
    // screen. Only the two settings are compared; no tap is made, since the going back itself is
    // Ionic's work.
    expect([back.icon, back.defaultHref]).toEqual([icon, '/']);
  });
});
