/*
 * Lists the people who liked a post under a heading with their number. The entries come in through
 * `likes`, are normalised once in `rows`, and both the heading and the list read that result, so
 * the two cannot disagree. The view does not close itself: the button in the toolbar emits
 * `closed`, and the parent must act on it.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LikeEntry } from '../../services/models/articles';
import { InitialsAvatarComponent } from '../components/initials-avatar/initials-avatar.component';
import { UserTypePipe } from '../pipe/user-type.pipe';
import { readList } from '../read-list';

/** The page of a post's likes: who liked it, with the label of each person's user type. */
@Component({
  selector: 'app-feed-likes',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>{{ rows().length }} Likes</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="closed.emit()">Đóng</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (like of rows(); track $index) {
          <ion-item lines="none">
            <app-initials-avatar slot="start" [name]="like.userFullName" [colour]="$index" [picture]="like.avatar" />
            <ion-label>
              <h3>{{ like.userFullName }}</h3>
              <p>[{{ like.userType | userType }}]</p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    app-initials-avatar {
      margin: 8px 16px 8px 0;
    }
  `,
  // The modal sizes its header and content only inside a page element.
  host: { class: 'ion-page' },
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonList, IonItem, IonLabel, InitialsAvatarComponent, UserTypePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedLikesComponent {
  /**
   * The input must be bound, but its value may be null or undefined, as a post may come without a
   * likes list; the heading then reads "0 Likes".
   */
  readonly likes = input.required<readonly LikeEntry[] | null | undefined>();
  readonly closed = output<void>();

  /**
   * Rows are tracked by position, so entries need no unique key and a repeated one is drawn twice.
   * The avatar colour also comes from the position, so an entry that moves from index 0 to 2 is
   * given colour 2.
   */
  protected readonly rows = computed(() => readList(this.likes()));
}
