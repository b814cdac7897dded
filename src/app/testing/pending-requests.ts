import { Observable, Subject } from 'rxjs';

/**
 * A faked server operation for screen tests: every call is recorded and returns
 * a request that stays unanswered until the test answers or fails it.
 */
export class PendingRequests<T> {
  /** The arguments of each call, in order. */
  readonly calls: unknown[][] = [];
  private readonly requests: Subject<T>[] = [];

  readonly call = (...args: unknown[]): Observable<T> => {
    const request = new Subject<T>();
    this.calls.push(args);
    this.requests.push(request);
    return request;
  };

  /** Answers the latest request, or the one at `index`. */
  answer(value: T, index = this.requests.length - 1): void {
    this.requests[index].next(value);
    this.requests[index].complete();
  }

  fail(index = this.requests.length - 1): void {
    this.requests[index].error({ status: 500, message: 'failed' });
  }
}
