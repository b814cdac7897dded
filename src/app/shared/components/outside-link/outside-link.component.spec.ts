/*
 * Tests that an http or https address is drawn as a link whose tap goes to the browser service,
 * and that the other addresses tried are drawn as plain text. `render` replaces that service with
 * a fake that records its calls, sets both inputs and draws the component once.
 */
import { TestBed } from '@angular/core/testing';
import { BrowserService } from '../../../services/native/browser.service';
import { OutsideLinkComponent } from './outside-link.component';

function render(href: string, label = '') {
  // `open` has to return a promise, because the component chains `catch` on its result.
  const browser = { open: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({ providers: [{ provide: BrowserService, useValue: browser }] });
  const fixture = TestBed.createComponent(OutsideLinkComponent);
  fixture.componentRef.setInput('href', href);
  fixture.componentRef.setInput('label', label);
  fixture.detectChanges();
  return { el: fixture.nativeElement as HTMLElement, browser };
}

describe('OutsideLinkComponent', () => {
  it.each([
    ['https://youtu.be/abc', '', 'https://youtu.be/abc'],
    ['http://example.org/de.pdf', 'de.pdf', 'de.pdf'],
  ])('opens %j outside the app from a link reading %j', (href, label, text) => {
    const { el, browser } = render(href, label);
    const link = el.querySelector('a');
    expect(link?.textContent).toBe(text);
    link?.click();
    expect(browser.open.mock.calls).toEqual([[href]]);
  });

  // The second address has no scheme, so it stays text although it looks like a web address.
  it.each([['javascript:alert(1)'], ['youtube.com/watch?v=abc'], ['file:///etc/passwd']])(
    'shows %j as plain text',
    (href) => {
      const { el } = render(href);
      expect(el.querySelector('a')).toBeNull();
      expect(el.textContent?.trim()).toBe(href);
    },
  );
});
