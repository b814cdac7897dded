import { Injectable, inject } from '@angular/core';
import { Constant } from '../shared/constants/constant';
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

/** What an account answer gives, or nothing when it lacks the record that its type needs. */
function recordsFrom(
  answer: SignInAnswer | null | undefined,
  pickChild: (children: AccountRecord[]) => AccountRecord | undefined,
): UserRecords | undefined {
  if (!answer) return undefined;
  const userType = Number(answer.userType);
  if (userType === Constant.USERTYPE_PARENT) {
    const children = answer.students ?? [];
    const child = pickChild(children);
    if (!child) return undefined;
    const record: SelectedStudent = { ...child, userId: answer.userId, userType };
    return { record, students: children.map((each) => (each === child ? record : each)) };
  }
  if (STAFF_TYPES.includes(userType)) {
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

  /** Sign-in: a parent's first child. Gives the stored record, or nothing when the answer lacks it. */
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
   * keeps the child with its `id`. A late answer is dropped once the stored
   * record is another one (another account or child, or none after sign-out).
   */
  refresh(
    answer: SignInAnswer | null | undefined,
    held: SelectedStudent,
  ): Promise<SelectedStudent | undefined> {
    return this.writes.add(async () => {
      const stored = await this.storage.getSelectedStudent();
      if (!stored || stored.userId !== held.userId || stored.id !== held.id) return undefined;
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
   */
  addSecondAccount(
    answer: SignInAnswer | null | undefined,
    current: SelectedStudent,
  ): Promise<SecondAccountResult> {
    return this.writes.add(async () => {
      if (answer && !SECOND_ACCOUNT_TYPES.includes(Number(answer.userType)))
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
