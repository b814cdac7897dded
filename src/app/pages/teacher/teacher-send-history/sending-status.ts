import { SendingLog } from '../../../services/models/messaging';
import { readNumber } from '../../../shared/read-number';

export type SendingOutcome = 'success' | 'partial' | 'failed';

/** The delivery of one SMS notice: both channels count as delivered. */
export interface SendingStatus {
  outcome: SendingOutcome;
  /** The recipients; a count that is no number reads as 0, as every count here. */
  all: number;
  delivered: number;
  /** Recipients not reached; never below 0, even when the server counts more deliveries than recipients. */
  failed: number;
}

export function sendingStatus(log: SendingLog): SendingStatus {
  const count = (value: unknown) => readNumber(value) ?? 0;
  const all = count(log.AllCount);
  const delivered = count(log.SuccessCount) + count(log.OTTSuccessCount);
  const outcome: SendingOutcome =
    delivered === all ? 'success' : delivered > 0 ? 'partial' : 'failed';
  return { outcome, all, delivered, failed: Math.max(0, all - delivered) };
}
