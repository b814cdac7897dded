import { Observable, Observer, Subscription } from 'rxjs';

/**
 * One series of requests of which only the latest counts: starting a request drops the answer
 * of the one still under way, so a late answer for an older choice never replaces a newer one.
 */
export class LatestRequest {
  private current?: Subscription;

  /** Unsubscribing the returned subscription drops this request's answer too. */
  run<T>(request: Observable<T>, observer: Partial<Observer<T>>): Subscription {
    this.current?.unsubscribe();
    this.current = request.subscribe(observer);
    return this.current;
  }
}
