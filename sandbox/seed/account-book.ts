import type { SandboxContext, Seeded } from '../context';
import { DEMO_ACCOUNTS, DemoAccount } from './demo-accounts';

const books = new WeakMap<SandboxContext, Seeded<DemoAccount[]>>();

/**
 * The accounts with their current passwords, one copy per sandbox shared by
 * every feature that reads or changes them; a reset puts the seed back.
 */
export function accountBook(ctx: SandboxContext): Seeded<DemoAccount[]> {
  let book = books.get(ctx);
  if (!book) {
    book = ctx.seeded(() => DEMO_ACCOUNTS.map((account) => ({ ...account })));
    books.set(ctx, book);
  }
  return book;
}
