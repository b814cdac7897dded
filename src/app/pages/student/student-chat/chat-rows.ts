import { FeedbackEntry } from '../../../services/models/notices';

/** Who wrote a message, as the thread draws it; any other `isMe` draws no bubble. */
export type ChatSide = 'me' | 'other' | 'none';

/** One message with what the thread draws around it. */
export interface ChatRow {
  entry: FeedbackEntry;
  side: ChatSide;
  /** The day label shown above the message, when the day changes here. */
  divider: string | undefined;
  /** Last of a run of messages from one side on one day: it carries the avatar or tick and the time. */
  last: boolean;
}

function sideOf(entry: FeedbackEntry): ChatSide {
  if (entry.isMe === 1) return 'me';
  if (entry.isMe === 0) return 'other';
  return 'none';
}

function sameRun(a: FeedbackEntry, b: FeedbackEntry): boolean {
  return a.isMe === b.isMe && a.dateChat === b.dateChat;
}

/** Whether message `i` ends a run of one side on one day: the list ends, or the next differs. */
export function isLastOfRun(feedbacks: readonly FeedbackEntry[], i: number): boolean {
  const next = feedbacks[i + 1];
  return next === undefined || !sameRun(feedbacks[i], next);
}

/** Groups the thread once per answer, keeping the server's order. */
export function chatRows(feedbacks: readonly FeedbackEntry[]): ChatRow[] {
  return feedbacks.map((entry, i) => {
    const previous = feedbacks[i - 1];
    return {
      entry,
      side: sideOf(entry),
      divider: previous === undefined || previous.dateChat !== entry.dateChat ? entry.dateChat : undefined,
      last: isLastOfRun(feedbacks, i),
    };
  });
}
