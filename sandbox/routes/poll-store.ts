import type { PollingForm } from '../../src/app/services/models/polls';
import type { SandboxContext, Seeded } from '../context';
import { SeedPoll, pollAnswersSeed } from '../seed/poll-answers';

/** The school's polls: one store behind the staff's management and the families' answers. */
export function pollStore(ctx: SandboxContext): Seeded<SeedPoll[]> {
  return ctx.sharedSeed(pollAnswersSeed);
}

/** A poll as listed: its dates, state and counts, without its questions. */
export function listed(poll: SeedPoll): PollingForm {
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
