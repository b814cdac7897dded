import { Injectable, inject } from '@angular/core';
import { Constant } from '../shared/constants/constant';
import { isPresent } from '../shared/presence';
import { readList } from '../shared/read-list';
import { readNumber } from '../shared/read-number';
import { SerialQueue } from '../shared/serial-queue';
import { AccountRecord, SignInAnswer } from './models/account';
import { SelectedStudent } from './models/selected-student';
import { STORAGE_OTHER_STUDENTS, StorageService } from './storage.service';

const STAFF_TYPES = [
  Constant.USERTYPE_TEACHER,
  Constant.USERTYPE_SCHOOL_ADMIN,
  Constant.USERTYPE_SCHOOL_STAFF,
];
const SECOND_ACCOUNT_TYPES = [Constant.USERTYPE_PARENT, Constant.USERTYPE_TEACHER];

export type SecondAccountResult =
  | { outcome: 'stored'; record: SelectedStudent }
  /** A type that cannot be kept as the second account; nothing was stored. */
  | { outcome: 'unsupported' }
  /** The answer lacks the child or staff record; nothing was stored. */
  | { outcome: 'incomplete' };

interface UserRecords {
  record: SelectedStudent;
  /** A parent account's children; the record's own element carries the account fields. */
  students?: AccountRecord[];
}

/** The record stored for an account of a type that the app does not serve. */
function placeholderRecord(): SelectedStudent {
  return { userType: Constant.USERTYPE_NONE, userId: '' };
}

/** A value that a record of the server can be read from. */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Why the account answer cannot be read at all, or nothing when it can (an
 * answer without a body can: it lacks what the rule needs).
 */
function unreadable(answer: SignInAnswer | null | undefined): string | undefined {
  if (!isPresent(answer)) return undefined;
  if (!isRecord(answer)) return 'dữ liệu tài khoản không hợp lệ';
  if (isPresent(answer.students) && !Array.isArray(answer.students)) {
    return 'danh sách học sinh không hợp lệ';
  }
  if (isPresent(answer.teacher) && !isRecord(answer.teacher)) {
    return 'thông tin cán bộ không hợp lệ';
  }
  return undefined;
}

/** An account answer that cannot be read; its message is the reason. */
export class UnreadableAccountAnswer extends Error {
  override readonly name = 'UnreadableAccountAnswer';
}

/** Throws `UnreadableAccountAnswer` for an answer that cannot be read. */
function assertReadable(answer: SignInAnswer | null | undefined): void {
  const reason = unreadable(answer);
  if (reason) throw new UnreadableAccountAnswer(reason);
}

/**
 * What an account answer gives, or nothing when it lacks the record that its
 * type needs. Throws `UnreadableAccountAnswer` for an answer that cannot be read.
 */
function recordsFrom(
  answer: SignInAnswer | null | undefined,
  pickChild: (children: AccountRecord[]) => AccountRecord | undefined,
): UserRecords | undefined {
  assertReadable(answer);
  if (!answer) return undefined;
  const userType = readNumber(answer.userType);
  if (userType === Constant.USERTYPE_PARENT) {
    const children = readList(answer.students);
    const child = pickChild(children);
    if (!child) return undefined;
    const record: SelectedStudent = { ...child, userId: answer.userId, userType };
    return { record, students: children.map((each) => (each === child ? record : each)) };
  }
  if (userType !== undefined && STAFF_TYPES.includes(userType)) {
    return answer.teacher
      ? { record: { ...answer.teacher, userType, userId: answer.userId } }
      : undefined;
  }
  return { record: placeholderRecord() };
}

/**
 * The one writer of the signed-in records. A parent's children are written
 * before the record, and each call's reads and writes run as one unit, so the
 * stored record and list always come from the same account.
 */
@Injectable({ providedIn: 'root' })
export class UserRecordService {
  private readonly storage = inject(StorageService);
  private readonly writes = new SerialQueue();

