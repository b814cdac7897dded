import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * Opens a feature screen as the new root: the tab shell leaves the stack, and the screen
 * returns home by its own back arrow to "/main/tab1", which builds a fresh shell.
 */
@Injectable({ providedIn: 'root' })
export class RootTileNavigationService {
  private readonly nav = inject(NavController);

  open(path: string): Promise<boolean> {
    return this.nav.navigateRoot(['/', path]);
  }

  /** The home tab in a fresh tab shell: where the back arrow of such a screen leads. */
  home(): Promise<boolean> {
    return this.nav.navigateRoot('/main/tab1');
  }
}
