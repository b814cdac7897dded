/*
 * Runs the send-right guard through the real route table, with only storage and notifications
 * replaced, so it covers the routes' wiring as well as the rule. Each case stores a record, enters
 * the app at a chosen address and compares the router's final URL with the expected one. A refusal
 * must also produce one toast with the exact text, while an opened screen must produce none.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonic } from '../../provide-ionic';
import { appRoutes } from '../../app-routing.module';
import { SelectedStudent } from '../../services/models/selected-student';
import { NotificationService } from '../../services/notification.service';
import { StorageService } from '../../services/storage.service';
import { FakeStore } from '../../testing/fake-store';

const SEND_ADDRESSES = ['/teacher-class-contact', '/teacher-department-contact', '/teacher-send-sms/1004', '/teacher-send-media'];

/**
 * The base record is a teacher with no right field at all, so `teacher({})` exercises the absent
 * value, which the guard refuses just as it does false.
 */
const teacher = (fields: Partial<SelectedStudent>): SelectedStudent => ({ userId: 'u1', userType: 3, id: 't1', ...fields });

describe('the right to send notices on the send screens', () => {
  let showMessage: ReturnType<typeof vi.fn>;

  // Without a record the store starts empty, which stands for nobody being signed in.
  function configure(record: SelectedStudent | undefined): void {
    showMessage = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideRouter(appRoutes),
        provideIonic(),
        { provide: StorageService, useValue: new FakeStore(record ? { selected_student: record } : {}) },
        { provide: NotificationService, useValue: { showMessage } },
      ],
    });
  }

  async function open(record: SelectedStudent | undefined, address: string): Promise<string> {
    configure(record);
    // Landing on "/login" first completes a navigation, so `router.navigated` is true when the
    // guard runs. A refusal then returns false and the URL stays at "/login".
    const harness = await RouterTestingHarness.create('/login');
    await harness.navigateByUrl(address);
    return TestBed.inject(Router).url;
  }

  describe.each(SEND_ADDRESSES)('%s', (address) => {
    it.each<[string, SelectedStudent | undefined, boolean]>([
      ['a teacher with the right', teacher({ allowSendSMS: true }), true],
      ['a teacher whose right is false', teacher({ allowSendSMS: false }), false],
      ['a teacher without the field', teacher({}), false],
      ['an administrator without the right', teacher({ userType: 2, allowSendSMS: false }), true],
      ['school staff without the field', teacher({ userType: 9 }), true],
      ['nobody signed in', undefined, true],
    ])('%s', async (_who, record, opens) => {
      const url = await open(record, address);
      expect(url).toBe(opens ? address : '/login');
      if (opens) expect(showMessage).not.toHaveBeenCalled();
      else expect(showMessage).toHaveBeenCalledExactlyOnceWith('danger', 'Bạn không có quyền gửi tin. Liên hệ quản trị trường để mở khóa tính năng này');
    });
  });

  // Here the send address is the very first navigation, so there is no screen to stay on and the
  // guard answers with the URL tree of "/".
  it('sends a refused first navigation to the start screen', async () => {
    configure(teacher({}));
    await RouterTestingHarness.create('/teacher-send-sms');
    expect(TestBed.inject(Router).url).toBe('/');
  });
});
