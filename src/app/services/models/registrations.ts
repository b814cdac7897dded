/** A date bound of a search: a date value, or the date picker's text. */
export type DateBound = Date | string;

export interface Room {
  id: string;
  name: string;
}

/** One booking of one room; fields the form leaves untouched stay absent. */
export interface RoomRegistration {
  id: string;
  staffId: string;
  schoolId: string;
  roomId?: string;
  purpose?: string;
  description?: string;
  dayType?: string;
  periods?: number[];
  /** The date picker's value as it gives it, or null. */
  registrationDate: string | null;
  roomName?: string;
  staffName?: string;
  dayTypeStr?: string;
}

/** One lesson to be observed; fields the form leaves untouched stay absent. */
export interface ObservationRegistration {
  id: string;
  staffId: string;
  schoolId: string;
  registrationDate: string | null;
  classId?: string;
  subjectId?: string;
  /** "1" the morning, "2" the afternoon. */
  dayType?: string;
  periods?: number[];
  description?: string;
  supervisorIds?: string[];
  staffName?: string;
  dayTypeStr?: string;
  subjectName?: string;
  className?: string;
  supervisors?: string;
}

/** An unchosen filter is left out, not sent empty. */
export interface RoomRegistrationSearch {
  schoolId: string;
  from: DateBound;
  to: DateBound;
  roomId?: string;
  staffId?: string;
}

export interface ObservationRegistrationSearch {
  schoolId: string;
  from: DateBound;
  to: DateBound;
  subjectId?: string;
  staffId?: string;
  classId?: string;
}

/** The status row of a registration save: `code` 200 means saved. */
export interface RegistrationStatus {
  code: number;
  message: string;
}
