import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController, provideIonicAngular } from '@ionic/angular';
import { MainService } from '../services/main.service';
import { SelectedStudent } from '../services/models/selected-student';
import { StorageService } from '../services/storage.service';
import { SendKind, SendKindSheetService } from '../shared/recipient-picker/send-kind-sheet.service';
import { FakeStore, settle } from './fake-store';

/**
 * A recipient picker with a fake store, server and navigation; the kind
 * sheet answers `kind` (nothing, as for "Bỏ qua", unless set).
 */
export function pickerBed<P extends { ionViewWillEnter(): Promise<void> }>(
  component: Type<P>,
  student: SelectedStudent,
  server: Partial<Record<keyof MainService, unknown>>,
) {
  const store = new FakeStore({ selected_student: student });
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  const sheet = { kind: undefined as SendKind | undefined };
  const choose = vi.fn((_offerSms: boolean) => Promise.resolve(sheet.kind));
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideIonicAngular({ animated: false }),
      { provide: StorageService, useValue: store },
      { provide: MainService, useValue: server },
      { provide: NavController, useValue: nav },
      { provide: SendKindSheetService, useValue: { choose } },
    ],
  });
  const fixture = TestBed.createComponent(component);
  const host = fixture.nativeElement as HTMLElement;
  return {
    page: fixture.componentInstance,
    store,
    nav,
    choose,
    answerSheet: (kind: SendKind | undefined) => (sheet.kind = kind),
    enter: async () => {
      await fixture.componentInstance.ionViewWillEnter();
      fixture.detectChanges();
    },
    /** The main list as shown: its header, then each row's avatar text, title, line and badge. */
    shown: () => {
      fixture.detectChanges();
      const list = host.querySelector('ion-content > ion-list');
      return {
        header: list?.querySelector('app-picked-header')?.textContent?.replace(/\s+/g, ' ').trim(),
        rows: [...(list?.querySelectorAll('app-recipient-row') ?? [])].map((row) =>
          [row.querySelector('app-initials-avatar'), row.querySelector('h2'), row.querySelector('p'), row.querySelector('ion-badge')].map(
            (part) => part?.textContent?.trim(),
          ),
        ),
        sendButton: host.querySelector('ion-content > app-send-fab') !== null,
      };
    },
    settle,
  };
}
