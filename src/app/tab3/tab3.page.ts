/*
 * Draws a searchable contact list in two groups, split by user type, and passes a chosen number to
 * the dialer. An entry empties the list and runs the base class's entry step, and onEnter then
 * requests the student's contacts. Loaded or filtered rows go through regroup into two signals,
 * which join into one paged sequence that is cut again into the two groups for drawing. The two
 * signals are set by hand, so a load or a search has to be followed by regroup.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { map } from 'rxjs';
import { BasePageComponent } from '../pages/base-page/base-page.component';
import { ContactEntry } from '../services/models/notices';
import { SelectedStudent } from '../services/models/selected-student';
import { DialerService } from '../services/native/dialer.service';
import { ScreenHeaderComponent } from '../shared/components/screen-header/screen-header.component';
import { Constant } from '../shared/constants/constant';
import { contactListUserId } from '../shared/contact-list-user-id';
import { FilteredList } from '../shared/filtered-list/filtered-list';
import { matchesText } from '../shared/filtered-list/list-filters';
import { ListStatusComponent } from '../shared/filtered-list/list-status.component';
import { GrowingRows } from '../shared/growing-rows/growing-rows';
import { MoreRowsComponent } from '../shared/growing-rows/more-rows.component';
import { toShortName as initialsOf } from '../shared/to-short-name';
import { ContactRowComponent } from './contact-row.component';

const SEARCHED: readonly (keyof ContactEntry)[] = ['FullName', 'MainMobiphoneNo'];

/** The people the user may call, staff and pupils' entries apart, searched on the phone. */
@Component({
  selector: 'app-tab3',
  templateUrl: './tab3.page.html',
  styleUrl: './tab3.page.scss',
  imports: [
    ScreenHeaderComponent,
    ListStatusComponent,
    ContactRowComponent,
    MoreRowsComponent,
    IonContent,
    IonSearchbar,
    IonList,
    IonListHeader,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab3Page extends BasePageComponent {
  private readonly dialer = inject(DialerService);
  private readonly list = new FilteredList<ContactEntry>();

  readonly contacts = this.list.rows;
  readonly contactFilters = this.list.shown;
  readonly loading = this.list.loading;
  readonly upToDate = this.list.upToDate;
  /** The shown groups change only with a load or a search, not when an entry empties the lists. */
  readonly teachers = signal<readonly ContactEntry[]>([]);
  readonly students = signal<readonly ContactEntry[]>([]);
  readonly keyword = signal('');
  /** Both groups in the order drawn, staff first, drawn a page at a time. */
  readonly shown = new GrowingRows(
    computed(() => [...this.teachers(), ...this.students()]),
    { key: (row) => row.Id },
  );
  /**
   * The staff count is the cutting point in the joined sequence. With 30 staff and 40 rows drawn
   * so far, this takes rows 0 to 29 and the pupils' slice the last 10; with only 20 rows drawn,
   * the pupils' slice is empty.
   */
  readonly shownTeachers = computed(() => this.shown.rows().slice(0, this.teachers().length));
  readonly shownStudents = computed(() => this.shown.rows().slice(this.teachers().length));
  /** The pupils' initials, written as in their names, worked out once per regroup. */
  readonly pupilInitials = computed(() => this.students().map((row) => this.toShortName(row.FullName)));

  override async ionViewWillEnter(): Promise<void> {
    // There is no regroup after this, so both groups keep their former rows until the load's
    // callback replaces them.
    this.list.clear();
    await super.ionViewWillEnter();
  }

  protected onEnter(student: SelectedStudent): void {
    this.getList(student);
  }

  getList(student: SelectedStudent): void {
    const request = this.mainService.getListContact(contactListUserId(student), student.userType);
    // The callback carries the loaded rows into the two groups. A null answer maps to undefined
    // instead of throwing inside the pipe.
    this.list.load(request.pipe(map((answer) => answer?.ret)), () => this.regroup());
  }

  searchbarTextChange(text: string | null | undefined): void {
    this.keyword.set(text ?? '');
    this.list.filter((row) => matchesText(row, SEARCHED, text));
    // Has to come after the filter call, because it reads the rows that call leaves; the other way
    // round the groups would lag one search behind.
    this.regroup();
  }

  toShortName(name: string | null | undefined): string {
    return initialsOf(name);
  }

  callToNumber(number: string): void {
    this.dialer.call(number);
  }

  private regroup(): void {
    const shown = this.contactFilters();
    // Anything that is not a pupil counts as staff, even an entry without a user type, so the two
    // filters place each row in exactly one group.
    this.teachers.set(shown.filter((row) => row.UserType !== Constant.USERTYPE_STUDENT));
    this.students.set(shown.filter((row) => row.UserType === Constant.USERTYPE_STUDENT));
  }
}