  /**
   * Sign-in: a parent's first child. Gives the stored record, or nothing when the
   * answer lacks it; fails with `UnreadableAccountAnswer` and writes nothing for
   * an answer that cannot be read.
   */
  signIn(answer: SignInAnswer | null | undefined): Promise<SelectedStudent | undefined> {
    return this.writes.add(() =>
      this.write(
        recordsFrom(answer, (children) => children[0]),
        Constant.STORAGE_SELECTED_STUDENT,
      ),
    );
  }

  /**
   * Refresh of `held`, the record the account reload was asked for: a parent
   * keeps the child with its `id`. An answer of another user type than `held`'s,
   * or of none, writes nothing, so a signed-in user never becomes the
   * placeholder; neither does an answer that cannot be read. A late answer is
   * dropped once the stored record is another one (another account or child, or
   * none after sign-out).
   */
  refresh(
    answer: SignInAnswer | null | undefined,
    held: SelectedStudent,
  ): Promise<SelectedStudent | undefined> {
    return this.writes.add(async () => {
      const stored = await this.storage.getSelectedStudent();
      if (!stored || stored.userId !== held.userId || stored.id !== held.id) return undefined;
      if (unreadable(answer) || readNumber(answer?.userType) !== held.userType) return undefined;
      const records = recordsFrom(answer, (children) =>
        children.find((child) => child.id === held.id),
      );
      return this.write(records, Constant.STORAGE_SELECTED_STUDENT);
    });
  }

  /**
   * The second account beside `current`: only a parent or a teacher is kept.
   * A parent's children go under "students", or apart when `current` is a
   * parent too, so that the current account's child switch never offers them.
   * Fails with `UnreadableAccountAnswer` for an answer that cannot be read.
   */
  addSecondAccount(
    answer: SignInAnswer | null | undefined,
    current: SelectedStudent,
  ): Promise<SecondAccountResult> {
    return this.writes.add(async () => {
      assertReadable(answer);
      const userType = readNumber(answer?.userType);
      if (answer && (userType === undefined || !SECOND_ACCOUNT_TYPES.includes(userType)))
        return { outcome: 'unsupported' };
      const childrenKey =
        current.userType === Constant.USERTYPE_PARENT
          ? STORAGE_OTHER_STUDENTS
          : Constant.STORAGE_STUDENTS;
      const record = await this.write(
        recordsFrom(answer, (children) => children[0]),
        Constant.STORAGE_OTHER_USER,
        childrenKey,
      );
      return record ? { outcome: 'stored', record } : { outcome: 'incomplete' };
    });
  }

  /**
   * The account switch: `next` becomes the signed-in record, then `previous`
   * the second account. When both are parent accounts, their children's lists
   * trade places as well, so each account's child switch offers its own.
   */
  switchAccount(next: SelectedStudent, previous: SelectedStudent): Promise<void> {
    return this.writes.add(async () => {
      await this.storage.setSelectedStudent(next);
      await this.storage.set(Constant.STORAGE_OTHER_USER, previous);
      if (next.userType !== Constant.USERTYPE_PARENT || previous.userType !== Constant.USERTYPE_PARENT) return;
      const nextChildren = await this.storage.get<AccountRecord[]>(STORAGE_OTHER_STUDENTS);
      if (!nextChildren) return;
      const previousChildren = await this.storage.get<AccountRecord[]>(Constant.STORAGE_STUDENTS);
      await this.storage.set(Constant.STORAGE_STUDENTS, nextChildren);
      await this.storage.set(STORAGE_OTHER_STUDENTS, previousChildren ?? []);
    });
  }

  private async write(
    records: UserRecords | undefined,
    recordKey: string,
    childrenKey: string = Constant.STORAGE_STUDENTS,
  ): Promise<SelectedStudent | undefined> {
    if (!records) return undefined;
    if (records.students) await this.storage.set(childrenKey, records.students);
    await this.storage.set(recordKey, records.record);
    return records.record;
  }
}
