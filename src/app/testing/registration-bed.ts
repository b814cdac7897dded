import { Type } from '@angular/core';
import { SelectedStudent } from '../services/models/selected-student';
import { ConfirmActionSheetService } from '../shared/components/confirm-action-sheet/confirm-action-sheet.service';
import { ServerFakes, screenBed } from './screen-bed';

/**
 * A registration screen with a fake store and server, the toasts it shows and a delete sheet that
 * answers `confirm.answer` (the confirming button unless set otherwise).
 */
export function registrationBed<P extends object>(
  component: Type<P>,
  student: SelectedStudent,
  server: ServerFakes,
) {
  const confirm = { answer: true, asked: [] as string[][] };
  const { page, el, enter, render, toasts } = screenBed(component, {
    student,
    main: server,
    providers: [
      {
        provide: ConfirmActionSheetService,
        useValue: {
          confirm: (question: string, text: string) => {
            confirm.asked.push([question, text]);
            return Promise.resolve(confirm.answer);
          },
        },
      },
    ],
  });
  const text = (node: Element) => node.textContent?.replace(/\s+/g, ' ').trim();
  return {
    page,
    el,
    toasts,
    confirm,
    enter,
    render,
    lines: (selector: string) => [...el.querySelectorAll(selector)].map(text),
    /** Each row's lines as shown. */
    rows: () =>
      [...el.querySelectorAll('app-registration-row')].map((row) =>
        [...row.querySelectorAll('.line')].map(text),
      ),
  };
}
