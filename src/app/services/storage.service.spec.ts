/*
 * Checks that StorageService runs its requests strictly one after another, using a backend that is
 * slow on purpose. Writes and removals take longer than reads there, so a read that skipped the
 * queue would see old values. Most tests leave writes unawaited and let a later awaited read prove
 * that they were done. The store stays closed until a test calls `backend.open()`, and until then
 * requests wait.
 */
import { TestBed } from '@angular/core/testing';
import { FakeStore } from '../testing/fake-store';
import { KEY_VALUE_BACKEND, KeyValueBackend, StorageService } from './storage.service';

/** A store that opens only when told to and answers each request on a later tick. */
class SlowBackend implements KeyValueBackend {
  readonly values = new Map<string, string>();
  /**
   * Declared ahead of `opening`, whose initialiser assigns it. With native class fields, a
   * declaration placed after it would reset the resolver to undefined.
   */
  private opened!: () => void;
  readonly opening = new Promise<void>((resolve) => (this.opened = resolve));
  configure = () => this.opening;
  open = () => this.opened();
  get = async ({ key }: { key: string }) => {
    await Promise.resolve();
    // A missing key is answered with null, as the interface states; the service turns that into
    // undefined.
    return { value: this.values.get(key) ?? null };
  };
  /**
   * The value lands about 5 ms after the call, while `get` needs a single microtask, so an
   * unqueued read would overtake the write.
   */
  set = async ({ key, value }: { key: string; value: string }) => {
    await new Promise((r) => setTimeout(r, 5));
    this.values.set(key, value);
  };
  remove = async ({ key }: { key: string }) => {
    await new Promise((r) => setTimeout(r, 5));
    this.values.delete(key);
  };
}

describe('StorageService', () => {
  let backend: SlowBackend;
  let storage: StorageService;

  beforeEach(() => {
    backend = new SlowBackend();
    TestBed.configureTestingModule({ providers: [{ provide: KEY_VALUE_BACKEND, useValue: backend }] });
    // Constructing the service already calls `configure`, so the backend must be provided first.
    // The queue then waits on the promise that `open` resolves.
    storage = TestBed.inject(StorageService);
  });

  it('holds requests issued before the store is open and serves them in order', async () => {
    // Not awaited: the store is still closed, so waiting here would never end.
    void storage.set('deviceInfo', { name: 'QZ' });
    const read = storage.get('deviceInfo');
    backend.open();
    expect(await read).toEqual({ name: 'QZ' });
  });

  it('completes with nothing for a key that holds no value', async () => {
    backend.open();
    expect(await storage.getSelectedStudent()).toBeUndefined();
  });

  it('sees the removals of an unawaited logout, and keeps every other key', async () => {
    backend.open();
    // The first five keys belong to the signed-in user and go; the last four must survive.
    for (const key of ['selected_student', 'selected_ids', 'students', 'other_user', 'other_students', 'deviceInfo', 'fcmToken', 'msg', 'conv']) {
      void storage.set(key, { key });
    }
    storage.logout();
    expect(await storage.getSelectedStudent()).toBeUndefined();
    expect(await storage.get('students')).toBeUndefined();
    expect(await storage.get('other_user')).toBeUndefined();
    expect(await storage.get('selected_ids')).toBeUndefined();
    expect(await storage.get('other_students')).toBeUndefined();
    expect(await storage.get('fcmToken')).toEqual({ key: 'fcmToken' });
    expect(await storage.get('deviceInfo')).toEqual({ key: 'deviceInfo' });
    expect(await storage.get('conv')).toEqual({ key: 'conv' });
  });

  it('removes the signed-in records in a fixed order', async () => {
    backend.open();
    const removed: string[] = [];
    // Kept so the replacement can record the key and still remove it. The service looks `remove`
    // up at each call, so swapping it after construction works.
    const remove = backend.remove;
    backend.remove = (options) => {
      removed.push(options.key);
      return remove(options);
    };
    storage.logout();
    // Queued behind the five removals, so once it completes all of them have run.
    await storage.get('students');
    expect(removed).toEqual(['selected_student', 'selected_ids', 'students', 'other_user', 'other_students']);
  });

  // Guards against drift: if the list of removed keys changes in the service but not in FakeStore,
  // the two sets of remaining keys differ here.
  it('is stood in for in tests by a store whose sign-out removes the same records', async () => {
    backend.open();
    const keys = ['selected_student', 'selected_ids', 'students', 'other_user', 'other_students', 'deviceInfo', 'fcmToken', 'msg'];
    const fake = new FakeStore(Object.fromEntries(keys.map((key) => [key, key])));
    for (const key of keys) void storage.set(key, key);
    storage.logout();
    fake.logout();
    const kept: string[] = [];
    for (const key of keys) if ((await storage.get(key)) !== undefined) kept.push(key);
    expect([...fake.values.keys()]).toEqual(kept);
  });

  it('keeps the value as it was stored when the caller changes its object later', async () => {
    backend.open();
    const record = { userId: 'u1', userType: 12, name: 'An' };
    const written = storage.setSelectedStudent(record);
    // Changed while the write is still queued. The text was made inside `setSelectedStudent`, so
    // the stored name stays "An".
    record.name = 'changed';
    await written;
    expect(await storage.getSelectedStudent()).toEqual({ userId: 'u1', userType: 12, name: 'An' });
  });

  it('does not let one failed request stop the ones after it', async () => {
    backend.open();
    backend.set = () => Promise.reject(new Error('full'));
    // The caller of the failed request gets the error, while the queue goes on to the next one.
    await expect(storage.set('a', 1)).rejects.toThrow('full');
    expect(await storage.get('b')).toBeUndefined();
  });

  it('leaves pending requests in place when opened a second time', async () => {
    void storage.set('fcmToken', 'abc');
    // Returns the promise of the first opening instead of configuring again, so the queued write
    // is kept.
    const reopened = storage.open();
    backend.open();
    await reopened;
    expect(await storage.get('fcmToken')).toBe('abc');
  });

  describe('updateSelectedStudent', () => {
    const staff = { userId: 'acc-1', userType: 3, id: 'staff-1', avatar: '' };

    // The second and third rows each change one of the two ids, so a match on `userId` or `id`
    // alone is not enough to write.
    it.each([
      ['the same person', staff, true],
      ['another account', { ...staff, userId: 'acc-2' }, false],
      ['another child of the account', { ...staff, id: 'staff-2' }, false],
    ])('over a stored record of %s writes: %s', async (_case, stored, written) => {
      backend.open();
      void storage.setSelectedStudent(stored);
      const update = { ...staff, avatar: '/Media/Avatar/new.png' };
      expect(await storage.updateSelectedStudent(update)).toBe(written);
      expect(await storage.getSelectedStudent()).toEqual(written ? update : stored);
    });

    // The removals are queued ahead of the update, whose own read then finds no record. Without
    // that check the late update would bring the signed-out person back.
    it('writes nothing after a sign-out issued before it', async () => {
      backend.open();
      void storage.setSelectedStudent(staff);
      storage.logout();
      expect(await storage.updateSelectedStudent({ ...staff, avatar: '/a.png' })).toBe(false);
      expect(await storage.getSelectedStudent()).toBeUndefined();
    });
  });
});
