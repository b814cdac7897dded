import type { SandboxContext, Seeded } from '../context';
import { DEMO_ACCOUNTS, DemoAccount } from './demo-accounts';

function accountsSeed(): DemoAccount[] {
  return DEMO_ACCOUNTS.map((account) => ({ ...account }));
}

/**
 * The accounts with their current passwords, one copy per sandbox shared by
 * every feature that reads or changes them; a reset puts the seed back.
 */
export function accountBook(ctx: SandboxContext): Seeded<DemoAccount[]> {
  return ctx.sharedSeed(accountsSeed);
}
