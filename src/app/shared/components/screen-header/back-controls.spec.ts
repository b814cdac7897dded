import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { StudentMarkPage } from '../../../pages/student/student-mark/student-mark.page';
import { StudentReviewDetailPage } from '../../../pages/student/student-review-detail/student-review-detail.page';
import { StudentReviewPage } from '../../../pages/student/student-review/student-review.page';
import { TeacherAbsenceApprovePage } from '../../../pages/teacher/teacher-absence-approve/teacher-absence-approve.page';
import { TeacherPollingEditPage } from '../../../pages/teacher/teacher-polling-edit/teacher-polling-edit.page';
import { TeacherPollingPage } from '../../../pages/teacher/teacher-polling/teacher-polling.page';
import { screenBed } from '../../../testing/screen-bed';
import { settle } from '../../../testing/fake-store';

@Component({ template: '' })
class HomeStub {}

describe.each([
  ['leave approval', TeacherAbsenceApprovePage, 'chevron-back-outline', 'home'],
  ["parents' reviews", StudentReviewPage, 'chevron-back-outline', 'stack'],
  ['review detail', StudentReviewDetailPage, 'chevron-back-outline', 'stack'],
  ["parents' marks", StudentMarkPage, 'chevron-back-outline', 'stack'],
  ['embedded poll management', TeacherPollingPage, 'arrow-back', 'stack'],
  ['empty poll detail', TeacherPollingEditPage, 'arrow-back', 'stack'],
] as [string, Type<object>, string, 'home' | 'stack'][])('the %s header', (_, screen, icon, target) => {
  it(`shows "${icon}" and leads ${target === 'home' ? 'to the home tab' : 'back, or to the start screen'}`, async () => {
    const { el, render } = screenBed(screen, {
      routes: [{ path: 'main/tab1', component: HomeStub }],
      providers: [provideIonicAngular({ animated: false })],
    });
    render();
    const start = el.querySelector('ion-header ion-buttons[slot="start"]')!;
    if (target === 'stack') {
      const back = start.querySelector('ion-back-button') as HTMLIonBackButtonElement;
      expect([back.icon, back.defaultHref]).toEqual([icon, '/']);
      return;
    }
    expect((start.querySelector('ion-icon') as HTMLIonIconElement).name).toBe(icon);
    (start.querySelector('ion-button') as HTMLElement).click();
    await settle();
    expect(TestBed.inject(Router).url).toBe('/main/tab1');
  });
});
