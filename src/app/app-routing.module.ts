import { NgModule } from '@angular/core';
import { Routes, provideRouter, withPreloading } from '@angular/router';
import { FirstScreenPreloading } from './first-screen-preloading';
import { RoutePage } from './pages/route/route.page';

/**
 * Each row loads its screen's own child routes when first needed, and all load in the background
 * once the first screen is shown. The start screen comes with the app: it opens every launch.
 */
export const appRoutes: Routes = [
  { path: '', pathMatch: 'full', component: RoutePage },
  { path: 'home', loadChildren: () => import('./home/home.routes').then((m) => m.routes) },
  { path: 'main', loadChildren: () => import('./tabs/tabs.routes').then((m) => m.routes) },
  { path: 'login', loadChildren: () => import('./pages/login/login.routes').then((m) => m.routes) },
  { path: 'student-message', loadChildren: () => import('./pages/student/student-message/student-message.routes').then((m) => m.routes) },
  { path: 'student-absence', loadChildren: () => import('./pages/student/student-absence/student-absence.routes').then((m) => m.routes) },
  { path: 'student-review', loadChildren: () => import('./pages/student/student-review/student-review.routes').then((m) => m.routes) },
  { path: 'student-schedule', loadChildren: () => import('./pages/student/student-schedule/student-schedule.routes').then((m) => m.routes) },
  { path: 'student-mark', loadChildren: () => import('./pages/student/student-mark/student-mark.routes').then((m) => m.routes) },
  { path: 'student-absence-request', loadChildren: () => import('./pages/student/student-absence-request/student-absence-request.routes').then((m) => m.routes) },
  { path: 'student-chat', loadChildren: () => import('./pages/student/student-chat/student-chat.routes').then((m) => m.routes) },
  { path: 'student-jit-meeting', loadChildren: () => import('./pages/student/student-jit-meeting/student-jit-meeting.routes').then((m) => m.routes) },
  { path: 'teacher-class-contact', loadChildren: () => import('./pages/teacher/teacher-class-contact/teacher-class-contact.routes').then((m) => m.routes) },
  { path: 'teacher-department-contact', loadChildren: () => import('./pages/teacher/teacher-department-contact/teacher-department-contact.routes').then((m) => m.routes) },
  { path: 'teacher-send-sms', loadChildren: () => import('./pages/teacher/teacher-send-sms/teacher-send-sms.routes').then((m) => m.routes) },
  { path: 'teacher-send-media', loadChildren: () => import('./pages/teacher/teacher-send-media/teacher-send-media.routes').then((m) => m.routes) },
  { path: 'student-polling', loadChildren: () => import('./pages/student/student-polling/student-polling.routes').then((m) => m.routes) },
  { path: 'student-fee', loadChildren: () => import('./pages/student/student-fee/student-fee.routes').then((m) => m.routes) },
  { path: 'teacher-absence', loadChildren: () => import('./pages/teacher/teacher-absence/teacher-absence.routes').then((m) => m.routes) },
  { path: 'teacher-review-cap2', loadChildren: () => import('./pages/teacher/teacher-review-cap2/teacher-review-cap2.routes').then((m) => m.routes) },
  { path: 'teacher-review-cap1', loadChildren: () => import('./pages/teacher/teacher-review-cap1/teacher-review-cap1.routes').then((m) => m.routes) },
  { path: 'teacher-send-history', loadChildren: () => import('./pages/teacher/teacher-send-history/teacher-send-history.routes').then((m) => m.routes) },
  { path: 'teacher-polling', loadChildren: () => import('./pages/teacher/teacher-polling/teacher-polling.routes').then((m) => m.routes) },
  { path: 'article-detail', loadChildren: () => import('./pages/general/article-detail/article-detail.routes').then((m) => m.routes) },
  { path: 'teacher-absence-approve', loadChildren: () => import('./pages/teacher/teacher-absence-approve/teacher-absence-approve.routes').then((m) => m.routes) },
  { path: 'student-library', loadChildren: () => import('./pages/student/student-library/student-library.routes').then((m) => m.routes) },
  { path: 'newsfeed', loadChildren: () => import('./pages/general/newsfeed/newsfeed.routes').then((m) => m.routes) },
  { path: 'feed-detail', loadChildren: () => import('./pages/general/feeddetail/feeddetail.routes').then((m) => m.routes) },
  { path: 'profile', loadChildren: () => import('./pages/general/profile/profile.routes').then((m) => m.routes) },
  { path: 'teacher-polling-mngt', loadChildren: () => import('./pages/teacher/teacher-polling-mngt/teacher-polling-mngt.routes').then((m) => m.routes) },
  // An address without the id must match nothing, which a child route would not ensure.
  { path: 'teacher-polling-detail/:id', loadComponent: () => import('./pages/teacher/teacher-polling-detail/teacher-polling-detail.page').then((m) => m.TeacherPollingDetailPage) },
  // An address without the id must match nothing, which a child route would not ensure.
  { path: 'student-polling-detail/:id', loadComponent: () => import('./pages/student/student-polling-detail/student-polling-detail.page').then((m) => m.StudentPollingDetailPage) },
  { path: 'image-modal', loadChildren: () => import('./pages/general/image-modal/image-modal.routes').then((m) => m.routes) },
  { path: 'schedule-news', loadChildren: () => import('./pages/teacher/schedule-news/schedule-news.routes').then((m) => m.routes) },
  { path: 'staff-attendance', loadChildren: () => import('./pages/teacher/staff-attendance/staff-attendance.routes').then((m) => m.routes) },
  { path: 'student-extra-activity', loadChildren: () => import('./pages/teacher/student-extra-activity/student-extra-activity.routes').then((m) => m.routes) },
  { path: 'teacher-homework', loadChildren: () => import('./pages/teacher/teacher-homework/teacher-homework.routes').then((m) => m.routes) },
  { path: 'teacher-homework-detail', loadChildren: () => import('./pages/teacher/teacher-homework-detail/teacher-homework-detail.routes').then((m) => m.routes) },
  { path: 'student-homework', loadChildren: () => import('./pages/student/student-homework/student-homework.routes').then((m) => m.routes) },
  { path: 'teacher-room-registration', loadChildren: () => import('./pages/teacher/teacher-room-registration/teacher-room-registration.routes').then((m) => m.routes) },
  { path: 'teacher-observation', loadChildren: () => import('./pages/teacher/teacher-observation/teacher-observation.routes').then((m) => m.routes) },
  { path: 'student-camera-log', loadChildren: () => import('./pages/student/student-camera-log/student-camera-log.routes').then((m) => m.routes) },
];

// Not `RouterModule.forRoot`: its scroll-position keeping reads the layout at every navigation,
// the first screen's included, and no screen here scrolls the window.
@NgModule({
  providers: [provideRouter(appRoutes, withPreloading(FirstScreenPreloading))],
})
export class AppRoutingModule {}
