import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { BrowserService } from '../../../services/native/browser.service';
import { httpLink } from '../../http-link';

/**
 * An address given by users or the server, opened outside the app. Only an http or https
 * address becomes a link; anything else shows as plain text.
 */
@Component({
  selector: 'app-outside-link',
  template: `
    @if (address(); as url) {
      <a [href]="url" (click)="open($event, url)">{{ label() || url }}</a>
    } @else {
      <span>{{ label() || href() }}</span>
    }
  `,
  styles: `
    a,
    span {
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OutsideLinkComponent {
  private readonly browser = inject(BrowserService);
  readonly href = input.required<string | null | undefined>();
  /** The text shown; the address itself when empty. */
  readonly label = input<string | null | undefined>('');

  protected readonly address = computed(() => httpLink(this.href()));

  open(event: Event, url: string): void {
    event.preventDefault();
    void this.browser.open(url).catch(() => undefined);
  }
}
