/*
 * Lists the user's conversations, opens one, or starts another with a member of staff. A
 * navigation that ends on the tab's URL runs the base class's entry step, which leads to onEnter
 * and its two requests, each filling its own list. What is drawn is computed from the filtered
 * rows, while the lookup for an existing conversation reads the unfiltered ones. A picked contact
 * leads either to that conversation or to a form for a first message, and a message that is sent
 * reloads the conversations and closes both sheets.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import createOutline from 'ionicons-svg/create-outline.svg';
import { filter, map } from 'rxjs';
import { BasePageComponent } from '../pages/base-page/base-page.component';
import { ContactEntry, ConversationSummary } from '../services/models/notices';
import { SelectedStudent } from '../services/models/selected-student';
import { toRanFromId as colourOf } from '../shared/components/initials-avatar/avatar-colour';
import { InitialsAvatarComponent } from '../shared/components/initials-avatar/initials-avatar.component';
import { ScreenHeaderComponent } from '../shared/components/screen-header/screen-header.component';
import { SheetHeaderComponent } from '../shared/components/sheet-header/sheet-header.component';
import { Constant } from '../shared/constants/constant';
import { contactListUserId } from '../shared/contact-list-user-id';
import { MessageDraft } from '../shared/conversation/message-draft';
import { otherPartyName } from '../shared/conversation/other-party';
import { FilteredList } from '../shared/filtered-list/filtered-list';
import { matchesText } from '../shared/filtered-list/list-filters';
import { ListStatusComponent } from '../shared/filtered-list/list-status.component';
import { GrowingRows } from '../shared/growing-rows/growing-rows';
import { MoreRowsComponent } from '../shared/growing-rows/more-rows.component';
import { EmptyListPictureComponent } from '../shared/filtered-list/empty-list-picture.component';
import { RecordHandoffService } from '../shared/navigation/record-handoff.service';
import { toShortName as initialsOf } from '../shared/to-short-name';
import { idRoute } from '../shared/navigation/id-route';

/**
 * Compared with the whole URL, so a navigation to the tab with a query string or a fragment, such
 * as "/main/tab4?x=1", would not count as an entry.
 */
const TAB_PATH = '/main/tab4';

