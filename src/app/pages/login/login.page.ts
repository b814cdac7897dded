import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { NavController } from '@ionic/angular/nav-controller';
import { DeviceRecord } from '../../services/models/device-record';
import { SignInDevice } from '../../services/models/account';
import { PlatformService } from '../../services/native/platform.service';
import { NotificationService } from '../../services/notification.service';
import { StorageService } from '../../services/storage.service';
import { UserRecordService } from '../../services/user-record.service';
import { SignInFlow } from '../../shared/sign-in/sign-in-flow';

/** Sign-in; skips to the home tab when a user is already stored. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  imports: [IonContent, IonItem, IonInput, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage implements OnInit {
  private readonly storage = inject(StorageService);
  private readonly records = inject(UserRecordService);
  private readonly notifications = inject(NotificationService);
  private readonly platform = inject(PlatformService);
  private readonly nav = inject(NavController);
  private readonly flow = new SignInFlow(() => void this.doLogin());
  readonly doLoginCount = this.flow.doLoginCount;

  readonly username = signal('');
  /** Goes into the sign-in request only; never stored. */
  readonly password = signal('');
  private device: DeviceRecord | undefined;

  ngOnInit(): void {
    void this.storage.getSelectedStudent().then((student) => {
      if (student) void this.nav.navigateRoot('/main/tab1');
    });
    void this.storage.get<DeviceRecord>('deviceInfo').then((device) => (this.device = device));
  }

  showAlertPassword(): void {
    void this.notifications.showMessage(
      'warning',
      'Vui lòng liên hệ quản trị trường để cấp lại mật khẩu',
    );
  }

  async doLogin(): Promise<void> {
    this.flow.count();
    if (!this.username()) {
      void this.notifications.showMessage('danger', 'Tên đăng nhập không được để trống');
      return;
    }
    const signedIn = await this.flow.attempt(
      this.username(),
      this.password(),
      () => this.deviceFields(),
      (answer) => this.records.signIn(answer),
    );
    if (!signedIn) return;
    if (signedIn.stored) {
      void this.nav.navigateRoot('/main/tab1');
      return;
    }
    const text = 'Tài khoản chưa có thông tin, vui lòng liên hệ quản trị trường';
    void this.notifications.showMessage('danger', text);
  }

  private async deviceFields(): Promise<SignInDevice> {
    const token = await this.storage.get<string>('fcmToken');
    // On the very first start the record may be stored only after the screen read it.
    this.device ??= await this.storage.get<DeviceRecord>('deviceInfo');
    return {
      regId: token || 'web token',
      deviceId: this.device?.uuid ?? '',
      deviceName: this.platform.isIos() ? 'IOS' : (this.device?.model ?? ''),
    };
  }
}
