/*
 * Keeps records in a map as JSON text, so a test can seed values through the constructor and read
 * back through `record` what the code under test wrote.
 */
import { KeyValueBackend } from '../app/services/storage.service';

/** The platform store as an in-memory map, for TestBed: `{ provide: KEY_VALUE_BACKEND, useValue: … }`. */
export class MemoryKeyValueBackend implements KeyValueBackend {
  readonly values = new Map<string, string>();

  constructor(records: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(records)) this.values.set(key, JSON.stringify(value));
  }

  configure = async (): Promise<void> => undefined;
  /**
   * A missing key gives a null value here, but undefined from `record`.
   */
  get = async ({ key }: { key: string }) => ({ value: this.values.get(key) ?? null });
  set = async ({ key, value }: { key: string; value: string }): Promise<void> => void this.values.set(key, value);
  remove = async ({ key }: { key: string }): Promise<void> => void this.values.delete(key);

  /**
   * Parses anew on each call, so changing the result leaves the stored text alone; text that is
   * not JSON throws.
   */
  record<T>(key: string): T | undefined {
    const text = this.values.get(key);
    return text === undefined ? undefined : (JSON.parse(text) as T);
  }
}
