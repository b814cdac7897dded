/*
 * Checks the slash and token rules that the settings of the three builds share, so that code
 * joining paths to these addresses can rely on one form.
 */
import { environment as development } from './environment';
import { Environment } from './environment.model';
import { environment as production } from './environment.prod';
import { environment as sandbox } from './environment.sandbox';

describe.each([
  ['development', development],
  ['production', production],
  ['sandbox', sandbox],
] as [string, Environment][])('the %s build settings', (_, settings) => {
  it('write the API and web origins without a trailing "/", the meeting server with one', () => {
    expect(settings.baseUrl).not.toMatch(/\/$/);
    expect(settings.webUrl).not.toMatch(/\/$/);
    // Needs exactly one closing slash: "/meet/" passes, "/meet" and "/meet//" fail.
    expect(settings.jitsiUrl).toMatch(/[^/]\/$/);
  });

  it('hold an access token of 24 lower-case hex digits', () => {
    expect(settings.accessToken).toMatch(/^[0-9a-f]{24}$/);
  });
});
