/*
 * Checks that a call ends in exactly one navigation, with the dots of the shown number dropped;
 * the fake document records the address instead of leaving the page.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DialerService } from './dialer.service';

describe('DialerService', () => {
  it('opens the tel: address of the number as shown', () => {
    const assign = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: { location: { assign } } }] });
    TestBed.inject(DialerService).call('0987.654.301');
    expect(assign).toHaveBeenCalledExactlyOnceWith('tel:0987654301');
  });
});
