import { Directive, signal } from '@angular/core';
import { BasePageComponent } from '../../pages/base-page/base-page.component';
import { SelectedStudent } from '../../services/models/selected-student';

/**
 * A screen that shows one page of the school web site or the meeting server.
 * Each entry builds the address again from the record stored at that moment;
 * with nobody stored, the frame keeps what it had.
 */
@Directive()
export abstract class EmbeddedWebPage extends BasePageComponent {
  readonly iFrameUrl = signal<string | undefined>(undefined);

  protected onEnter(student: SelectedStudent): void {
    this.iFrameUrl.set(this.pageAddress(student));
  }

  /** The screen's page for this record, built with `embeddedPageAddress`. */
  protected abstract pageAddress(student: SelectedStudent): string | undefined;
}
