/** A class of the recipient picker and of the homework announcement. */
export interface ClassRow {
  id: string;
  name: string;
  grade: number;
  homeroomTeacher?: string | null;
  studentCount: number;
  /** Announcement list only: an announcement to this class exists for the day (spelt so). */
  hasSchduleNew?: boolean;
  messageId?: string;
  /** Set on the phone while the row is ticked. */
  checked?: boolean;
  [field: string]: unknown;
}

/** A pupil of a class, addressed through the pupil's parents. */
export interface StudentContact {
  id: string;
  name: string;
  phone?: string | null;
  appInstalled?: unknown;
  checked?: boolean;
  [field: string]: unknown;
}

export interface DepartmentRow {
  id: string;
  name: string;
  address?: string | null;
  staffCount: number;
  checked?: boolean;
  [field: string]: unknown;
}

export interface StaffContact {
  id: string;
  name: string;
  fullName: string;
  mainMobiphoneNo?: string | null;
  checked?: boolean;
  [field: string]: unknown;
}

/** A row that a recipient picker can tick and hand to a composer. */
export type RecipientRow = ClassRow | StudentContact | DepartmentRow | StaffContact;

/** Where a picker leaves its ticked rows for the composer it opens. */
export const RECIPIENT_SELECTION_KEY = 'selected_ids';

/**
 * The ticked rows, whole and in their shown order. The field keeps its name whatever
 * the rows are; the receive word in the composer's address says which kind they are.
 */
export interface RecipientSelection {
  students: RecipientRow[];
}

/** One SMS notice of the sending history. */
export interface SendingLog {
  Id: string;
  SenderName: string;
  DateSent: string;
  Message: string;
  SuccessCount: number;
  OTTSuccessCount: number;
  AllCount: number;
}

/** One recipient of an SMS notice. */
export interface SendingLogDetail {
  /** 1 delivered; anything else failed. */
  errorCode?: number | null;
  name: string;
  type: string;
  department: string;
  errorText: string;
}

/** One multimedia notice of the sending history. */
export interface MediaLog {
  fullname: string;
  dateCreatedStr: string;
  timeCreatedStr: string;
  successCount: number;
  toUserTypeText: string;
  title: string;
  /** HTML. */
  content: string;
  atts?: string[] | null;
  toUserIds: string[];
  toUserType: number;
}

/** One recipient of a multimedia notice. */
export interface MediaLogDetail {
  fullName: string;
  userTypeName: string;
  depName: string;
}
