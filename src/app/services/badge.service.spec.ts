import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { BadgeService } from './badge.service';
import { MainService } from './main.service';
import { UnreadCount } from './models/notices';

function setUp() {
  const requests: { userId: string; answer: Subject<UnreadCount | null> }[] = [];
  const main = {
    getUnReadMessageCount: (userId: string) => {
      const answer = new Subject<UnreadCount | null>();
      requests.push({ userId, answer });
      return answer;
    },
  };
  TestBed.configureTestingModule({ providers: [{ provide: MainService, useValue: main }] });
  const badges = TestBed.inject(BadgeService);
  const counts = () => [badges.badgeCount(), badges.mediaCount(), badges.smsCount()];
  const answer = (index: number, mediaCount: unknown, smsCount: unknown) =>
    requests[index].answer.next({ mediaCount, smsCount } as UnreadCount);
  return { badges, requests, counts, answer };
}

describe('BadgeService', () => {
  it.each<[unknown, unknown, number[]]>([
    [0, 0, [0, 0, 0]],
    [2, 3, [5, 2, 3]],
    ['2', '3', [5, 2, 3]],
    [null, 3, [3, 0, 3]],
    [undefined, 'ba', [0, 0, 0]],
  ])(
    'an answer of %j multimedia and %j SMS notices gives badge, media and SMS %j',
    (media, sms, expected) => {
      const { badges, requests, counts, answer } = setUp();
      void badges.getUnReadCount('child-1');
      answer(0, media, sms);
      expect(requests.map((r) => r.userId)).toEqual(['child-1']);
      expect(counts()).toEqual(expected);
    },
  );

  it('hides the badge while a refresh is in flight and completes before the answer', async () => {
    const { badges, counts, answer } = setUp();
    void badges.getUnReadCount('child-1');
    answer(0, 2, 3);
    await badges.getUnReadCount('child-1');
    expect(counts()).toEqual([0, 2, 3]);
  });

  it.each([
    ['a failure', (answer: Subject<UnreadCount | null>) => answer.error(new Error('offline'))],
    ['an empty answer', (answer: Subject<UnreadCount | null>) => answer.next(null)],
  ])('after %s keeps the badge hidden and the counts of the last answer', (_case, end) => {
    const { badges, requests, counts, answer } = setUp();
    void badges.getUnReadCount('child-1');
    answer(0, 2, 3);
    void badges.getUnReadCount('child-1');
    end(requests[1].answer);
    expect(counts()).toEqual([0, 2, 3]);
  });

  it('lets the answer that arrives last decide when refreshes overlap', () => {
    const { badges, counts, answer } = setUp();
    void badges.getUnReadCount('child-1');
    void badges.getUnReadCount('child-1');
    answer(1, 1, 1);
    answer(0, 4, 0);
    expect(counts()).toEqual([4, 4, 0]);
  });
});
