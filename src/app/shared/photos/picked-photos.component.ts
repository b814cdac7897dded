import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon, IonSpinner } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { PhotoItem } from '../../services/models/photo-item';
import { mediaUrl } from '../media-url';

/**
 * Picked photos four to a row while they upload: a photo still uploading shows its local preview
 * under a spinner and cannot be removed; an uploaded or failed one carries its close mark.
 */
@Component({
  selector: 'app-picked-photos',
  template: `
    <div class="grid">
      @for (photo of photos(); track photo) {
        <div class="cell">
          <img [src]="preview(photo)" alt="" />
          @if (photo.webUrl || photo.failed) {
            <button type="button" class="remove" aria-label="Bỏ ảnh" (click)="remove.emit(photo)">
              <ion-icon name="close-circle" aria-hidden="true" />
            </button>
          } @else {
            <ion-spinner class="uploading" name="crescent" />
          }
        </div>
      }
    </div>
  `,
  styleUrl: './picked-photos.component.scss',
  imports: [IonIcon, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PickedPhotosComponent {
  readonly photos = input.required<readonly PhotoItem[]>();
  readonly remove = output<PhotoItem>();

  constructor() {
    addIcons({ closeCircle });
  }

  /** An uploaded photo from its server path, any other from its local preview. */
  preview(photo: PhotoItem): string {
    return mediaUrl(photo.webUrl) ?? photo.webviewPath;
  }
}
