/*
 * Answers three GET routes over conversations kept in memory: one lists a user's conversations,
 * one reads the messages of a single conversation, and one sends a message. Sending appends to a
 * known conversation or opens a new one that already holds the message. Times are stored as ISO
 * strings and become school-local text only while an answer is built.
 */
import type { ConversationSummary, FeedbackEntry } from '../../src/app/services/models/notices';
import { twoDigits } from '../../src/app/shared/date-picking/days';
import { schoolNow } from '../clock';
import type { FeatureRoutes } from '../context';
import type { Query } from '../requests';
import { SandboxConversation, conversationId, seedConversations } from '../seed/conversations';

/** The school's clock, whatever the machine's time zone. */
const SCHOOL_OFFSET_MS = 7 * 3_600_000;
/**
 * Moves the instant seven hours ahead so that the UTC getters read the school's wall clock: 18:30
 * UTC comes out as 01:30 on the next day. The result is fit only for day() and hour(), since it no
 * longer marks the real instant.
 */
const local = (iso: string) => new Date(Date.parse(iso) + SCHOOL_OFFSET_MS);
const day = (d: Date) => `${twoDigits(d.getUTCDate())}/${twoDigits(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
const hour = (d: Date) => `${twoDigits(d.getUTCHours())}:${twoDigits(d.getUTCMinutes())}`;

function summary(conv: SandboxConversation): ConversationSummary {
  // Needs at least one message, as reading sentAt of a missing last one would throw. New
  // conversations are therefore stored with their first message.
  const last = conv.messages[conv.messages.length - 1];
  const at = local(last.sentAt);
  return {
    id: conv.id,
    schoolId: conv.schoolId,
    fromUserId: conv.from.id,
    fromUserType: conv.from.userType,
    fromUserName: conv.from.name,
    toUserId: conv.to.id,
    toUserType: conv.to.userType,
    toUserName: conv.to.name,
    lastFeedBackMessage: last.message,
    lastFeedBackDateFb: `${hour(at)} ${day(at).slice(0, 5)}`,
    lastFeedBackDate: `${hour(at)} ${day(at)}`,
  };
}

/**
 * A missing id equals neither side, so a request without a user matches no conversation.
 */
const isParty = (conv: SandboxConversation, id: string | undefined) => id === conv.from.id || id === conv.to.id;
const lastSent = (conv: SandboxConversation) => Date.parse(conv.messages[conv.messages.length - 1].sentAt);

/** Conversations between the school's parents and staff, kept in memory. */
export const conversationRoutes: FeatureRoutes = (app, ctx) => {
  const store = ctx.seeded(seedConversations);

  app.get('/api/mobile/getConversation', async (request: Query<'schoolId' | 'curUserId'>) => {
    const { schoolId, curUserId } = request.query;
    // The filter yields a new array, so sorting it leaves the stored order alone.
    const rows = store.data.conversations
      .filter((conv) => conv.schoolId === schoolId && isParty(conv, curUserId))
      .sort((a, b) => lastSent(b) - lastSent(a));
    return { ret: rows.map(summary) };
  });

  app.get('/api/mobile/getListFeedbackOfConversation', async (request: Query<'schoolId' | 'curUserId' | 'convId'>) => {
    const { schoolId, curUserId, convId } = request.query;
    const conv = store.data.conversations.find((c) => c.id === convId && c.schoolId === schoolId);
    // An unknown conversation and one the user has no part in give the same empty list.
    if (!conv || !isParty(conv, curUserId)) return { ret: [] };
    return {
      ret: conv.messages.map((m): FeedbackEntry => {
        const at = local(m.sentAt);
        return { message: m.message, isMe: m.fromUserId === curUserId ? 1 : 0, dateChat: day(at), hourChat: hour(at) };
      }),
    };
  });

  // A blank message, an unknown person or a sender outside the conversation is refused.
  app.get('/api/mobile/createConversation', async (request: Query<'schoolId' | 'fromUserId' | 'toUserId' | 'message' | 'convId'>) => {
    const { schoolId, fromUserId, toUserId, message, convId } = request.query;
    // The recipient is not required yet, because a reply inside a conversation needs only convId.
    if (!schoolId || !fromUserId || !message?.trim()) return { ret: false };
    const sentAt = schoolNow().toISOString();
    if (convId) {
      const conv = store.data.conversations.find((c) => c.id === convId && c.schoolId === schoolId);
      if (!conv || !isParty(conv, fromUserId)) return { ret: false };
      // Appending keeps the newest message last, which summary() and lastSent() count on.
      conv.messages.push({ fromUserId, message, sentAt });
      return { ret: true };
    }
    const from = store.data.people.get(fromUserId);
    const to = toUserId === undefined ? undefined : store.data.people.get(toUserId);
    if (!from || !to) return { ret: false };
    store.data.conversations.push({
      id: conversationId(store.data.nextId++),
      schoolId,
      from,
      to,
      messages: [{ fromUserId, message, sentAt }],
    });
    return { ret: true };
  });
};

