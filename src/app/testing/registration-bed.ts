import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { MainService } from '../services/main.service';
import { NotificationService } from '../services/notification.service';
import { SelectedStudent } from '../services/models/selected-student';
import { StorageService } from '../services/storage.service';
import { ConfirmActionSheetService } from '../shared/components/confirm-action-sheet/confirm-action-sheet.service';
import { FakeStore } from './fake-store';

/**
 * A registration screen with a fake store and server, the toasts it shows and a delete sheet that
 * answers `confirm.answer` (the confirming button unless set otherwise).
 */
export function registrationBed<P extends { ionViewWillEnter(): Promise<void> }>(
  component: Type<P>,
  student: SelectedStudent,
  server: Partial<Record<keyof MainService, unknown>>,
) {
  const toasts: [string, string][] = [];
  const confirm = { answer: true, asked: [] as string[][] };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: StorageService, useValue: new FakeStore({ selected_student: student }) },
      { provide: MainService, useValue: server },
      { provide: NavController, useValue: {} },
      { provide: NotificationService, useValue: { showMessage: (c: string, m: string) => toasts.push([c, m]) } },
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
  const fixture = TestBed.createComponent(component);
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const text = (node: Element) => node.textContent?.replace(/\s+/g, ' ').trim();
  return {
    page,
    el,
    toasts,
    confirm,
    enter: async () => {
      await page.ionViewWillEnter();
      fixture.detectChanges();
    },
    render: () => fixture.detectChanges(),
    lines: (selector: string) => [...el.querySelectorAll(selector)].map(text),
    /** Each row's lines as shown. */
    rows: () =>
      [...el.querySelectorAll('app-registration-row')].map((row) => [...row.querySelectorAll('.line')].map(text)),
  };
}
