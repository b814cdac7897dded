import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { StorageService } from '../../services/storage.service';

/** The start screen: the home tab for a stored user, the placeholder included, else sign-in. */
@Component({
  selector: 'app-route',
  // The router outlet makes the host an empty page; content to wait for would hold back the next screen.
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoutePage implements OnInit {
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavController);

  ngOnInit(): void {
    void this.storage
      .getSelectedStudent()
      .then((student) => this.nav.navigateRoot(student ? '/main/tab1' : '/login'));
  }
}
