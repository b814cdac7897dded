/*
 * Tests that the header's button closes the sheet around it even after the owner has stopped
 * drawing. The host ties a modal to its `open` flag and counts the taps it is told of; the test
 * opens the sheet, leaves the screen, taps the button and waits for the sheet to close.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModal } from '@ionic/angular/ion-modal';
import { provideIonic } from '../../../provide-ionic';
import { leaveScreen, SHEET_TESTS, SHEET_TEST_TIMEOUT, untilSheet } from '../../../testing/leaving-screen';
import { SheetHeaderComponent } from './sheet-header.component';

@Component({
  template: `
    <ion-modal [isOpen]="open()" (didDismiss)="open.set(false)">
      <ng-template>
        <app-sheet-header title="Danh sách" closeText="Đóng" (closeTap)="taps = taps + 1; open.set(false)" />
      </ng-template>
    </ion-modal>
  `,
  imports: [IonModal, SheetHeaderComponent],
})
class HostComponent {
  readonly open = signal(false);
  taps = 0;
}

describe('SheetHeaderComponent', SHEET_TESTS, () => {
  it('closes its sheet and tells the owner, even while the owner no longer draws', async () => {
    TestBed.configureTestingModule({ providers: [provideIonic()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const sheet = (fixture.nativeElement as HTMLElement).querySelector('ion-modal');
    fixture.componentInstance.open.set(true);
    fixture.detectChanges();
    await untilSheet(sheet, true);

    // From here on, clearing `open` no longer reaches the modal's `isOpen` binding, so the sheet
    // can close only through the header's own `dismiss`. It has to come after the sheet is open,
    // which itself needs a drawn binding.
    leaveScreen(fixture);
    sheet?.querySelector('ion-button')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));

    await untilSheet(sheet, false);
    expect(fixture.componentInstance.taps).toBe(1);
    expect(fixture.componentInstance.open()).toBe(false);
  }, SHEET_TEST_TIMEOUT);
});
