import { Type } from '@angular/core';
import { SelectedStudent } from '../services/models/selected-student';
import { EmbeddedWebPage } from '../shared/embedded-web-page/embedded-web-page';
import { screenBed } from './screen-bed';

/**
 * An embedded-page screen over a fake store holding `stored`; the server fake
 * has no operations, so any request the screen sent would throw.
 */
export function embeddedPageBed(component: Type<EmbeddedWebPage>, stored?: SelectedStudent) {
  const { store, el, enter } = screenBed(component, { student: stored });
  return {
    store,
    el,
    enter,
    title: () => el.querySelector('ion-title')?.textContent,
    frameSrc: () => el.querySelector('iframe')?.getAttribute('src') ?? null,
  };
}
