import { SelectedStudent } from '../services/models/selected-student';
import { LOGOUT_KEYS } from '../services/storage.service';

/**
 * Stands in for `StorageService` in tests: keeps copies as the real store does,
 * logs every request, and can hold writes back so that a test completes them
 * one by one, in any order.
 */
export class FakeStore {
  readonly values = new Map<string, unknown>();
  /** Each request in the order issued, as "set students" or "get fcmToken". */
  readonly log: string[] = [];
  holdWrites = false;
  private readonly held: { key: string; finish: () => void }[] = [];

  constructor(values: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(values)) this.values.set(key, value);
  }

  set<T>(key: string, value: T): Promise<void> {
    this.log.push(`set ${key}`);
    const copy: unknown = JSON.parse(JSON.stringify(value));
    if (!this.holdWrites) {
      this.values.set(key, copy);
      return Promise.resolve();
    }
    return new Promise((resolve) =>
      this.held.push({
        key,
        finish: () => {
          this.values.set(key, copy);
          resolve();
        },
      }),
    );
  }

  get<T>(key: string): Promise<T | undefined> {
    this.log.push(`get ${key}`);
    return Promise.resolve(this.values.get(key) as T | undefined);
  }

  getSelectedStudent(): Promise<SelectedStudent | undefined> {
    return this.get<SelectedStudent>('selected_student');
  }

  setSelectedStudent(student: SelectedStudent): Promise<void> {
    return this.set('selected_student', student);
  }

  /** As the real store: removes the signed-in records without waiting. */
  logout(): void {
    this.log.push('logout');
    for (const key of LOGOUT_KEYS) this.values.delete(key);
  }

  /** Keys whose writes are held, in the order issued. */
  heldKeys(): string[] {
    return this.held.map((write) => write.key);
  }

  /** Completes the held write of `key`, then lets its caller go on. */
  async complete(key: string): Promise<void> {
    const at = this.held.findIndex((write) => write.key === key);
    if (at < 0) throw new Error(`no held write of ${key}`);
    this.held.splice(at, 1)[0].finish();
    await settle();
  }
}

/** Lets every pending promise callback run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
