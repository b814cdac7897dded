/*
 * Checks the address the embedded poll page is given for different users, and that the edit child
 * route draws its own header over an empty body. `setUp` mounts the routes under
 * 'teacher-polling', which lets the second suite reach the edit page through the router.
 */
import { RouterTestingHarness } from '@angular/router/testing';
import { environment } from '../../../../environments/environment';
import { SelectedStudent } from '../../../services/models/selected-student';
import { screenBed } from '../../../testing/screen-bed';
import { TeacherPollingPage } from './teacher-polling.page';
import { routes } from './teacher-polling.routes';

const staff = (userType: number, id = 'tea-1'): SelectedStudent => ({ userId: 'acc-2', userType, id, schoolId: 'sch-1' });
const page = `${environment.webUrl}/public/PollingMngt.aspx`;

function setUp(stored?: SelectedStudent) {
  // No server operations are given: the screen must ask the server nothing.
  const { el, enter } = screenBed(TeacherPollingPage, {
    student: stored,
    routes: [{ path: 'teacher-polling', children: routes }],
  });
  return {
    el,
    enter,
    // Read anew at each call, after `enter` has drawn the page. `getAttribute` gives null for an
    // absent src, which the test without a stored user relies on.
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
    // Joined in unescaped, this id would add a second `ut` parameter with the value 2. The test
    // expects one `ut` of '3' and the whole id back in `userId`.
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
  it('is the "edit" child route, a header with a back arrow over an empty body', async () => {
    // Called only to configure the routes; the harness then navigates and renders the lazily
    // loaded page itself.
    setUp();
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/teacher-polling/edit');
    const el = harness.routeNativeElement!;
    expect(el.querySelector('ion-title')?.textContent).toBe('Chi tiết cuộc thăm dò');
    expect((el.querySelector('ion-back-button') as HTMLIonBackButtonElement).icon).toBe('arrow-back');
    expect(el.querySelector('ion-content')?.children).toHaveLength(0);
  });
});
