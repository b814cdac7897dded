import { Page, expect } from '@playwright/test';
import { DEMO_ACCOUNTS, DemoAccount } from '../sandbox/seed/demo-accounts';

export function demoAccount(userName: string): DemoAccount {
  const account = DEMO_ACCOUNTS.find((each) => each.userName === userName);
  if (!account) throw new Error(`no demo account ${userName}`);
  return account;
}

/** Types into the sign-in screen and taps "Đăng nhập"; the caller waits for what follows. */
export async function submitSignIn(page: Page, userName: string, password: string): Promise<void> {
  await page.getByPlaceholder('Tên đăng nhập').locator('input').fill(userName);
  await page.getByPlaceholder('Mật khẩu').locator('input').fill(password);
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
}

/** Signs a demo account in from a fresh start and waits for the home tab. */
export async function signIn(page: Page, userName: string): Promise<DemoAccount> {
  const account = demoAccount(userName);
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await submitSignIn(page, account.userName, account.password);
  await expect(page).toHaveURL(/\/main\/tab1$/);
  return account;
}
