import { SendingLog } from '../../../services/models/messaging';

export type SendingOutcome = 'success' | 'partial' | 'failed';

/** The delivery of one SMS notice: both channels count as delivered. */
export interface SendingStatus {
  outcome: SendingOutcome;
  delivered: number;
  /** Recipients not reached; never below 0, even when the server counts more deliveries than recipients. */
  failed: number;
}

export function sendingStatus(log: SendingLog): SendingStatus {
  const delivered = log.SuccessCount + log.OTTSuccessCount;
  const outcome: SendingOutcome =
    delivered === log.AllCount ? 'success' : delivered > 0 ? 'partial' : 'failed';
  return { outcome, delivered, failed: Math.max(0, log.AllCount - delivered) };
}
