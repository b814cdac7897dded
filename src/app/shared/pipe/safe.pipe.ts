import { Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { environment } from '../../../environments/environment';

const TRUSTED_ORIGINS = [environment.webUrl, environment.jitsiUrl].map(
  (address) => new URL(address).origin,
);

const CONTEXTS: Record<string, SecurityContext> = {
  html: SecurityContext.HTML,
  style: SecurityContext.STYLE,
  url: SecurityContext.URL,
};

/**
 * Only an embedded page of our own school site or meeting server is trusted; every
 * other value is cleaned by Angular's sanitizer for its context, markup by default.
 */
@Pipe({ name: 'safe' })
export class SafePipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: string, type?: string): SafeResourceUrl | string | null {
    if (type === 'resourceUrl') {
      return hasTrustedOrigin(value) ? this.sanitizer.bypassSecurityTrustResourceUrl(value) : null;
    }
    // Angular accepts no script that was not marked trusted, and we never mark one.
    if (type === 'script') return null;
    return this.sanitizer.sanitize(CONTEXTS[type ?? 'html'] ?? SecurityContext.HTML, value);
  }
}

function hasTrustedOrigin(address: string): boolean {
  try {
    return TRUSTED_ORIGINS.includes(new URL(address).origin);
  } catch {
    return false;
  }
}
