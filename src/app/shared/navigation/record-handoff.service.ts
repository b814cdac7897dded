import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { StorageService } from '../../services/storage.service';

/**
 * Opens a detail screen for a record: the record is written under its key and,
 * only once the write has completed, the detail route is pushed forward.
 */
@Injectable({ providedIn: 'root' })
export class RecordHandoffService {
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavController);

  /**
   * Completes with whether the detail was opened. A record that could not be
   * stored opens nothing, and so does a route that could not be built (`idRoute`).
   */
  async open(key: string, record: unknown, path: string[] | undefined): Promise<boolean> {
    if (!path) return false;
    try {
      await this.storage.set(key, record);
      await this.nav.navigateForward(path);
      return true;
    } catch {
      return false;
    }
  }
}
