import { vi } from 'vitest';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController, provideIonicAngular } from '@ionic/angular';
import { MainService } from '../services/main.service';
import { SelectedStudent } from '../services/models/selected-student';
import { StorageService } from '../services/storage.service';
import { SendKind, SendKindSheetService } from '../shared/recipient-picker/send-kind-sheet.service';
import { FakeStore, settle } from './fake-store';

const text = (element: Element | null | undefined) =>
  element?.textContent?.replace(/\s+/g, ' ').trim();

function readList(picker: Element | null | undefined) {
  const list = picker?.querySelector(':scope > ion-list');
  return {
    header: text(list?.querySelector('app-picked-header')),
    rows: [...(list?.querySelectorAll('app-recipient-row') ?? [])].map((row) =>
      ['app-initials-avatar', 'h2', 'p', 'ion-badge'].map((part) => text(row.querySelector(part))),
    ),
    inApp: [...(list?.querySelectorAll('app-recipient-row h2') ?? [])].map((title) =>
      title.classList.contains('in-app'),
    ),
    sendButton: picker?.querySelector(':scope > app-send-fab') != null,
  };
}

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
    /** The main list as shown: its header, each row's avatar text, title, line and badge, and the send button. */
    shown: () => {
      fixture.detectChanges();
      return readList(host.querySelector(':scope > ion-content > app-recipient-list'));
    },
    /** The people's sheet as shown, once it has opened, with its title and closing button. */
    sheet: async () => {
      fixture.detectChanges();
      const modal = await vi.waitFor(() => {
        const found = [...document.querySelectorAll('ion-modal')]
          .at(-1)
          ?.querySelector('.ion-page');
        if (!found) throw new Error('no sheet shown');
        return found;
      });
      return {
        title: text(modal.querySelector('ion-title')),
        closeText: text(modal.querySelector('ion-buttons[slot=start] ion-button')),
        ...readList(modal.querySelector('app-recipient-list')),
      };
    },
    settle,
  };
}
