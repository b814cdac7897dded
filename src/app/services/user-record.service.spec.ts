/*
 * Runs the record service against an in-memory store and judges each call by the values left there
 * and by the log of keys read and written. Answers are built by small helpers, go through sign-in,
 * refresh, second account or account switch, and the stored record and children's list are
 * compared with what the account type should give. Where order matters, the store holds its writes
 * and the test completes them one by one, which shows what waits for what. An empty log, or one
 * with a single read, proves that a refused answer left nothing half written.
 */
import { TestBed } from '@angular/core/testing';
import { FakeStore, settle } from '../testing/fake-store';
import { SignInAnswer } from './models/account';
import { SelectedStudent } from './models/selected-student';
import { StorageService } from './storage.service';
import { UserRecordService } from './user-record.service';

const an = { id: 'c1', name: 'Nguyễn Minh An', className: '3A', schoolId: 's1' };
const binh = { id: 'c2', name: 'Nguyễn Thu Bình', className: '5B', schoolId: 's1' };
const chi = { id: 'c3', name: 'Nguyễn Bảo Chi', className: '1C', schoolId: 's1' };
/**
 * The 99 is there to lose: the service spreads this record first and then sets `userType` and
 * `userId` from the answer, so a stored 99 would mean the order of the spread had changed.
 */
const teacher = { id: 't1', name: 'Trần Văn Hùng', userType: 99, lstClass: [] };
/**
 * The default list applies only when no argument is given; `parent([])` stays a parent with no
 * children.
 */
const parent = (students = [an, binh, chi]): SignInAnswer => ({
  result: 1,
  userId: 'p1',
  userType: 12,
  students,
});
/**
 * Every answer built here carries the staff record, whatever its type, so a result of
 * `placeholder` shows that the type alone decides and not the presence of `teacher`.
 */
const staff = (userType: number | string): SignInAnswer => ({ userId: 'a9', userType, teacher });
const placeholder = { userType: 0, userId: '' };

/**
 * The store has to be provided before the service is injected, because the service takes its
 * storage in a field while it is being created.
 */
function setUp(values: Record<string, unknown> = {}) {
  const store = new FakeStore(values);
  TestBed.configureTestingModule({ providers: [{ provide: StorageService, useValue: store }] });
  return { store, records: TestBed.inject(UserRecordService) };
}

