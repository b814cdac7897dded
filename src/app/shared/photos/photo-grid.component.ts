import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { PhotoItem } from '../../services/models/photo-item';

/** Picked photos four to a row by their previews; a tap opens one, its close mark removes it. */
@Component({
  selector: 'app-photo-grid',
  template: `
    <div class="grid">
      @for (photo of photos(); track photo) {
        <div class="cell">
          <button type="button" class="picture" aria-label="Xem ảnh" (click)="opened.emit(photo)">
            <img [src]="photo.webviewPath" alt="" />
          </button>
          <button type="button" class="remove" aria-label="Bỏ ảnh" (click)="removed.emit(photo)">
            <ion-icon name="close-circle" aria-hidden="true" />
          </button>
        </div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }

    .grid {
      display: grid;
      grid-template-columns: repeat(4, minmax(0, 1fr));
      gap: 6px;
      margin: 8px 16px;
    }

    .cell {
      position: relative;
      aspect-ratio: 1;
    }

    .picture {
      width: 100%;
      height: 100%;
      padding: 0;
      border: 0;
      background: var(--ion-color-light);

      img {
        display: block;
        width: 100%;
        height: 100%;
        object-fit: cover;
      }
    }

    .remove {
      position: absolute;
      top: 0;
      right: 0;
      padding: 2px;
      border: 0;
      background: none;
      color: var(--ion-color-danger);
      font-size: 20px;
    }
  `,
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhotoGridComponent {
  readonly photos = input.required<readonly PhotoItem[]>();
  readonly opened = output<PhotoItem>();
  readonly removed = output<PhotoItem>();

  constructor() {
    addIcons({ closeCircle });
  }
}
