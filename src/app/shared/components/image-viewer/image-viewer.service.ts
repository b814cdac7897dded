import { Injectable, Injector, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ImageViewerComponent } from './image-viewer.component';

/** Opens a picture in the full-screen viewer. */
@Injectable({ providedIn: 'root' })
export class ImageViewerService {
  /** The root provides no modal controller (see `provideIonic`); the viewer's close mark finds this one. */
  private readonly modals = Injector.create({ providers: [ModalController], parent: inject(Injector) }).get(ModalController);

  async open(src: string): Promise<void> {
    const modal = await this.modals.create({
      component: ImageViewerComponent,
      componentProps: { src },
      htmlAttributes: { 'aria-label': 'Xem ảnh' },
    });
    await modal.present();
  }
}
