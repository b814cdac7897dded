/*
 * Builds the tab bar for the stored user and keeps track of the chosen tab. The constructor
 * registers the icons and starts reading the selected student; when it arrives, the buttons are
 * worked out again and the conversations button joins them if the user type allows it. The chosen
 * tab comes in through tabClicked and is held in a signal.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import call from 'ionicons-svg/call.svg';
import callOutline from 'ionicons-svg/call-outline.svg';
import chatbubbleEllipses from 'ionicons-svg/chatbubble-ellipses.svg';
import chatbubbleEllipsesOutline from 'ionicons-svg/chatbubble-ellipses-outline.svg';
import home from 'ionicons-svg/home.svg';
import homeOutline from 'ionicons-svg/home-outline.svg';
import newspaper from 'ionicons-svg/newspaper.svg';
import newspaperOutline from 'ionicons-svg/newspaper-outline.svg';
import notifications from 'ionicons-svg/notifications.svg';
import notificationsOutline from 'ionicons-svg/notifications-outline.svg';
import { BadgeService } from '../services/badge.service';
import { SelectedStudent } from '../services/models/selected-student';
import { StorageService } from '../services/storage.service';
import { Constant } from '../shared/constants/constant';

interface TabButton {
  tab: string;
  label: string;
  /** The filled icon; the outlined one adds "-outline". */
  icon: string;
}

/**
 * The order here is the order of the bar, since the buttons are only filtered and never sorted.
 */
const BUTTONS: TabButton[] = [
  { tab: 'tab1', label: 'Trang chủ', icon: 'home' },
  { tab: 'tab2', label: 'Thông báo', icon: 'notifications' },
  { tab: 'tab3', label: 'Danh bạ', icon: 'call' },
  { tab: 'tab4', label: 'Trò chuyện', icon: 'chatbubble-ellipses' },
  { tab: 'feed', label: 'Hoạt động', icon: 'newspaper' },
];

/**
 * User types whose bar leaves out tab4. Only the button goes; nothing here closes the route.
 */
const NO_CONVERSATIONS = [Constant.USERTYPE_SCHOOL_ADMIN, Constant.USERTYPE_SCHOOL_STAFF];

/** The shell: the tab bar and, above it, the chosen tab's screen, each kept while the shell lives. */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, IonBadge],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  private readonly storage = inject(StorageService);
  protected readonly badge = inject(BadgeService);

  /** Read once: the conversations button follows the user type of the shell's creation. */
  readonly student = signal<SelectedStudent | undefined>(undefined);
  readonly selectedTab = signal('tab1');

  readonly buttons = computed(() => {
    const student = this.student();
    // Without a student there is no conversations button, so a parent, type 12, has four buttons
    // until the read ends and five after it, while type 2 stays at four. The test is on the
    // object, so type 0 still gets the button.
    const conversations = !!student && !NO_CONVERSATIONS.includes(student.userType);
    return BUTTONS.filter((button) => button.tab !== 'tab4' || conversations);
  });

  constructor() {
    // Both forms of an icon are needed, as a button switches between them. Ionicons also registers
    // a camel-case key under its dashed name, so homeOutline is found as "home-outline".
    addIcons({
      home,
      homeOutline,
      notifications,
      notificationsOutline,
      call,
      callOutline,
      chatbubbleEllipses,
      chatbubbleEllipsesOutline,
      newspaper,
      newspaperOutline,
    });
    // A constructor cannot await, so the bar is first drawn without a student and the signal
    // brings it up to date.
    void this.storage.getSelectedStudent().then((student) => this.student.set(student));
  }

  tabClicked(event: { tab: string }): void {
    this.selectedTab.set(event.tab);
  }
}
