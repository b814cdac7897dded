import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import closeCircle from 'ionicons-svg/close-circle.svg';
import { ImageViewerService } from '../components/image-viewer/image-viewer.service';

/**
 * Pictures four to a row, each opened in the full-screen viewer by a tap, with a close mark
 * that asks the owner to remove the picture at that position, unless they may not be removed.
 */
@Component({
  selector: 'app-photo-grid',
  template: `
    @for (src of pictures(); track $index) {
      <div class="cell">
        <button type="button" class="picture" aria-label="Xem ảnh" (click)="open(src)"><img [src]="src" alt="" /></button>
        @if (removable()) {
          <button type="button" class="remove" [attr.aria-label]="removeLabel()" (click)="remove.emit($index)">
            <ion-icon name="close-circle" aria-hidden="true" />
          </button>
        }
      </div>
    }
  `,
  styleUrl: './picture-grid.scss',
  styles: `
    .picture {
      width: 100%;
      height: 100%;
      padding: 0;
      border: 0;
      background: none;
    }
  `,
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhotoGridComponent {
  private readonly viewer = inject(ImageViewerService);
  /** Picture addresses; an absent one shows an empty cell that opens nothing. */
  readonly pictures = input.required<readonly (string | undefined)[]>();
  readonly removeLabel = input('Bỏ ảnh');
  /** Pictures that may only be looked at carry no close mark. */
  readonly removable = input(true);
  /** The position of the picture whose close mark was tapped. */
  readonly remove = output<number>();

  constructor() {
    addIcons({ closeCircle });
  }

  open(src: string | undefined): void {
    if (src) void this.viewer.open(src);
  }
}
