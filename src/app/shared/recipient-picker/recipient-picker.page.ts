import { Directive, computed, inject, signal, viewChild } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { BasePageComponent } from '../../pages/base-page/base-page.component';
import {
  RECIPIENT_SELECTION_KEY,
  RecipientRow,
  RecipientSelection,
} from '../../services/models/messaging';
import { SelectedStudent } from '../../services/models/selected-student';
import { Constant } from '../constants/constant';
import { FilteredList } from '../filtered-list/filtered-list';
import { matchesText } from '../filtered-list/list-filters';
import { ReceiveWord } from '../messaging/receive-word';
import { RecordHandoffService } from '../navigation/record-handoff.service';
import { RecipientSheetComponent } from './recipient-sheet.component';
import { SendKindSheetService, composerPath } from './send-kind-sheet.service';
import { GrowingRows } from '../growing-rows/growing-rows';

type Answer<T> = Observable<readonly T[] | null | undefined>;

const ticked = (rows: readonly RecipientRow[]) => rows.filter((row) => row.checked === true);

/**
 * A recipient picker: groups (classes, departments) loaded on each entry, and
 * the people of one group in a sheet. Whole groups or people of the open group
 * are ticked, then handed to the chosen composer under "selected_ids".
 * Counts always reflect the ticked rows shown, whatever replaced or filtered them.
 */
@Directive()
export abstract class RecipientPickerPage<
  G extends RecipientRow,
  M extends RecipientRow,
> extends BasePageComponent {
  private readonly handoff = inject(RecordHandoffService);
  private readonly sendKinds = inject(SendKindSheetService);

  protected readonly groups = new FilteredList<G>();
  private readonly members = new FilteredList<M>();
  private memberLoad: Subscription | undefined;
  private readonly contactSheet = viewChild.required(RecipientSheetComponent);

  /** One search text for the group list and the sheet. */
  readonly keyword = signal('');
  readonly loading = this.groups.loading;
  readonly contacts = this.members.rows;
  readonly contactFilters = this.members.shown;
  /** Ticks change rows in place and keep the rows drawn; counts and ticks take every row shown. */
  readonly shownGroups = new GrowingRows(this.groups.shown, { key: (row) => row.id });
  readonly shownMembers = new GrowingRows(this.contactFilters, { key: (row) => row.id });
  readonly isModalContactOpen = signal(false);
  /** The screen's, not a group's: each tap flips it, whatever is shown. */
  readonly checkAll = signal(false);
  readonly checkedCount = computed(() => this.getCheckedCount());
  readonly classCheckedCount = computed(() => this.getClassCheckedCount());
  /** Set by closing the sheet where that hides the group count; the next group tick recounts. */
  private readonly groupCountHidden = signal(false);
  /** Whether closing the people's sheet hides the group count and send button until the next tick. */
  protected readonly closingHidesGroupCount: boolean = false;

  /** The words a hand-over of whole groups and of people carries. */
  protected abstract readonly groupWord: ReceiveWord;
  protected abstract readonly memberWord: ReceiveWord;
  protected abstract readonly groupSearch: readonly (keyof G)[];
  protected abstract readonly memberSearch: readonly (keyof M)[];
  protected abstract requestGroups(student: SelectedStudent): Answer<G>;
  protected abstract requestMembers(student: SelectedStudent, groupId: string): Answer<M>;
  /** Runs the screen's own request of a group's people, which each picker names after its groups. */
  protected abstract listGroupMembers(groupId: string): void;
  /** Whether the user may send the ticked rows as an SMS. */
  protected abstract offersSms(student: SelectedStudent | undefined): boolean;
  /** Runs after each group answer that holds rows. */
  protected groupsLoaded?(rows: readonly G[]): void;

  override async ionViewWillEnter(): Promise<void> {
    this.groups.clear();
    await super.ionViewWillEnter();
  }

  protected onEnter(student: SelectedStudent): void {
    this.getList(student);
  }

  getList(student: SelectedStudent): void {
    this.groups.load(this.requestGroups(student), () => this.groupsLoaded?.(this.groups.rows()));
  }

  searchbarTextChange(text: string): void {
    this.keyword.set(text);
    this.groups.filter((row) => matchesText(row, this.groupSearch, text));
  }

  /** Teachers send to people only, never to whole groups. */
  checkClasses(row: G): void {
    if (this.student()?.userType === Constant.USERTYPE_TEACHER) return;
    this.groups.replace(row, { ...row, checked: !row.checked });
    this.groupCountHidden.set(false);
  }

  getClassCheckedCount(): number {
    return this.groupCountHidden() ? 0 : ticked(this.groups.shown()).length;
  }

  openContactModal(groupId: string): void {
    if (!this.student()) return;
    this.isModalContactOpen.set(true);
    this.listGroupMembers(groupId);
  }

  contactSearch(text: string): void {
    this.keyword.set(text);
    this.members.filter((row) => matchesText(row, this.memberSearch, text));
  }

  getCheckedCount(): number {
    return ticked(this.contactFilters()).length;
  }

  checkStudent(row: M): void {
    this.members.replace(row, { ...row, checked: !row.checked });
  }

  /** Rows hidden by the search keep their ticks. */
  toggleCheckAll(): void {
    const checked = !this.checkAll();
    this.checkAll.set(checked);
    this.members.updateShown((row) => ({ ...row, checked }));
  }

  cancelContact(): void {
    this.memberLoad?.unsubscribe();
    this.isModalContactOpen.set(false);
    if (this.closingHidesGroupCount) this.groupCountHidden.set(true);
  }

  /** The sheet starts empty and shows only this group's answer. */
  protected loadMembers(groupId: string): void {
    const student = this.student();
    if (!student) return;
    this.members.clear();
    this.memberLoad = this.members.load(this.requestMembers(student, groupId));
  }

  /**
   * Asks for the kind, then hands the ticked rows shown at that moment to its
   * composer. The composer opens only once the sheet is gone and the selection
   * is stored: this screen stops drawing as the composer opens over it, so a
   * sheet still on the screen then would stay over the composer.
   */
  async openSendPicker(word: ReceiveWord): Promise<void> {
    const kind = await this.sendKinds.choose(this.offersSms(this.student()));
    if (!kind) return;
    const rows = word === this.groupWord ? this.groups.shown() : this.contactFilters();
    const selection: RecipientSelection = { students: ticked(rows) };
    this.cancelContact();
    await this.contactSheet().close();
    await this.handoff.open(RECIPIENT_SELECTION_KEY, selection, composerPath(kind, word));
  }
}
