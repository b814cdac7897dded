import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Routes, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { MainService } from '../services/main.service';
import { SelectedStudent } from '../services/models/selected-student';
import { StorageService } from '../services/storage.service';
import { FakeStore, settle } from './fake-store';
import { toastRecorder } from './recorded-toasts';

/** Fakes of the operations of a service that a screen may call. */
type Fakes<T> = { [K in keyof T]?: (...args: never[]) => unknown };

export type ServerFakes = Fakes<MainService>;

export interface ScreenBedOptions {
  /** The signed-in record; nobody is signed in without it. */
  student?: SelectedStudent | null;
  /** Further stored values, by key. */
  stored?: Record<string, unknown>;
  main?: ServerFakes;
  nav?: Fakes<NavController>;
  /** The parameters the screen reads from its route. */
  params?: Record<string, string>;
  routes?: Routes;
  providers?: (Provider | EnvironmentProviders)[];
}

/** Ionic's entry hook; a screen that is only initialised has none. */
interface Entered {
  ionViewWillEnter?(): Promise<void> | void;
}

/**
 * A screen over a fake store. The server and the navigation have only the
 * operations given, so any other call throws. Toasts are recorded, not shown.
 */
export function screenBed<P extends object>(component: Type<P>, options: ScreenBedOptions = {}) {
  const { student, stored, main = {}, nav = {}, params, routes = [], providers = [] } = options;
  const store = new FakeStore({ ...stored, ...(student && { selected_student: student }) });
  const route = params
    ? [{ provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } }]
    : [];
  const toasts = toastRecorder();
  TestBed.configureTestingModule({
    providers: [
      toasts.provider,
      provideRouter(routes),
      { provide: StorageService, useValue: store },
      { provide: MainService, useValue: main },
      { provide: NavController, useValue: nav },
      ...route,
      ...providers,
    ],
  });
  const fixture = TestBed.createComponent(component);
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  /** Draws the changes and gives the screen's element. */
  const render = () => {
    fixture.detectChanges();
    return el;
  };
  return {
    fixture,
    page,
    el,
    store,
    render,
    /** The toasts shown, as [colour, text]. */
    toasts: toasts.shown,
    /** Runs one entry, as Ionic does each time the screen becomes the visible one. */
    enter: async () => {
      await (page as Entered).ionViewWillEnter?.();
      render();
    },
    /** Shows the screen for the first time and lets its first reads answer. */
    start: async () => {
      render();
      await settle();
      render();
    },
  };
}
