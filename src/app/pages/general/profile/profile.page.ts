import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import key from 'ionicons-svg/key.svg';
import personAdd from 'ionicons-svg/person-add.svg';
import { SignInDevice } from '../../../services/models/account';
import { DeviceRecord } from '../../../services/models/device-record';
import { SelectedStudent } from '../../../services/models/selected-student';
import { AppReloadService } from '../../../services/native/app-reload.service';
import { PlatformService } from '../../../services/native/platform.service';
import { NotificationService } from '../../../services/notification.service';
import { SignOutService } from '../../../services/sign-out.service';
import { UserRecordService } from '../../../services/user-record.service';
import { avatarUrl } from '../../../shared/media-url';
import { SheetComponent } from '../../../shared/components/sheet/sheet.component';
import { TextFieldComponent } from '../../../shared/components/text-field/text-field.component';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';
import { Constant } from '../../../shared/constants/constant';
import { TRY_AGAIN_MESSAGE } from '../../../shared/constants/messages';
import { RequestFailure } from '../../../shared/services/request-failure';
import { SignInFlow } from '../../../shared/sign-in/sign-in-flow';
import { SingleSubmit } from '../../../shared/single-submit';
import { BasePageComponent } from '../../base-page/base-page.component';
import { passwordRuleFailure } from './password-rules';
import { boundClassName, profileLines } from './profile-lines';

/** The label of a role tile. */
function roleName(userType: number): string {
  return userType === Constant.USERTYPE_PARENT ? 'Học sinh' : 'Giáo viên';
}

