import type { SandboxContext, Seeded } from '../context';
import { SeedPoll, pollAnswersSeed } from '../seed/poll-answers';

const stores = new WeakMap<SandboxContext, Seeded<SeedPoll[]>>();

/** The school's polls: one store behind the staff's management and the families' answers. */
export function pollStore(ctx: SandboxContext): Seeded<SeedPoll[]> {
  let store = stores.get(ctx);
  if (!store) {
    store = ctx.seeded(pollAnswersSeed);
    stores.set(ctx, store);
  }
  return store;
}

/** A poll as listed: its dates, state and counts, without its questions. */
export function listed(poll: SeedPoll) {
  return {
    id: poll.id,
    name: poll.name,
    creatorId: poll.creatorId,
    dateCreated: poll.dateCreated,
    startDate: poll.startDate,
    endDate: poll.endDate,
    expired: poll.expired,
    sendingCount: poll.recipientIds.length,
    sendingResultCount: Object.values(poll.answers).filter((ids) => ids.length > 0).length,
  };
}
