import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonButton } from '@ionic/angular/ion-button';
import { IonModal } from '@ionic/angular/ion-modal';
import { provideIonic } from '../provide-ionic';
import { untilSheet } from './leaving-screen';

@Component({ template: '<ion-button>Lưu</ion-button>', imports: [IonButton] })
class ButtonHost {}

@Component({
  template: '<ion-modal [isOpen]="open()"><ng-template><p>Danh sách</p></ng-template></ion-modal>',
  imports: [IonModal],
})
class SheetHost {
  readonly open = signal(false);
}

// The setup file keeps animation frames off the fake clock; without it the second test never ends.
describe('a sheet after a test on fake timers', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideIonic()] }));

  it('draws an Ionic element on fake timers', async () => {
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(ButtonHost);
    fixture.detectChanges();
    // Drawn a moment later and again for a changed colour, it asks for frames while the clock is fake.
    await Promise.resolve();
    (fixture.nativeElement as HTMLElement).querySelector('ion-button')?.setAttribute('color', 'danger');
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
  });

  it('still shows a sheet', async () => {
    const fixture = TestBed.createComponent(SheetHost);
    fixture.detectChanges();
    const sheet = (fixture.nativeElement as HTMLElement).querySelector('ion-modal');
    fixture.componentInstance.open.set(true);
    fixture.detectChanges();

    await untilSheet(sheet, true);
  });
});
