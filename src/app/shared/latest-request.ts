import { Observable, filter } from 'rxjs';

/**
 * For a list asked for again when a choice changes: every request still runs,
 * but an answer that comes after a newer request was made is dropped.
 */
export class LatestRequest {
  private latest = 0;

  take<T>(request: Observable<T>): Observable<T> {
    const mine = ++this.latest;
    return request.pipe(filter(() => mine === this.latest));
  }
}
