/*
 * Shows one student review that another screen left in storage under the key "review". On init the
 * page reads that record once and puts it in a signal, which is undefined until the read resolves.
 * Nothing is requested from the server, so the page can show only what the list stored before it
 * navigated here.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import timeOutline from 'ionicons-svg/time-outline.svg';
import { StudentReviewRow } from '../../../services/models/reviews';
import { StorageService } from '../../../services/storage.service';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';

/** The review tapped last in the list, as it was handed over; the id in the path selects nothing. */
@Component({
  selector: 'app-student-review-detail',
  templateUrl: './student-review-detail.page.html',
  styleUrl: './student-review-detail.page.scss',
  imports: [
    ScreenHeaderComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardContent,
    IonIcon,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentReviewDetailPage implements OnInit {
  private readonly storage = inject(StorageService);

  readonly review = signal<StudentReviewRow | undefined>(undefined);

  constructor() {
    addIcons({ timeOutline });
  }

  ngOnInit(): void {
    // The key must match the one StudentReviewPage.showDetail writes. A rejected read is swallowed
    // here, so the signal keeps undefined and no unhandled rejection is raised.
    this.storage.get<StudentReviewRow>('review').then(
      (review) => this.review.set(review),
      () => undefined,
    );
  }
}
