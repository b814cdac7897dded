import { Directive, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { MainService } from '../../services/main.service';
import { PhotoService } from '../../services/photo.service';
import { SelectedStudent } from '../../services/models/selected-student';
import { StorageService } from '../../services/storage.service';
import { RootTileNavigationService } from '../../shared/navigation/root-tile-navigation.service';

/**
 * Base of the screens that work on the stored `SelectedStudent`. On each entry
 * the record is read again and, only when one is stored, the screen loads.
 */
@Directive()
export abstract class BasePageComponent implements OnInit {
  protected readonly mainService = inject(MainService);
  protected readonly localStorage = inject(StorageService);
  protected readonly navCtrl = inject(NavController);
  protected readonly photoService = inject(PhotoService);
  private readonly rootTiles = inject(RootTileNavigationService);

  readonly student = signal<SelectedStudent | undefined>(undefined);

  ngOnInit(): void {
    void this.getSelectedStudent().then((student) => this.student.set(student));
  }

  /** Ionic calls this each time the screen becomes the visible one. */
  async ionViewWillEnter(): Promise<void> {
    const student = await this.getSelectedStudent();
    this.student.set(student);
    if (student) this.onEnter(student);
  }

  getSelectedStudent(): Promise<SelectedStudent | undefined> {
    return this.localStorage.getSelectedStudent();
  }

  /** The back arrow of a screen that a home tile opened: the home tab. */
  backToHomePage(): void {
    void this.rootTiles.home();
  }

  /** The screen's own loading, with the record just read. */
  protected abstract onEnter(student: SelectedStudent): void;
}
