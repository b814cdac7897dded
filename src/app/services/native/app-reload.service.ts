import { DOCUMENT, Injectable, inject } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class AppReloadService {
  private readonly document = inject(DOCUMENT);

  /** Restarts the whole app from its start-up at the start screen, with the stored records. */
  restart(): void {
    this.document.location.assign(this.document.baseURI);
  }
}
