import { ConversationSummary } from '../../services/models/notices';

/** The person a new message goes to. */
export interface Recipient {
  id: string;
  userType: number;
}

/** The name shown for a conversation: the to side when the viewer is its from side. */
export function otherPartyName(conv: ConversationSummary, viewerId: string | undefined): string {
  return viewerId === conv.fromUserId ? conv.toUserName : conv.fromUserName;
}

/** Where a new message goes: the from side when the viewer is its to side. */
export function recipientOf(conv: ConversationSummary, viewerId: string | undefined): Recipient {
  return viewerId === conv.toUserId
    ? { id: conv.fromUserId, userType: conv.fromUserType }
    : { id: conv.toUserId, userType: conv.toUserType };
}

/** Only the two parties of a conversation may write in it. */
export function isParty(conv: ConversationSummary, viewerId: string | undefined): boolean {
  return viewerId !== undefined && (viewerId === conv.fromUserId || viewerId === conv.toUserId);
}
