/** Part of the day: 0 the whole day, 1 the morning, 2 the afternoon. */
export type DayPart = 0 | 1 | 2;

/** A row of the pupils', activities' or staff roll call. */
export interface RollCallRow {
  /** The pupil, or the staff member on the staff roll call. */
  StudentId: string;
  StudentName: string;
  /** The letter code; the empty text means present. */
  Value: string;
  PeriodList?: string | null;
  Reason?: string | null;
  IsApproved?: boolean | null;
  /** Staff roll call: minutes late. */
  Late?: number | null;
  /** Set on the phone in check mode. */
  checked?: boolean;
}

export interface LeaveRequest {
  id: string;
  studentName: string;
  className: string;
  dayType: string;
  absenceDate: string;
  /** Absent on some servers' rows: such a request is neither approved nor pending. */
  isApproved?: boolean | null;
  /** Period numbers separated by commas (the key is spelt so); 99 swimming, 98 an activity. */
  pirodList?: string | null;
  reason: string;
  note?: string | null;
}

/** One absence of the child. */
export interface AbsenceDay {
  /** 1 excused, 2 unexcused. */
  Val: number;
  /** 0 Sunday to 6 Saturday. */
  DOW: number;
  Day: number;
  Month: number;
  DayType: number;
}

/** One sighting of the child by a gate camera. */
export interface CameraLogEntry {
  date: string;
  deviceName: string;
  detected_image_url: string;
}
