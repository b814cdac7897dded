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
  styleUrl: './photo-grid.component.scss',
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