/** The signed-in user's conversations, and the staff to start a new one with. */
@Component({
  selector: 'app-tab4',
  templateUrl: './tab4.page.html',
  styleUrl: './tab4.page.scss',
  imports: [
    ScreenHeaderComponent,
    ListStatusComponent,
    EmptyListPictureComponent,
    InitialsAvatarComponent,
    SheetHeaderComponent,
    MoreRowsComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSearchbar,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonModal,
    IonInput,
  ],
  providers: [MessageDraft],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab4Page extends BasePageComponent {
  private readonly handoff = inject(RecordHandoffService);
  /**
   * Provided by this component, so the text and the sending state belong to this page instance.
   * Cancelling the form does not touch them, and a half-written text is still there for the next
   * contact.
   */
  private readonly draft = inject(MessageDraft);
  private readonly convList = new FilteredList<ConversationSummary>();
  private readonly contactList = new FilteredList<ContactEntry>();
  /**
   * A required query throws when read before the view exists, so read it in handlers and not in
   * the constructor. The read option gives the modal component itself, whose dismiss method is
   * needed below.
   */
  private readonly contactSheet = viewChild.required('contactSheet', { read: IonModal });

  readonly convs = this.convList.rows;
  readonly convFilters = this.convList.shown;
  readonly loading = this.convList.loading;
  readonly convEmpty = this.convList.empty;
  readonly convKeyword = signal('');
  readonly contacts = this.contactList.rows;
  readonly contactFilters = this.contactList.shown;
  /** Pupils' entries are never offered for a new conversation. */
  readonly teachers = computed(() =>
    this.contactFilters().filter((contact) => contact.UserType !== Constant.USERTYPE_STUDENT),
  );
  /**
   * Pages through the filtered staff, with the contact id as the identity of a row.
   */
  readonly shownTeachers = new GrowingRows(this.teachers, { key: (contact) => contact.Id });
  readonly keyword = signal('');
  /**
   * This flag and the next are independent: the form for a first message opens while the picker
   * stays open, so closing everything takes both.
   */
  readonly isModalContactOpen = signal(false);
  readonly isModalNewConversationOpen = signal(false);
  readonly selectedContact = signal<ContactEntry | undefined>(undefined);
  readonly messageContent = this.draft.text;
  readonly sending = this.draft.sending;

  /** What each shown row draws, worked out once per list. */
  readonly convRows = computed(() => {
    // The viewer's id tells the two sides apart: for viewer P1, a conversation from P1 to T1 is
    // named after T1, and one from T2 to P1 after T2.
    const viewerId = this.student()?.id;
    return this.convFilters().map((conv) => {
      const name = otherPartyName(conv, viewerId);
      return { conv, name, initials: this.toShortName(name), colour: this.toRanFromId(conv.id) };
    });
  });
  readonly shownConvs = new GrowingRows(this.convRows, { key: (row) => row.conv.id });

  constructor() {
    super();
    // The page starts as loading, because its first request waits for a navigation to end; until
    // then an empty list does not mean that there are no conversations.
    this.loading.set(true);
    addIcons({ createOutline });
    // A page inside the tab shell gets no entry event when a screen stacked above the
    // shell is left, as the thread is; so every navigation that ends here is an entry.
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationEnd && event.urlAfterRedirects === TAB_PATH),
        takeUntilDestroyed(),
      )
      .subscribe(() => void super.ionViewWillEnter());
  }

  /** Entries come from the router instead (see the constructor). */
  override async ionViewWillEnter(): Promise<void> {
    // Nothing: a tab switch is a navigation too.
  }

  protected onEnter(student: SelectedStudent): void {
    // The two requests are independent and neither waits for the other, so the picker's contacts
    // may arrive before or after the conversations.
    this.getListContact(student);
    this.getListConversation(student);
  }

  getListConversation(student: SelectedStudent): void {
    const answer = this.mainService.getConversation(student.schoolId ?? '', student.id ?? '', student.userType);
    // A null answer becomes undefined here instead of throwing, and an answer whose list is null
    // is passed on as it is.
    this.convList.load(answer.pipe(map((a) => a?.ret)));
  }

  getListContact(student: SelectedStudent): void {
    const answer = this.mainService.getListContact(contactListUserId(student), student.userType);
    this.contactList.load(answer.pipe(map((a) => a?.ret)));
  }

  convSearch(text: string | null | undefined): void {
    this.convKeyword.set(text ?? '');
    // Either party may be the viewer, so both names are searched. The viewer's own name therefore
    // matches each conversation that carries it, though the rows do not draw it.
    this.convList.filter((conv) => matchesText(conv, ['lastFeedBackMessage', 'toUserName', 'fromUserName'], text));
  }

  contactSearch(text: string | null | undefined): void {
    this.keyword.set(text ?? '');
    this.contactList.filter((contact) => matchesText(contact, ['FullName', 'MainMobiphoneNo'], text));
  }

  toShortName(name: string | null | undefined): string {
    return initialsOf(name);
  }

  /** The avatar colour of a conversation, from its id. */
  toRanFromId(id: string | null | undefined): number | null {
    return colourOf(id);
  }

  async showConvDetail(conv: ConversationSummary): Promise<void> {
    // The conversation is stored under "conv" before the navigation starts, so the thread screen
    // can count on finding it there.
    await this.handoff.open('conv', conv, idRoute('/student-chat', conv.id));
  }

  openContactModal(): void {
    this.isModalContactOpen.set(true);
  }

  cancelContact(): void {
    this.isModalContactOpen.set(false);
  }

  openNewConvModal(): void {
    this.isModalNewConversationOpen.set(true);
  }

  cancelNewConv(): void {
    this.isModalNewConversationOpen.set(false);
  }

  /**
   * Opens the contact's conversation, searched in the whole list, or the form for a first message.
   * The thread opens only once the picker is gone: this tab stops drawing as the thread opens over
   * it, so a picker still on the screen then would stay over the thread.
   */
  async createConversation(contact: ContactEntry): Promise<void> {
    // Either side may have started the conversation, so both ends are compared; with several
    // matches the first in the list is taken. While the list is still empty, for instance before
    // the first answer, nothing is found and the form opens.
    const existing = this.convs().find((conv) => conv.fromUserId === contact.Id || conv.toUserId === contact.Id);
    if (existing) {
      this.cancelContact();
      // Clearing the flag only asks the template to close the sheet. Awaiting the dismissal is
      // what holds the navigation back until the sheet has left the screen.
      await this.contactSheet().dismiss();
      return this.showConvDetail(existing);
    }
    // Set before the form opens, since sendChat takes the receiver from this signal. The picker is
    // left open, so cancelling the form leads back to it.
    this.selectedContact.set(contact);
    this.openNewConvModal();
  }

  sendChat(): void {
    const student = this.student();
    const contact = this.selectedContact();
    // Without a student or a picked contact nothing is sent and no message is shown.
    if (!student || !contact) return;
    // The callback runs once the message is accepted; after a refusal the sheets and the text stay
    // for another try. It uses the student captured at sending, so the reload is for the same user
    // even if the selection has changed since.
    this.draft.send(student, { id: contact.Id, userType: contact.UserType }, '', () => {
      this.getListConversation(student);
      this.cancelNewConv();
      this.cancelContact();
    });
  }
}
