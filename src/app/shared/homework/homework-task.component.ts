import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import documentOutline from 'ionicons-svg/document-outline.svg';
import { Homework } from '../../services/models/homework';
import { OutsideLinkComponent } from '../components/outside-link/outside-link.component';
import { mediaUrl, mediaUrls } from '../media-url';
import { PhotoGridComponent } from '../photos/photo-grid.component';
import { ServerDatePipe } from '../pipe/server-date.pipe';
import { readList } from '../read-list';

/**
 * The task of a homework as the teacher's answers view and the parents' form show it: its days,
 * title, description with its line breaks and pictures; with `links`, its video and files too.
 */
@Component({
  selector: 'app-homework-task',
  template: `
    <p class="deadline">
      <b>Thời hạn</b>: {{ homework().beginDate | serverDate }} - {{ homework().expiredDate | serverDate }}
    </p>
    <p><b>Đề bài</b>: {{ homework().title }}</p>
    <p><b>Mô tả:</b></p>
    <p class="task-content">{{ homework().content }}</p>
    @if (links() && homework().youtubeURL) {
      <p>Video youtube:</p>
      <p class="video-link"><app-outside-link [href]="homework().youtubeURL" /></p>
    }
    @if (pictures().length) {
      <p>Hình ảnh:</p>
      <app-photo-grid class="task-pictures" [pictures]="pictures()" [removable]="false" />
    }
    @if (links()) {
      @for (file of files(); track $index) {
        <p class="file">
          <ion-icon name="document-outline" aria-hidden="true" />
          <app-outside-link [href]="file.href" [label]="file.name" />
        </p>
      }
    }
  `,
  styles: `
    .task-content {
      white-space: pre-line;
    }
    .file {
      display: flex;
      align-items: center;
      gap: 6px;
    }
  `,
  imports: [OutsideLinkComponent, PhotoGridComponent, ServerDatePipe, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeworkTaskComponent {
  readonly homework = input.required<Homework>();
  /** The video link and the attached files, which only the parents see. */
  readonly links = input(false);

  protected readonly pictures = computed(() => mediaUrls(this.homework().imageUrls));
  /** Empty entries are skipped. */
  protected readonly files = computed(() =>
    readList(this.homework().files).filter((file) => !!file?.source).map((file) => ({ name: file.filename, href: mediaUrl(file.source) })),
  );

  constructor() {
    addIcons({ documentOutline });
  }
}
