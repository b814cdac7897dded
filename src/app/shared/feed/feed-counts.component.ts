/*
 * Shows how many likes and comments a post has, counting the lists held in the post itself. Both
 * counts are derived from the `post` input, and the template uses them as conditions too, so a
 * zero hides its part. A tap on the likes is only reported to the parent, which decides what to
 * open.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import chatbubbleOutline from 'ionicons-svg/chatbubble-outline.svg';
import thumbsUp from 'ionicons-svg/thumbs-up.svg';
import { Article } from '../../services/models/articles';
import { readList } from '../read-list';

/** A post's like and comment counts; each shows only from one on, and nothing shows without either. */
@Component({
  selector: 'app-feed-counts',
  template: `
    @if (likeCount() || commentCount()) {
      <div class="counts">
        @if (likeCount()) {
          <button type="button" class="likes" (click)="likesTap.emit()">
            <ion-icon name="thumbs-up" color="primary" aria-hidden="true" /> {{ likeCount() }}
          </button>
        }
        @if (commentCount()) {
          <span class="comments">{{ commentCount() }} <ion-icon name="chatbubble-outline" aria-hidden="true" /></span>
        }
      </div>
    }
  `,
  styles: `
    .counts {
      display: flex;
      align-items: center;
      padding: 6px 0;
      color: var(--ion-color-medium);
      font-size: 14px;
    }
    .likes {
      display: inline-flex;
      gap: 4px;
      align-items: center;
      padding: 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
    }
    .comments {
      display: inline-flex;
      gap: 4px;
      align-items: center;
      margin-left: auto;
    }
  `,
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedCountsComponent {
  /**
   * Pass a new record when likes or comments change: the counts are computed from this signal, and
   * adding to a list in place would not notify it.
   */
  readonly post = input.required<Article>();
  /** A tap on the like count. */
  readonly likesTap = output<void>();

  /**
   * A value that is not a list counts as 0, so a post with 3 comments and no likes list shows the
   * comments alone.
   */
  protected readonly likeCount = computed(() => readList(this.post().likes).length);
  protected readonly commentCount = computed(() => readList(this.post().comments).length);

  constructor() {
    // The template names the icons in kebab case; `addIcons` registers `thumbsUp` as "thumbs-up"
    // as well, so the keys here must match those names.
    addIcons({ thumbsUp, chatbubbleOutline });
  }
}
