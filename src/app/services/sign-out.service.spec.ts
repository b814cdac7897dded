/*
 * Checks the order of a sign-out by letting the fakes of the server call, the store and the
 * navigation write into one shared list. The server's answer is a Subject that the test fires
 * itself, so the list can be read both while the request is pending and after it.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { RequestFailure } from '../shared/services/request-failure';
import { MainService } from './main.service';
import { SignOutService } from './sign-out.service';
import { StorageService } from './storage.service';

/**
 * The service is injected last, once its three fakes are provided.
 */
function setUp() {
  const calls: string[] = [];
  const answer = new Subject<unknown>();
  const mainService = {
    logoutAndUnregisDevice: vi.fn((token: string) => {
      calls.push(`unregister ${token}`);
      return answer;
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: MainService, useValue: mainService },
      { provide: StorageService, useValue: { logout: () => calls.push('logout') } },
      {
        provide: NavController,
        useValue: { navigateRoot: (path: string) => calls.push(`root ${path}`) },
      },
    ],
  });
  return { calls, answer, signOut: TestBed.inject(SignOutService) };
}

describe('SignOutService', () => {
  it.each([undefined, ''])(
    'without a push token (%j) signs out at once, sending nothing',
    (token) => {
      const { calls, signOut } = setUp();
      signOut.signOut(token, () => calls.push('close popover'));
      // The callback must run between the removals and the navigation; one list for all the fakes
      // makes that order visible.
      expect(calls).toEqual(['logout', 'close popover', 'root /']);
    },
  );

  it('with a push token signs out only once the server has unregistered it', () => {
    const { calls, answer, signOut } = setUp();
    signOut.signOut('tok-1');
    expect(calls).toEqual(['unregister tok-1']);
    // A Subject emits synchronously, so the sign-out is complete on the next line. The value
    // itself is ignored.
    answer.next(null);
    expect(calls).toEqual(['unregister tok-1', 'logout', 'root /']);
  });

  it('keeps the user signed in when the unregistration fails', () => {
    const { calls, answer, signOut } = setUp();
    signOut.signOut('tok-1', () => calls.push('close popover'));
    answer.error(
      new RequestFailure(0, 'Yêu cầu /api/Mobile/UnRegisterDevice không nhận được phản hồi (mã 0)'),
    );
    // Neither the removals nor the callback ran, so the popover stays open too.
    expect(calls).toEqual(['unregister tok-1']);
  });
});
