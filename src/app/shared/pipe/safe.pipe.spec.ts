/*
 * Checks what the pipe lets through for each type: embedded pages by origin, markup and links
 * after cleaning, scripts not at all. The pipe and the sanitizer come from the same test injector.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { environment } from '../../../environments/environment';
import { SafePipe } from './safe.pipe';

describe('SafePipe (safe)', () => {
  let pipe: SafePipe;
  let sanitizer: DomSanitizer;

  beforeEach(() => {
    sanitizer = TestBed.inject(DomSanitizer);
    // The pipe injects its sanitizer in a field, so it can only be built inside an injection
    // context.
    pipe = TestBed.runInInjectionContext(() => new SafePipe());
  });

  it.each([
    ['the school site', `${environment.webUrl}/Timetable?studentId=s1`],
    ['the meeting server', `${environment.jitsiUrl}/school-1`],
  ])('lets an embedded page load an address of %s', (_case, address) => {
    const trusted = pipe.transform(address, 'resourceUrl');
    // Sanitizing for a resource URL unwraps a marked value and throws on a plain string, so this
    // also proves that the pipe marked the address.
    expect(sanitizer.sanitize(SecurityContext.RESOURCE_URL, trusted)).toBe(address);
  });

  // Origins are compared whole, so another host ending or port is refused; the relative address
  // fails to parse, which also gives null.
  it.each([
    ['a foreign origin', 'https://evil.example/Timetable'],
    [
      'a look-alike host',
      `${new URL(environment.webUrl).protocol}//${new URL(environment.webUrl).hostname}.evil.example/`,
    ],
    [
      'another port',
      `${new URL(environment.webUrl).protocol}//${new URL(environment.webUrl).hostname}:1/`,
    ],
    ['a javascript: address', 'javascript:alert(1)'],
    ['a relative address', '/Timetable'],
  ])('refuses %s as an embedded page', (_case, address) => {
    expect(pipe.transform(address, 'resourceUrl')).toBeNull();
  });

  // 'anything' has no entry among the contexts and a missing type reads as 'html', so all three
  // end in HTML cleaning.
  it.each([['html'], ['anything'], [undefined]])(
    'cleans markup for the type %j instead of trusting it',
    (type) => {
      const cleaned = pipe.transform(
        '<b onclick="steal()">Hello</b><script>steal()</script>',
        type,
      );
      expect(cleaned).toBe('<b>Hello</b>');
    },
  );

  it('cleans a javascript: link address', () => {
    expect(pipe.transform('javascript:alert(1)', 'url')).toBe('unsafe:javascript:alert(1)');
  });

  it('never trusts a script', () => {
    expect(pipe.transform('alert(1)', 'script')).toBeNull();
  });
});
