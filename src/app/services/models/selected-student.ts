export interface SubjectEntry {
  Id: string;
  Name: string;
}

export interface ClassEntry {
  Id: string;
  Name: string;
  Subjects: SubjectEntry[];
}

/** A week offered by the reviews screen: `Value` is sent as the week, `Text` is its label. */
export interface WeekEntry {
  Value: string | number;
  Text: string;
}

/** The weeks offered by the reviews screen and the one chosen on entry. */
export interface WeekResult {
  source: WeekEntry[];
  selected: WeekEntry['Value'];
}

/**
 * The record every screen works on: a parent's selected child or a staff
 * member's own record, with the account's `userId` and `userType`. The
 * placeholder of an unsupported account carries only those two fields.
 */
export interface SelectedStudent {
  userId: string;
  userType: number;
  id?: string;
  schoolId?: string;
  name?: string;
  className?: string;
  classId?: string;
  avatar?: string;
  schoolName?: string;
  schoolAddress?: string;
  currentYear?: string | number;
  roleName?: string;
  phoneNumber?: string;
  userName?: string;
  lstClass?: ClassEntry[];
  allowSendSMS?: boolean;
  hasSwimmingSubject?: boolean;
  weekResult?: WeekResult;
  /** Server fields that no screen reads are kept as they came. */
  [field: string]: unknown;
}
