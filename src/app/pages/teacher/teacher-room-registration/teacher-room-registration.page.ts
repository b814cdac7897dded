/*
 * Supplies the room-specific parts of a booking screen whose flow is inherited from
 * RegistrationPage: the filters, the room choices and the search, save and delete requests. A
 * filter change stores its value and calls the inherited getRegistedRooms, for which search adds
 * both filters to the base conditions. The class also provides itself under the base type, so
 * child components can inject the page without knowing this class; forwardRef is needed because
 * the decorator names the class before it is defined.
 */
import { ChangeDetectionStrategy, Component, computed, forwardRef, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';
import { RegistrationSearch, Room, RoomRegistration } from '../../../services/models/registrations';
import { TextAreaFieldComponent } from '../../../shared/components/text-area-field/text-area-field.component';
import { RegistrationBody } from '../../../shared/registration/registration-record';
import { RegistrationFilterComponent } from '../../../shared/registration/registration-filter.component';
import { RegistrationFiltersComponent } from '../../../shared/registration/registration-filters.component';
import { RegistrationFormComponent } from '../../../shared/registration/registration-form.component';
import { RegistrationHeaderComponent } from '../../../shared/registration/registration-header.component';
import { RegistrationPage } from '../../../shared/registration/registration-page';
import { withChosen } from '../../../shared/registration/registration-search';
import { RegistrationRowComponent } from '../../../shared/registration/registration-row.component';
import { RegistrationSelectComponent } from '../../../shared/registration/registration-select.component';
import { readList } from '../../../shared/read-list';
import { isPresent } from '../../../shared/presence';
import { MoreRowsComponent } from '../../../shared/growing-rows/more-rows.component';

/** The school's room bookings, narrowed by room and by teacher. */
@Component({
  selector: 'app-teacher-room-registration',
  templateUrl: './teacher-room-registration.page.html',
  styleUrl: './teacher-room-registration.page.scss',
  imports: [
    RegistrationHeaderComponent,
    RegistrationFiltersComponent,
    RegistrationFilterComponent,
    RegistrationRowComponent,
    MoreRowsComponent,
    RegistrationFormComponent,
    RegistrationSelectComponent,
    TextAreaFieldComponent,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonText,
  ],
  providers: [{ provide: RegistrationPage, useExisting: forwardRef(() => TeacherRoomRegistrationPage) }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeacherRoomRegistrationPage extends RegistrationPage<RoomRegistration> {
  /**
   * Empty until getRooms is answered; a null answer or a failure leaves the rooms already held.
   */
  readonly rooms = signal<readonly Room[]>([]);
  /**
   * Undefined before a first choice and an empty text after choosing all rooms; both mean no
   * filter.
   */
  readonly filterRoomId = signal<string | undefined>(undefined);
  readonly filterStaffId = signal<string | undefined>(undefined);

  readonly roomChoices = computed(() => this.rooms().map((room) => ({ value: room.id, label: room.name })));

  protected readonly savedMessage = 'Đăng ký phòng thành công';
  protected readonly deletedMessage = 'Xóa đăng ký phòng thành công';

  roomChanged(roomId: string): void {
    // Must come before the search, which reads the signal when it builds its conditions.
    this.filterRoomId.set(roomId);
    this.getRegistedRooms();
  }

  staffChanged(staffId: string): void {
    this.filterStaffId.set(staffId);
    this.getRegistedRooms();
  }

  getRooms(): void {
    this.mainService.getListRooms(this.student()?.schoolId ?? '').subscribe({
      next: (rooms) => {
        // Null is no answer to show, so it does not empty the choices.
        if (isPresent(rooms)) this.rooms.set(readList(rooms));
      },
      error: this.loadFailed,
    });
  }

  /**
   * Runs on each entry, so the rooms are asked for again every time the page is entered.
   */
  protected loadChoices(): void {
    this.getRooms();
  }

  protected search(base: RegistrationSearch) {
    // withChosen leaves out filters without a choice: room r-1 and no teacher gives schoolId,
    // from, to and roomId, with no staffId key.
    return this.mainService.searchRoomRegistration(
      withChosen({ ...base, roomId: this.filterRoomId(), staffId: this.filterStaffId() }),
    );
  }

  /**
   * Only hands over the request; the toast, closing the form and reloading belong to the inherited
   * flow.
   */
  protected save(body: RegistrationBody<RoomRegistration>) {
    return this.mainService.saveRoomRegistration(body);
  }

  protected delete(id: string) {
    return this.mainService.deleteRoomRegistration(id);
  }
}
