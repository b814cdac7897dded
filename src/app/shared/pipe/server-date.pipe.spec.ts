/*
 * Checks the text shown for server dates in several formats, and that empty values, other types
 * and texts not read as a server date give an empty text. The pipe is built anew for each case
 * under the Vietnamese locale.
 */
import { registerLocaleData } from '@angular/common';
import localeVi from '@angular/common/locales/vi';
import { TestBed } from '@angular/core/testing';
import { LOCALE_ID } from '@angular/core';
import { ServerDatePipe } from './server-date.pipe';

// Angular's date formatting throws for a locale whose data is not registered.
registerLocaleData(localeVi);

describe('ServerDatePipe', () => {
  it.each([
    ['2026-12-30T10:00:00', 'dd/MM/yy', '30/12/26'],
    ['2026-01-05', 'dd/MM/yyyy', '05/01/2026'],
    ['2026-01-05T23:30:00', 'dd/MM/yyyy', '05/01/2026'],
    ['2026-12-30T23:30:00', 'dd/MM/yyyy HH:mm', '30/12/2026 23:30'],
    ['', 'dd/MM/yyyy', ''],
    [null, 'dd/MM/yyyy', ''],
    ['không phải ngày', 'dd/MM/yyyy', ''],
    ['05/09/2025 08:05', 'HH:mm dd/MM/yy', ''],
    [42, 'dd/MM/yyyy', ''],
    [{}, 'dd/MM/yyyy', ''],
  ])('shows %j as %s → %j', (value, format, text) => {
    TestBed.configureTestingModule({ providers: [{ provide: LOCALE_ID, useValue: 'vi' }] });
    const pipe = TestBed.runInInjectionContext(() => new ServerDatePipe());
    expect(pipe.transform(value as string, format)).toBe(text);
  });
});
