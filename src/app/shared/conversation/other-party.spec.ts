/*
 * Runs one conversation between P1 and T1 past four viewers and checks the name shown, the
 * recipient and the right to write together.
 */
import { ConversationSummary } from '../../services/models/notices';
import { isParty, otherPartyName, recipientOf } from './other-party';

const conv = {
  id: 'c1',
  fromUserId: 'P1',
  fromUserType: 4,
  fromUserName: 'Phụ huynh An',
  toUserId: 'T1',
  toUserType: 3,
  toUserName: 'Cô Lan',
} as ConversationSummary;

describe('the other party of a conversation', () => {
  // For a viewer on neither side the two fallbacks differ: X9 sees the from side's name, yet the
  // recipient is the to side, T1.
  it.each([
    ['is the from side', 'P1', 'Cô Lan', { id: 'T1', userType: 3 }, true],
    ['is the to side', 'T1', 'Phụ huynh An', { id: 'P1', userType: 4 }, true],
    ['is neither side', 'X9', 'Phụ huynh An', { id: 'T1', userType: 3 }, false],
    ['has no id', undefined, 'Phụ huynh An', { id: 'T1', userType: 3 }, false],
  ])('when the viewer %s', (_case, viewerId, name, recipient, party) => {
    expect(otherPartyName(conv, viewerId)).toBe(name);
    expect(recipientOf(conv, viewerId)).toEqual(recipient);
    expect(isParty(conv, viewerId)).toBe(party);
  });
});
