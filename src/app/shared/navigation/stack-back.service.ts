import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** Steps back in the navigation stack, or opens the start screen when nothing is behind. */
@Injectable({ providedIn: 'root' })
export class StackBackService {
  private readonly nav = inject(NavController);

  async back(): Promise<void> {
    if (!(await this.nav.pop())) await this.nav.navigateRoot('/');
  }
}
