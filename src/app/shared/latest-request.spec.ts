/*
 * Uses hand-fed Subjects as requests, so the tests choose the order in which the answers come.
 */
import { Subject } from 'rxjs';
import { LatestRequest } from './latest-request';

describe('LatestRequest', () => {
  it('passes only the answers of the newest request, in whatever order they come', () => {
    const latest = new LatestRequest();
    const first = new Subject<string>();
    const second = new Subject<string>();
    const seen: string[] = [];
    latest.take(first).subscribe((answer) => seen.push(answer));
    latest.take(second).subscribe((answer) => seen.push(answer));

    // The older request answers last; its late value must not follow 'second' into `seen`.
    second.next('second');
    first.next('first, late');
    expect(seen).toEqual(['second']);
  });

  it('passes an answer that comes before the next request is made', () => {
    const latest = new LatestRequest();
    const first = new Subject<string>();
    const seen: string[] = [];
    latest.take(first).subscribe((answer) => seen.push(answer));
    // Answered while it is still the newest request, so the later one cannot take the value back.
    first.next('first');
    latest.take(new Subject<string>()).subscribe((answer) => seen.push(answer));
    expect(seen).toEqual(['first']);
  });
});
