import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenHeaderComponent } from '../shared/components/screen-header/screen-header.component';
import { RootTileNavigationService } from '../shared/navigation/root-tile-navigation.service';

/** A push test screen that nothing in the app opens: a header and an empty body. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  imports: [ScreenHeaderComponent, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  private readonly rootTiles = inject(RootTileNavigationService);

  backToHomePage(): void {
    void this.rootTiles.home();
  }
}
