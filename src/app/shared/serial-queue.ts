/** Runs jobs one after another in the order they were added, each after the one before has settled. */
export class SerialQueue {
  private tail: Promise<unknown>;

  constructor(first: Promise<unknown> = Promise.resolve()) {
    this.tail = first;
  }

  add<T>(job: () => Promise<T>): Promise<T> {
    const result = this.tail.then(job);
    // A failed job fails only its own caller, never the jobs after it.
    this.tail = result.catch(() => undefined);
    return result;
  }
}
