/*
 * Reads the selected student and the fee from storage when the page is created and keeps each in a
 * signal. The payable flag and the payment text are computed from the fee signal, so they follow
 * once the read ends. The two reads run side by side and may finish in either order, so code that
 * needs both must cope with only one being there.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { FEE_KEY, StudentFeeRow } from '../../../services/models/fees';
import { SelectedStudent } from '../../../services/models/selected-student';
import { NotificationService } from '../../../services/notification.service';
import { StorageService } from '../../../services/storage.service';
import { Constant } from '../../../shared/constants/constant';
import {
  FeeStatusBadgeComponent,
  feeStatus,
} from '../../../shared/components/fee-status-badge/fee-status-badge.component';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';
import { TextFieldComponent } from '../../../shared/components/text-field/text-field.component';

/**
 * The fee tapped last in the list, as it was handed over; the id in the path selects nothing.
 * No payment gateway is connected, so paying only says so.
 */
@Component({
  selector: 'app-fee-detail',
  templateUrl: './fee-detail.page.html',
  styleUrl: './fee-detail.page.scss',
  imports: [
    ScreenHeaderComponent,
    FeeStatusBadgeComponent,
    TextFieldComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeeDetailPage implements OnInit {
  private readonly storage = inject(StorageService);
  private readonly notifications = inject(NotificationService);

  /** The fee's id from the path; the shown fee is the stored one whatever it says. */
  readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  /**
   * Undefined until the read ends, and it stays so when nothing is stored or the read fails.
   */
  readonly msg = signal<StudentFeeRow | undefined>(undefined);
  readonly student = signal<SelectedStudent | undefined>(undefined);
  /**
   * The undefined check comes first, so feeStatus is given only a real row; while there is no fee
   * the page is not payable.
   */
  protected readonly payable = computed(() => {
    const fee = this.msg();
    return fee !== undefined && feeStatus(fee) === 'unpaid';
  });

  /**
   * The fallback to '' keeps the word "undefined" out of the text while no fee is there. With
   * Second 'HP-2025-09' it reads 'Đóng học phí HP-2025-09'.
   */
  protected readonly paymentContent = computed(() => 'Đóng học phí ' + (this.msg()?.Second ?? ''));

  ngOnInit(): void {
    // The second handler absorbs a failed read, which leaves the signal undefined instead of
    // raising an unhandled rejection.
    this.storage.getSelectedStudent().then(
      (student) => this.student.set(student),
      () => undefined,
    );
    // Started without waiting for the student, so a failure of one read still lets the other fill
    // its signal.
    this.storage.get<StudentFeeRow>(FEE_KEY).then(
      (fee) => this.msg.set(fee),
      () => undefined,
    );
  }

  doPayment(): void {
    void this.notifications.showMessage(Constant.WARNING, 'Tính năng cần kết nối với cổng thanh toán.');
  }
}