describe('UserRecordService', () => {
  describe('sign-in', () => {
    it("stores a parent's first child with the account fields, and all three children with the fields on the first only", async () => {
      const { store, records } = setUp();
      const record = await records.signIn(parent());
      const first = { ...an, userId: 'p1', userType: 12 };
      expect(record).toEqual(first);
      expect(store.values.get('selected_student')).toEqual(first);
      // The chosen child is replaced in the list by the very record that is stored, found by
      // identity; the other children pass through without account fields.
      expect(store.values.get('students')).toEqual([first, binh, chi]);
    });

    // Types 3, 2 and 9 take the staff record, and '9' as text is read as the number 9 first. Types
    // 4 and 7, and a text that gives no number, fall through to the placeholder.
    it.each<[string, SignInAnswer, SelectedStudent]>([
      ['teacher', staff(3), { ...teacher, userType: 3, userId: 'a9' }],
      ['school administrator', staff(2), { ...teacher, userType: 2, userId: 'a9' }],
      ['school staff, type as text', staff('9'), { ...teacher, userType: 9, userId: 'a9' }],
      ['pupil', staff(4), placeholder],
      ['unknown type', staff(7), placeholder],
      ['type that is no number', staff('x'), placeholder],
    ])(
      '%s: stores the record alone and leaves "students" as it was',
      async (_name, answer, expected) => {
        const { store, records } = setUp({ students: ['earlier'] });
        await records.signIn(answer);
        // The strict form also fails on a key whose value is undefined, so the stored record must
        // have exactly these fields.
        expect(store.values.get('selected_student')).toStrictEqual(expected);
        expect(store.values.get('students')).toEqual(['earlier']);
        expect(store.log).toEqual(['set selected_student']);
      },
    );

    // An answer that can be read but lacks its child or staff record is not an error: the promise
    // resolves with undefined, and the write step returns before it touches the store.
    it.each<[string, SignInAnswer | null]>([
      ['no body', null],
      ['parent without children', parent([])],
      ['parent whose children are missing', { userId: 'p1', userType: 12 }],
      ['staff without its record', { userId: 'a9', userType: 3 }],
    ])('%s: writes nothing', async (_name, answer) => {
      const { store, records } = setUp();
      expect(await records.signIn(answer)).toBeUndefined();
      expect(store.log).toEqual([]);
    });

    // `{ 0: an }` would pass a loose check for an object with elements; only a real array counts
    // as a list of children. In the same way, a list is refused where a record is expected.
    it.each<[string, unknown, string]>([
      ['children that are not a list', { ...parent(), students: 'Nguyễn Minh An' }, 'danh sách học sinh không hợp lệ'],
      ['children given as a record', { ...parent(), students: { 0: an } }, 'danh sách học sinh không hợp lệ'],
      ['a staff record that is text', { ...staff(3), teacher: 'Trần Văn Hùng' }, 'thông tin cán bộ không hợp lệ'],
      ['a text in place of the record', 'OK', 'dữ liệu tài khoản không hợp lệ'],
      ['a list in place of the record', [an], 'dữ liệu tài khoản không hợp lệ'],
    ])('%s: fails with the reason and writes nothing, at sign-in and as the second account', async (_name, answer, reason) => {
      const { store, records } = setUp();
      await expect(records.signIn(answer as SignInAnswer)).rejects.toThrow(reason);
      // Runs on the same service after a rejected sign-in, so it also shows that a failed call
      // does not block the queue for the next one.
      await expect(records.addSecondAccount(answer as SignInAnswer, placeholder)).rejects.toThrow(reason);
      expect(store.log).toEqual([]);
    });

    it('writes the record only once the children are stored, and is done only once the record is', async () => {
      const { store, records } = setUp();
      // From here a write stays pending until the test completes its key, which makes the order of
      // the awaits visible.
      store.holdWrites = true;
      let done = false;
      void records.signIn(parent()).then(() => (done = true));
      await settle();
      // Only the children are pending: the record's write has not even started. Started together,
      // a failure of the first could leave a new record beside an old list.
      expect(store.heldKeys()).toEqual(['students']);
      await store.complete('students');
      expect(store.heldKeys()).toEqual(['selected_student']);
      expect(done).toBe(false);
      await store.complete('selected_student');
      expect(done).toBe(true);
    });
  });

  describe('refresh', () => {
    // The second child is held on purpose: picking the first one, as sign-in does, would give
    // another child in the tests below.
    const held = { ...binh, userId: 'p1', userType: 12 };

    it('keeps the held child wherever the new list puts it', async () => {
      const { store, records } = setUp({ selected_student: held });
      // The changed name tells the fresh copy from the held one, so the test fails if the old
      // record is written back.
      const fresh = { ...binh, name: 'Nguyễn Thu Bình (mới)' };
      await records.refresh(parent([chi, an, fresh]), held);
      const selected = { ...fresh, userId: 'p1', userType: 12 };
      expect(store.values.get('selected_student')).toEqual(selected);
      expect(store.values.get('students')).toEqual([chi, an, selected]);
    });

    // No child has id c2, so the pick gives undefined and the old record stays; the service does
    // not fall back to the first child. The one log entry is the read that checks who is signed
    // in.
    it('writes nothing when the held child is no longer in the answer', async () => {
      const { store, records } = setUp({ selected_student: held });
      expect(await records.refresh(parent([an]), held)).toBeUndefined();
      expect(store.log).toEqual(['get selected_student']);
    });

    // Each row breaks one part of the guard: id c1 against c2, userId p2 against p1, and no stored
    // record at all.
    it.each<[string, SelectedStudent | undefined]>([
      ['another child was picked', { ...an, userId: 'p1', userType: 12 }],
      ['another account was switched to', { ...binh, userId: 'p2', userType: 12 }],
      ['the user signed out', undefined],
    ])('drops a late answer when %s', async (_name, stored) => {
      const { store, records } = setUp(stored ? { selected_student: stored } : {});
      expect(await records.refresh(parent(), held)).toBeUndefined();
      expect(store.values.get('selected_student')).toEqual(stored);
      expect(store.values.has('students')).toBe(false);
    });

    const heldTeacher = { ...teacher, userType: 3, userId: 'a9' };

    // The last column is what refresh writes, with undefined for an answer that is dropped. The
    // type must equal the held one after it is read as a number: '12' matches 12, while a missing
    // or unreadable type matches nothing. Type 4 would give a placeholder at sign-in, but here 4
    // differs from the held 3 or 0, so it stops before that.
    it.each<[string, SelectedStudent, unknown, SelectedStudent | undefined]>([
      ['a parent answer', held, parent([binh]), { ...binh, userId: 'p1', userType: 12 }],
      ['a parent answer, type as text', held, { ...parent([binh]), userType: '12' }, { ...binh, userId: 'p1', userType: 12 }],
      ['a staff answer', heldTeacher, staff(3), heldTeacher],
      ['the placeholder of the placeholder', placeholder, staff(4), undefined],
      ['an empty record', held, {}, undefined],
      ['every field null', held, { userId: null, userType: null, students: null, teacher: null }, undefined],
      ['another user type (staff for a parent)', held, staff(3), undefined],
      ['another user type (a pupil for a teacher)', heldTeacher, staff(4), undefined],
      ['another user type (a teacher for the placeholder)', placeholder, staff(3), undefined],
      ['a type that is no number', heldTeacher, staff('x'), undefined],
      ['children that are not a list', held, { ...parent(), students: 'Nguyễn Thu Bình' }, undefined],
      ['a staff record that is text', heldTeacher, { ...staff(3), teacher: 'Trần Văn Hùng' }, undefined],
      ['a text in place of the record', held, 'OK', undefined],
      ['no body', held, null, undefined],
    ])('refresh with %s', async (_name, stored, answer, written) => {
      const { store, records } = setUp({ selected_student: stored });
      const result = await records.refresh(answer as SignInAnswer, stored);
      expect(result).toEqual(written);
      expect(store.values.get('selected_student')).toEqual(written ?? stored);
      if (!written) expect(store.log).toEqual(['get selected_student']);
    });

    it('lets a sign-in that comes while it is writing wait, so the last account wins whole', async () => {
      const { store, records } = setUp({ selected_student: held });
      store.holdWrites = true;
      void records.refresh(parent(), held);
      await settle();
      // Not awaited yet: the sign-in is queued behind the refresh, whose writes are still held, so
      // waiting here would never end.
      const signedIn = records.signIn(staff(3));
      await store.complete('students');
      // The first completion of this key belongs to the refresh and the next to the sign-in.
      // Without the queue the sign-in could write first and the refresh would then put p1 back
      // over a9.
      await store.complete('selected_student');
      await store.complete('selected_student');
      await signedIn;
      expect(store.values.get('selected_student')).toMatchObject({ userId: 'a9', userType: 3 });
    });
  });

  describe('second account', () => {
    const teacherRecord = { ...teacher, userType: 3, userId: 't9' };

    // The current account's type picks the key: 3 leaves "students" free for the new children,
    // while 12 already uses it for its own.
    it.each<[string, SelectedStudent, string]>([
      ['beside a teacher, under "students"', teacherRecord, 'students'],
      [
        'beside a parent, apart from the current children',
        { ...an, userId: 'p0', userType: 12 },
        'other_students',
      ],
    ])(
      'a parent account keeps its first child; its children go %s',
      async (_name, current, childrenKey) => {
        const { store, records } = setUp();
        const result = await records.addSecondAccount(parent(), current);
        const first = { ...an, userId: 'p1', userType: 12 };
        expect(result).toEqual({ outcome: 'stored', record: first });
        expect(store.log).toEqual([`set ${childrenKey}`, 'set other_user']);
        expect(store.values.get(childrenKey)).toEqual([first, binh, chi]);
        expect(store.values.get('other_user')).toEqual(first);
      },
    );

    // The type comes as text, so it has to be read as a number before it is looked up among the
    // types that can be kept.
    it('a teacher account is kept alone', async () => {
      const { store, records } = setUp();
      await records.addSecondAccount(staff('3'), { ...an, userId: 'p0', userType: 12 });
      expect(store.log).toEqual(['set other_user']);
      expect(store.values.get('other_user')).toEqual({ ...teacher, userType: 3, userId: 'a9' });
    });

    // Types 2 and 9 are stored at sign-in but cannot be a second account. The type is checked
    // before any record is built, so 4 and 0 do not leave a placeholder under "other_user".
    it.each([2, 9, 4, 0])('type %s is refused and nothing is stored', async (userType) => {
      const { store, records } = setUp();
      expect(await records.addSecondAccount(staff(userType), teacherRecord)).toEqual({
        outcome: 'unsupported',
      });
      expect(store.log).toEqual([]);
    });

    // Type 12 is accepted, so this gets past the type check and fails only for want of a first
    // child; hence the different outcome.
    it('a parent account without children stores nothing', async () => {
      const { store, records } = setUp();
      expect(await records.addSecondAccount(parent([]), teacherRecord)).toEqual({
        outcome: 'incomplete',
      });
      expect(store.log).toEqual([]);
    });
  });

  describe('account switch', () => {
    const lan = { ...an, userId: 'p1', userType: 12 };
    const tuan = { ...chi, userId: 'p2', userType: 12 };
    const hung = { ...teacher, userType: 3, userId: 't9' };

    it('writes the new record, then the previous one as the second account, and is done only after both', async () => {
      const { store, records } = setUp();
      store.holdWrites = true;
      let done = false;
      void records.switchAccount(hung, lan).then(() => (done = true));
      await settle();
      expect(store.heldKeys()).toEqual(['selected_student']);
      await store.complete('selected_student');
      // The previous account is written second, and since one side is a teacher, nothing follows
      // it.
      expect(store.heldKeys()).toEqual(['other_user']);
      expect(done).toBe(false);
      await store.complete('other_user');
      expect(done).toBe(true);
      expect(store.values.get('selected_student')).toEqual(hung);
      expect(store.values.get('other_user')).toEqual(lan);
    });

    // Both lists are read before either is overwritten; writing "students" first would lose the
    // previous account's children.
    it('trades the two parent accounts\' children, so the child switch never mixes them', async () => {
      const { store, records } = setUp({ students: [lan, binh], other_students: [tuan] });
      await records.switchAccount(tuan, lan);
      expect(store.values.get('students')).toEqual([tuan]);
      expect(store.values.get('other_students')).toEqual([lan, binh]);
    });

    // A parent added beside a teacher already has its children under "students", so trading lists
    // here would take them away from it. One side that is not a parent is enough to skip the
    // trade.
    it.each<[string, SelectedStudent, SelectedStudent]>([
      ['to a teacher', hung, lan],
      ['from a teacher to the parent it added', lan, hung],
    ])('leaves "students" as it was when switching %s', async (_name, next, previous) => {
      const { store, records } = setUp({ students: [lan, binh] });
      await records.switchAccount(next, previous);
      expect(store.values.get('students')).toEqual([lan, binh]);
      expect(store.log).toEqual(['set selected_student', 'set other_user']);
    });
  });
});
