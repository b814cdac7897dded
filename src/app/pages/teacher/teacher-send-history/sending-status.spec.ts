import { SendingLog } from '../../../services/models/messaging';
import { sendingStatus } from './sending-status';

function log(SuccessCount: number, OTTSuccessCount: number, AllCount: number): SendingLog {
  return { Id: 'l', SenderName: '', DateSent: '', Message: '', SuccessCount, OTTSuccessCount, AllCount };
}

describe('sendingStatus', () => {
  it.each([
    [3, 2, 7, { outcome: 'partial', delivered: 5, failed: 2 }],
    [4, 0, 4, { outcome: 'success', delivered: 4, failed: 0 }],
    [0, 4, 4, { outcome: 'success', delivered: 4, failed: 0 }],
    [0, 0, 0, { outcome: 'success', delivered: 0, failed: 0 }],
    [0, 0, 4, { outcome: 'failed', delivered: 0, failed: 4 }],
    [5, 1, 4, { outcome: 'partial', delivered: 6, failed: 0 }],
  ])('%i SMS and %i OTT of %i recipients: %j', (sms, ott, all, status) => {
    expect(sendingStatus(log(sms, ott, all))).toEqual(status);
  });
});
