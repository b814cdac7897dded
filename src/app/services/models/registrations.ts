/** A date bound of a search: a date value, or the date picker's text. */
export type SearchBound = Date | string;

export interface Room {
  id: string;
  name: string;
}

/**
 * What a room booking and a lesson registration share; fields the form leaves untouched stay
 * absent.
 */
export interface RegistrationRecord {
  id: string;
  staffId: string;
  schoolId: string;
  /** The date picker's value as it gives it, or null. */
  registrationDate: string | null;
  /** "1" the morning, "2" the afternoon. */
  dayType?: string;
  periods?: number[];
  description?: string;
  staffName?: string;
  dayTypeStr?: string;
}

/** One booking of one room. */
export interface RoomRegistration extends RegistrationRecord {
  roomId?: string;
  purpose?: string;
  roomName?: string;
}

/** One lesson to be observed. */
export interface ObservationRegistration extends RegistrationRecord {
  classId?: string;
  subjectId?: string;
  supervisorIds?: string[];
  subjectName?: string;
  className?: string;
  supervisors?: string;
}

/** The part of a search body that both lists send; an unchosen filter is left out, not sent empty. */
export interface RegistrationSearch {
  schoolId: string;
  from: SearchBound;
  to: SearchBound;
}

export interface RoomRegistrationSearch extends RegistrationSearch {
  roomId?: string;
  staffId?: string;
}

export interface ObservationRegistrationSearch extends RegistrationSearch {
  subjectId?: string;
  classId?: string;
}

/** The status row of a registration save: `code` 200 means saved. */
export interface RegistrationStatus {
  code: number;
  message: string;
}
