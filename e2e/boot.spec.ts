/*
 * Boots the app without signing in and checks what it leaves in storage, that it asks for no
 * notification permission, and that the sandbox gets no request.
 */
import { expect, storedRecord, test } from './fixtures';

test('the app boots at a phone viewport, stores the device record and asks for no push permission', async ({ page, sandbox }) => {
  // Init scripts run before the page's own, so the wrapper is in place before the app could ask.
  await page.addInitScript(() => {
    const calls: string[] = [];
    (window as unknown as { permissionCalls: string[] }).permissionCalls = calls;
    const original = Notification.requestPermission.bind(Notification);
    Notification.requestPermission = (...args) => {
      calls.push('notification');
      return original(...args);
    };
  });
  await page.goto('/');
  await expect.poll(() => storedRecord(page, 'deviceInfo')).not.toBeNull();

  const record = await storedRecord<{ platform: string; uuid: unknown }>(page, 'deviceInfo');
  expect(record?.platform).toBe('web');
  expect(record?.uuid).toEqual({ identifier: expect.any(String) });
  expect(await page.evaluate(() => (window as unknown as { permissionCalls: string[] }).permissionCalls)).toEqual([]);
  expect(await sandbox.requests()).toEqual([]);
});
