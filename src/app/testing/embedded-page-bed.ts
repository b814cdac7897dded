import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { MainService } from '../services/main.service';
import { SelectedStudent } from '../services/models/selected-student';
import { StorageService } from '../services/storage.service';
import { EmbeddedWebPage } from '../shared/embedded-web-page/embedded-web-page';
import { FakeStore } from './fake-store';

/**
 * An embedded-page screen over a fake store holding `stored`; the server fake
 * has no operations, so any request the screen sent would throw.
 */
export function embeddedPageBed(component: Type<EmbeddedWebPage>, stored?: SelectedStudent) {
  const store = new FakeStore(stored ? { selected_student: stored } : {});
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: StorageService, useValue: store },
      { provide: MainService, useValue: {} },
      { provide: NavController, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(component);
  const el = fixture.nativeElement as HTMLElement;
  return {
    store,
    el,
    /** Runs one entry, as Ionic does each time the screen becomes the visible one. */
    enter: async () => {
      await fixture.componentInstance.ionViewWillEnter();
      fixture.detectChanges();
    },
    title: () => el.querySelector('ion-title')?.textContent,
    frameSrc: () => el.querySelector('iframe')?.getAttribute('src') ?? null,
  };
}
