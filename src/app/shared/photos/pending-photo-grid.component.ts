import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import closeCircle from 'ionicons-svg/close-circle.svg';
import { PhotoItem } from '../../services/models/photo-item';
import { mediaUrl } from '../media-url';

/**
 * Picked photos that upload on their own, four to a row. A stored photo shows the server's
 * picture, one still uploading its local preview under a spinner; only a stored or a failed
 * photo has a close mark.
 */
@Component({
  selector: 'app-pending-photo-grid',
  template: `
    @for (cell of cells(); track cell.photo) {
      <div class="cell" [class.uploading]="cell.uploading">
        <img [src]="cell.src" alt="" />
        @if (cell.uploading) {
          <ion-spinner name="crescent" />
        } @else {
          <button type="button" class="remove" aria-label="Bỏ ảnh" (click)="remove.emit(cell.photo)">
            <ion-icon name="close-circle" aria-hidden="true" />
          </button>
        }
      </div>
    }
  `,
  styleUrl: './picture-grid.scss',
  styles: `
    .uploading img {
      opacity: 0.5;
    }
    ion-spinner {
      position: absolute;
      inset: 0;
      margin: auto;
    }
  `,
  imports: [IonIcon, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PendingPhotoGridComponent {
  readonly photos = input.required<readonly PhotoItem[]>();
  readonly remove = output<PhotoItem>();

  protected readonly cells = computed(() =>
    this.photos().map((photo) => ({
      photo,
      uploading: !photo.webUrl && !photo.failed,
      src: mediaUrl(photo.webUrl) ?? photo.webviewPath,
    })),
  );

  constructor() {
    addIcons({ closeCircle });
  }
}
