import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import camera from 'ionicons-svg/camera.svg';
import images from 'ionicons-svg/images.svg';
import { PhotoService } from '../../services/photo.service';

/**
 * The camera and photo-library buttons at the end of a sheet's title bar. Each photo goes first
 * into the shared picked list and uploads at once; the screen does not wait for it.
 */
@Component({
  selector: 'app-photo-pick-buttons',
  template: `
    <ion-buttons>
      <ion-button aria-label="Chụp ảnh" (click)="addNewPhoto()"><ion-icon aria-hidden="true" slot="icon-only" name="camera" /></ion-button>
      <ion-button aria-label="Chọn ảnh" (click)="chooseImage()"><ion-icon aria-hidden="true" slot="icon-only" name="images" /></ion-button>
    </ion-buttons>
  `,
  host: { slot: 'end' },
  imports: [IonButtons, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhotoPickButtonsComponent {
  private readonly photoService = inject(PhotoService);
  /** The school whose upload folder takes the photos. */
  readonly schoolId = input.required<string>();

  constructor() {
    addIcons({ camera, images });
  }

  addNewPhoto(): void {
    void this.photoService.addNewToGalleryAsyncUpload(this.schoolId()).catch(() => undefined);
  }

  chooseImage(): void {
    void this.photoService.choosePhotoFromGalleryAnUpload(this.schoolId()).catch(() => undefined);
  }
}
