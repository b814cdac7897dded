/*
 * Checks in one table how the SMS and OTT counts and the number of recipients become an outcome
 * and a failed count.
 */
import { SendingLog } from '../../../services/models/messaging';
import { sendingStatus } from './sending-status';

/**
 * The counts are unknown, and the result is cast, so that texts, null and undefined can be passed.
 */
function log(SuccessCount: unknown, OTTSuccessCount: unknown, AllCount: unknown): SendingLog {
  return { Id: 'l', SenderName: '', DateSent: '', Message: '', SuccessCount, OTTSuccessCount, AllCount } as SendingLog;
}

describe('sendingStatus', () => {
  // Note 5 and 1 of 4: the 6 deliveries differ from 4, so the outcome is partial although failed
  // stops at 0.
  it.each<[unknown, unknown, unknown, object]>([
    [3, 2, 7, { outcome: 'partial', all: 7, delivered: 5, failed: 2 }],
    [4, 0, 4, { outcome: 'success', all: 4, delivered: 4, failed: 0 }],
    [0, 4, 4, { outcome: 'success', all: 4, delivered: 4, failed: 0 }],
    [0, 0, 0, { outcome: 'success', all: 0, delivered: 0, failed: 0 }],
    [0, 0, 4, { outcome: 'failed', all: 4, delivered: 0, failed: 4 }],
    [5, 1, 4, { outcome: 'partial', all: 4, delivered: 6, failed: 0 }],
    ['3', '2', '7', { outcome: 'partial', all: 7, delivered: 5, failed: 2 }],
    [5, undefined, 7, { outcome: 'partial', all: 7, delivered: 5, failed: 2 }],
    [null, null, null, { outcome: 'success', all: 0, delivered: 0, failed: 0 }],
  ])('%j SMS and %j OTT of %j recipients: %j', (sms, ott, all, status) => {
    expect(sendingStatus(log(sms, ott, all))).toEqual(status);
  });
});
