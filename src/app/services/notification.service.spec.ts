/*
 * Checks that messages requested back to back each get their own toast, with a fake
 * `ToastController` in place of Ionic's.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { NotificationService } from './notification.service';

describe('NotificationService', () => {
  it('presents one toast per message, in its colour, for 2000 ms, in the order of the calls', async () => {
    const present = vi.fn(() => Promise.resolve());
    const create = vi.fn(() => Promise.resolve({ present }));
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: { create } }] });
    const notification = TestBed.inject(NotificationService);

    // Callers do not wait, not even for the first toast, whose code is still loading.
    await Promise.all([
      notification.showMessage('success', 'Gửi tin thành công'),
      notification.showMessage('danger', 'Có lỗi xảy ra, vui lòng thử lại'),
    ]);

    // Comparing the whole call list also checks the order: both requests start before the toast
    // code is ready, yet 'success' must reach `create` ahead of 'danger'.
    expect(create.mock.calls).toEqual([
      [{ color: 'success', message: 'Gửi tin thành công', duration: 2000 }],
      [{ color: 'danger', message: 'Có lỗi xảy ra, vui lòng thử lại', duration: 2000 }],
    ]);
    // Creating a toast does not show it, so presenting is counted separately.
    expect(present).toHaveBeenCalledTimes(2);
  });
});
