/*
 * Shows one article that was left in storage under the key 'article'; the route supplies only a
 * type number, which picks the heading. Type and heading are fixed when the page is created, while
 * the article arrives later through a signal, so the view starts with it undefined.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import chevronBack from 'ionicons-svg/chevron-back.svg';
import timeOutline from 'ionicons-svg/time-outline.svg';
import { Article } from '../../../services/models/articles';
import { StorageService } from '../../../services/storage.service';
import { ServerDatePipe } from '../../../shared/pipe/server-date.pipe';

const TITLES: Record<number, string> = { 0: 'Tin giáo dục', 1: 'Tin nhà trường' };

/** A school article or education news item in full, as the home dashboard handed it over. */
@Component({
  selector: 'app-article-detail',
  templateUrl: './article-detail.page.html',
  styleUrl: './article-detail.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonIcon, ServerDatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleDetailPage implements OnInit {
  private readonly storage = inject(StorageService);

  /**
   * A route without a type counts as 0 and gets the first heading. Text that is no number becomes
   * NaN, which matches no key of TITLES, so the heading is then empty.
   */
  readonly type = Number(inject(ActivatedRoute).snapshot.paramMap.get('type') ?? 0);
  readonly title = TITLES[this.type] ?? '';
  readonly article = signal<Article | undefined>(undefined);

  constructor() {
    addIcons({ chevronBack, timeOutline });
  }

  ngOnInit(): void {
    // The signal's change is what redraws this OnPush view once the promise settles.
    void this.storage.get<Article>('article').then((article) => this.article.set(article));
  }
}
