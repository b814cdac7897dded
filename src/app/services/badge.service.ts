import { Injectable, inject, signal } from '@angular/core';
import { MainService } from './main.service';
import { readNumber } from '../shared/read-number';

/** The user's unread notices, for the whole app while it runs. */
@Injectable({ providedIn: 'root' })
export class BadgeService {
  private readonly main = inject(MainService);
  private readonly badge = signal(0);
  private readonly media = signal(0);
  private readonly sms = signal(0);

  /** Unread multimedia notices and SMS together. */
  readonly badgeCount = this.badge.asReadonly();
  readonly mediaCount = this.media.asReadonly();
  readonly smsCount = this.sms.asReadonly();

  /**
   * Hides the badge at once and completes without waiting for the server. Refreshes
   * may overlap: each answer is applied as it arrives, so the last one decides.
   */
  async getUnReadCount(userId: string): Promise<void> {
    this.badge.set(0);
    this.main.getUnReadMessageCount(userId).subscribe({
      next: (answer) => {
        if (!answer) return;
        const media = readNumber(answer.mediaCount) ?? 0;
        const sms = readNumber(answer.smsCount) ?? 0;
        this.badge.set(media + sms);
        this.media.set(media);
        this.sms.set(sms);
      },
      // A failed refresh leaves the badge hidden and the last counts in place.
      error: () => undefined,
    });
  }
}
