/*
 * Tests what the avatar shows for different inputs: initials, a picture or a tick, and the colour
 * class on its host element. `render` creates the component, sets just the inputs a case names and
 * draws it once, so the others keep their defaults. The tests then read the class, text and child
 * elements of the host.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { InitialsAvatarComponent } from './initials-avatar.component';

function render(inputs: { name?: string; initials?: string; colour?: number | null; picture?: string; ticked?: boolean }) {
  const fixture = TestBed.createComponent(InitialsAvatarComponent);
  // Signal inputs are read-only to outside code, so they are set by name through `setInput` and
  // not by assignment.
  for (const [key, value] of Object.entries(inputs)) fixture.componentRef.setInput(key, value);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('InitialsAvatarComponent', () => {
  // The class number is the colour modulo 8: 123 is 15 × 8 + 3 and gives 3, while 8 wraps round to
  // 0. Null leaves the host without a class.
  it.each([
    [0, 'avatar-colour-0'],
    [3, 'avatar-colour-3'],
    [123, 'avatar-colour-3'],
    [8, 'avatar-colour-0'],
    [null, ''],
  ])('colour %j shows as %j', (colour, cls) => {
    const host = render({ name: 'Nguyễn Văn An', colour });
    expect(host.className).toBe(cls);
    expect(host.textContent?.trim()).toBe('VA');
  });

  it('shows the picture under the web site instead of the initials', () => {
    const host = render({ name: 'Trần Bình', colour: 1, picture: '/Media/Avatar/b.png' });
    expect(host.querySelector('img')?.getAttribute('src')).toBe(`${environment.webUrl}/Media/Avatar/b.png`);
    expect(host.textContent?.trim()).toBe('');
  });

  it.each(['', '//elsewhere.example/b.png'])('keeps the initials for the picture path %j', (picture) => {
    const host = render({ name: 'Trần Bình', picture });
    expect(host.querySelector('img')).toBeNull();
    expect(host.textContent?.trim()).toBe('TB');
  });

  it('shows a tick on the ninth colour for a ticked row', () => {
    const host = render({ name: 'Trần Bình', colour: 2, ticked: true });
    // The 9 lies above the 0 to 7 that the modulo gives for ordinary colour numbers, so a tick
    // never shares its class with them; the given colour 2 is ignored.
    expect(host.className).toBe('avatar-colour-9');
    expect(host.querySelector('ion-icon')).not.toBeNull();
    expect(host.textContent?.trim()).toBe('');
  });

  it('shows the given initials in place of those of the name', () => {
    const host = render({ name: 'Trần bình', initials: 'Tb', colour: 1 });
    expect(host.textContent?.trim()).toBe('Tb');
  });
});
