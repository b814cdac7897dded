import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular';
import { environment } from '../../../../environments/environment';
import { MainService } from '../../../services/main.service';
import { SelectedStudent } from '../../../services/models/selected-student';
import { StorageService } from '../../../services/storage.service';
import { FakeStore } from '../../../testing/fake-store';
import { TeacherPollingPage } from './teacher-polling.page';
import { routes } from './teacher-polling.routes';

const staff = (userType: number, id = 'tea-1'): SelectedStudent => ({ userId: 'acc-2', userType, id, schoolId: 'sch-1' });
const page = `${environment.webUrl}/public/PollingMngt.aspx`;

function setUp(stored?: SelectedStudent) {
  const store = new FakeStore(stored ? { selected_student: stored } : {});
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: 'teacher-polling', children: routes }]),
      { provide: StorageService, useValue: store },
      // The screen asks the server for nothing: any call would throw here.
      { provide: MainService, useValue: {} },
      { provide: NavController, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(TeacherPollingPage);
  const el = fixture.nativeElement as HTMLElement;
  return {
    el,
    enter: async () => {
      await fixture.componentInstance.ionViewWillEnter();
      fixture.detectChanges();
    },
    frameSrc: () => el.querySelector('iframe')!.getAttribute('src'),
  };
}

describe('TeacherPollingPage', () => {
  it.each([
    ['a school administrator', 2],
    ['a teacher', 3],
    ['a member of the school staff', 9],
  ])('shows the poll management page of the school for %s', async (_case, userType) => {
    const { el, enter, frameSrc } = setUp(staff(userType));
    await enter();
    expect(el.querySelector('ion-title')?.textContent).toBe('Thăm dò ý kiến');
    expect(frameSrc()).toBe(`${page}?schoolId=sch-1&ut=${userType}&userId=tea-1`);
  });

  it('carries an id with a key separator as one value', async () => {
    const { enter, frameSrc } = setUp(staff(3, 'a&ut=2'));
    await enter();
    const query = new URL(frameSrc()!).searchParams;
    expect([query.getAll('ut'), query.get('userId')]).toEqual([['3'], 'a&ut=2']);
  });

  it('shows an empty frame until somebody is stored', async () => {
    const { enter, frameSrc } = setUp();
    await enter();
    expect(frameSrc()).toBeNull();
  });
});

describe('TeacherPollingEditPage', () => {
  it('is the "edit" child route, a header with a back chevron over an empty body', async () => {
    setUp();
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/teacher-polling/edit');
    const el = harness.routeNativeElement!;
    expect(el.querySelector('ion-title')?.textContent).toBe('Chi tiết cuộc thăm dò');
    expect((el.querySelector('ion-back-button') as HTMLIonBackButtonElement).icon).toBe('chevron-back-outline');
    expect(el.querySelector('ion-content')?.children).toHaveLength(0);
  });
});