@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
  imports: [
    ScreenHeaderComponent,
    SheetComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    TextFieldComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilePage extends BasePageComponent {
  private readonly records = inject(UserRecordService);
  private readonly notifications = inject(NotificationService);
  private readonly platform = inject(PlatformService);
  private readonly appReload = inject(AppReloadService);
  private readonly signOutService = inject(SignOutService);

  readonly userAvatar = computed(() => this.student()?.avatar ?? '');
  readonly avatarSrc = computed(() => avatarUrl(this.userAvatar()));
  /** Set once a refresh has stored the shown record. */
  private readonly bound = signal(false);
  readonly lines = computed(() => {
    const student = this.student();
    if (!student) return [];
    return profileLines(student, this.bound() ? boundClassName(student) : student.className);
  });

  readonly isShowModalPassword = signal(false);
  readonly oldPassword = signal('');
  readonly password = signal('');
  readonly repeatPassword = signal('');

  readonly otherUser = signal<SelectedStudent | undefined>(undefined);
  readonly isShowModalLogin = signal(false);
  readonly loginUsername = signal('');
  readonly loginPassword = signal('');
  /** The role that the add-role sheet adds, for a parent or a teacher. */
  readonly roleToAdd = computed(() => {
    const type = this.student()?.userType;
    if (type === Constant.USERTYPE_TEACHER) return 'Phụ huynh';
    return type === Constant.USERTYPE_PARENT ? 'Giáo viên' : undefined;
  });
  readonly currentRole = computed(() =>
    roleName(this.student()?.userType ?? Constant.USERTYPE_NONE),
  );
  readonly otherRole = computed(() =>
    roleName(this.otherUser()?.userType ?? Constant.USERTYPE_NONE),
  );

  private readonly passwordChange = new SingleSubmit();
  private readonly otherLogin = new SingleSubmit();
  private readonly flow = new SignInFlow(() => this.addSecondAccount());
  readonly doLoginCount = this.flow.doLoginCount;
  private fcmToken: string | undefined;
  private deviceInfo: DeviceRecord | undefined;
  private platformName = '';
  /** Set once a switch has begun: a second tap before the restart would swap back. */
  private switching = false;

  constructor() {
    super();
    addIcons({ key, personAdd });
    void this.localStorage.get<string>('fcmToken').then((token) => (this.fcmToken = token));
    void this.localStorage.get<DeviceRecord>('deviceInfo').then((record) => {
      this.deviceInfo = record;
      this.platformName = this.platform.isIos() ? 'IOS' : (record?.model ?? '');
    });
    void this.localStorage
      .get<SelectedStudent>(Constant.STORAGE_OTHER_USER)
      .then((record) => this.otherUser.set(record));
  }

  protected onEnter(student: SelectedStudent): void {
    this.bound.set(false);
    this.reloadProfile(student);
  }

  reloadProfile(held: SelectedStudent): void {
    this.mainService.getUserInfo(held.userType, held.userId).subscribe({
      next: (answer) =>
        void this.records
          .refresh(answer, held)
          .then((fresh) => fresh && this.bindStudentInfo(fresh)),
      error: (failure: RequestFailure) =>
        void this.notifications.showMessage(
          'danger',
          'Không lấy được thông tin tài khoản: ' + failure.message,
        ),
    });
  }

  bindStudentInfo(fresh: SelectedStudent): void {
    this.student.set(fresh);
    this.bound.set(true);
  }

  openPasswordSheet(): void {
    this.isShowModalPassword.set(true);
  }

  /** What was typed stays for the next opening; only a successful change empties it. */
  closePasswordSheet(): void {
    this.isShowModalPassword.set(false);
  }

  doChangePassword(): void {
    const student = this.student();
    if (!student) return;
    const password = this.password();
    const repeatPassword = this.repeatPassword();
    const broken = passwordRuleFailure(password, repeatPassword);
    if (broken) {
      void this.notifications.showMessage('danger', broken);
      return;
    }
    this.passwordChange.run(
      () => this.mainService.changePassword(student.userId, password, this.oldPassword(), repeatPassword),
      (answer) => {
        if (answer?.isValid) {
          this.closePasswordSheet();
          void this.notifications.showMessage('success', 'Thay đổi mật khẩu thành công');
          this.oldPassword.set('');
          this.password.set('');
          this.repeatPassword.set('');
          return;
        }
        const reason = answer?.errors?.[0]?.errorMessage;
        if (reason) void this.notifications.showMessage('danger', reason);
      },
      () => void this.notifications.showMessage('danger', TRY_AGAIN_MESSAGE),
    );
  }

  openLoginSheet(): void {
    this.isShowModalLogin.set(true);
  }

  /** Both fields keep what was typed, whatever the outcome. */
  closeLoginSheet(): void {
    this.isShowModalLogin.set(false);
  }

  /** A tap while an attempt runs (its silent repeat included) does nothing. */
  doOtherLogin(): Promise<void> {
    return this.otherLogin.hold(() => this.addSecondAccount());
  }

  private async addSecondAccount(): Promise<void> {
    this.flow.count();
    const current = this.student();
    if (!current) return;
    const kept = await this.flow.attempt(
      this.loginUsername(),
      this.loginPassword(),
      async () => this.deviceFields(),
      (answer) => this.records.addSecondAccount(answer, current),
    );
    switch (kept?.stored.outcome) {
      case 'stored':
        this.otherUser.set(kept.stored.record);
        this.closeLoginSheet();
        void this.notifications.showMessage('success', 'Thêm vai trò thành công');
        return;
      case 'unsupported':
        void this.notifications.showMessage('warning', 'Tài khoản này không được hỗ trợ');
        return;
      case 'incomplete':
        void this.notifications.showMessage(
          'danger',
          'Tài khoản chưa có thông tin, vui lòng liên hệ quản trị trường',
        );
    }
  }

  /** The token and the device as read when the screen was created, for every attempt. */
  private deviceFields(): SignInDevice {
    return {
      regId: this.fcmToken || 'web token',
      deviceId: this.deviceInfo?.uuid ?? '',
      deviceName: this.platformName,
    };
  }

  async changeUser(): Promise<void> {
    const other = this.otherUser();
    const current = this.student();
    if (this.switching || !other || !current) return;
    this.switching = true;
    const next = structuredClone(other);
    const previous = structuredClone(current);
    this.student.set(next);
    this.otherUser.set(previous);
    await this.records.switchAccount(next, previous);
    this.appReload.restart();
  }

  logout(): void {
    this.signOutService.signOut(this.fcmToken);
  }
}
