import { vi } from 'vitest';
import { Type } from '@angular/core';
import { provideIonic } from '../provide-ionic';
import { SelectedStudent } from '../services/models/selected-student';
import { SendKind, SendKindSheetService } from '../shared/recipient-picker/send-kind-sheet.service';
import { settle } from './fake-store';
import { ServerFakes, screenBed } from './screen-bed';
import { leaveScreen } from './leaving-screen';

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
 * sheet answers `kind` (nothing, as for "Bỏ qua", unless set). Opening a
 * composer leaves the picker as Ionic does.
 */
export function pickerBed<P extends object>(
  component: Type<P>,
  student: SelectedStudent,
  server: ServerFakes,
) {
  const nav = {
    navigateForward: vi.fn(() => {
      leaveScreen(fixture);
      return Promise.resolve(true);
    }),
  };
  const sheet = { kind: undefined as SendKind | undefined };
  const choose = vi.fn((_offerSms: boolean) => Promise.resolve(sheet.kind));
  const { fixture, page, el, store, render, enter } = screenBed(component, {
    student,
    main: server,
    nav,
    providers: [
      provideIonic(),
      { provide: SendKindSheetService, useValue: { choose } },
    ],
  });
  return {
    page,
    el,
    store,
    nav,
    choose,
    answerSheet: (kind: SendKind | undefined) => (sheet.kind = kind),
    enter,
    /** The main list as shown: its header, each row's avatar text, title, line and badge, and the send button. */
    shown: () => readList(render().querySelector(':scope > ion-content > app-recipient-list')),
    /** The people's sheet as shown, once it has opened, with its title and closing button. */
    sheet: async () => {
      render();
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
