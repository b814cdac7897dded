import { Subject } from 'rxjs';
import { LatestRequest } from './latest-request';

describe('LatestRequest', () => {
  it('drops the answer and the failure of a request that a newer one replaced', () => {
    const latest = new LatestRequest();
    const older = new Subject<string>();
    const newer = new Subject<string>();
    const seen: string[] = [];
    latest.run(older, { next: (v) => seen.push(v), error: () => seen.push('older failed') });
    latest.run(newer, { next: (v) => seen.push(v) });
    older.next('older');
    older.error(new Error('offline'));
    newer.next('newer');
    expect(seen).toEqual(['newer']);
  });
});
