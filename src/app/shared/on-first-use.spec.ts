/*
 * Checks that a deferred service is loaded lazily, once, and resolved through dependency
 * injection.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { onFirstUse } from './on-first-use';

@Injectable({ providedIn: 'root' })
class Overlays {}

describe('onFirstUse', () => {
  it('loads nothing until asked, then once for every caller, and answers from the injector', async () => {
    // Provided in place of the class, so getting this very object back shows that the injector was
    // asked.
    const fake = new Overlays();
    TestBed.configureTestingModule({ providers: [{ provide: Overlays, useValue: fake }] });
    const load = vi.fn(() => Promise.resolve(Overlays));
    const overlays = TestBed.runInInjectionContext(() => onFirstUse(load));
    expect(load).not.toHaveBeenCalled();

    // Both calls happen before the load settles, so they must share one pending promise.
    const answers = await Promise.all([overlays(), overlays()]);
    expect(await overlays()).toBe(fake);
    expect(answers).toEqual([fake, fake]);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
