import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { Constant } from '../shared/constants/constant';
import { SerialQueue } from '../shared/serial-queue';
import { SelectedStudent } from './models/selected-student';

/** The platform key–value store; replaced by a fake in tests. */
export interface KeyValueBackend {
  configure(options: { group: string }): Promise<void>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

export const KEY_VALUE_BACKEND = new InjectionToken<KeyValueBackend>('KeyValueBackend', {
  providedIn: 'root',
  // The plugin is a proxy that answers every property name, ngOnDestroy included,
  // so the injector gets a plain object with the four calls.
  factory: () => {
    // In a browser the proxy would fetch this same web version as a file of its own at the
    // first read, which the start screen waits for.
    const plugin = Capacitor.isNativePlatform() ? Preferences : new PreferencesWeb();
    return {
      configure: (options) => plugin.configure(options),
      get: (options) => plugin.get(options),
      set: (options) => plugin.set(options),
      remove: (options) => plugin.remove(options),
    };
  },
});

/** A second parent account's children, kept apart while the current account is a parent too. */
export const STORAGE_OTHER_STUDENTS = 'other_students';

/** What a sign-out removes, in this order. */
export const LOGOUT_KEYS = [
  Constant.STORAGE_SELECTED_STUDENT,
  'selected_ids',
  Constant.STORAGE_STUDENTS,
  Constant.STORAGE_OTHER_USER,
  STORAGE_OTHER_STUDENTS,
];

/**
 * Whole records kept on the phone. Requests may come before the store is open;
 * all of them run one after another in the order they were issued, so a read
 * sees every write or removal issued before it, awaited or not.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly backend = inject(KEY_VALUE_BACKEND);
  private opened: Promise<void> | undefined;
  private readonly queue = new SerialQueue(this.open());

  /** Opens the store; opening an open store again changes nothing. */
  open(): Promise<void> {
    this.opened ??= this.backend.configure({ group: 'tavelin' });
    return this.opened;
  }

  set<T>(key: string, value: T): Promise<void> {
    // Serialised now, so a later change to the caller's object never reaches the store.
    const text = JSON.stringify(value);
    return this.queue.add(() => this.backend.set({ key, value: text }));
  }

  get<T>(key: string): Promise<T | undefined> {
    return this.queue.add(() => this.read<T>(key));
  }

  setSelectedStudent(student: SelectedStudent): Promise<void> {
    return this.set(Constant.STORAGE_SELECTED_STUDENT, student);
  }

  getSelectedStudent(): Promise<SelectedStudent | undefined> {
    return this.get<SelectedStudent>(Constant.STORAGE_SELECTED_STUDENT);
  }

  /**
   * Stores a late-arriving version of the record only while the stored one is still
   * the same person (`userId` and `id`). The check and the write are one request, so
   * no sign-out or switch can come between them. Completes with whether it was written.
   */
  updateSelectedStudent(student: SelectedStudent): Promise<boolean> {
    const key = Constant.STORAGE_SELECTED_STUDENT;
    const text = JSON.stringify(student);
    return this.queue.add(async () => {
      const stored = await this.read<SelectedStudent>(key);
      if (stored?.userId !== student.userId || stored.id !== student.id) return false;
      await this.backend.set({ key, value: text });
      return true;
    });
  }

  /** Removes the signed-in records; does not wait, but later reads see the removals. */
  logout(): void {
    for (const key of LOGOUT_KEYS) {
      this.queue.add(() => this.backend.remove({ key })).catch(() => undefined);
    }
  }

  /** Reads the backend directly; only a job of the queue may call it. */
  private async read<T>(key: string): Promise<T | undefined> {
    const { value } = await this.backend.get({ key });
    return value === null ? undefined : (JSON.parse(value) as T);
  }
}
