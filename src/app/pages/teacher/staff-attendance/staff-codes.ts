import { DayPart } from '../../../services/models/attendance';
import {
  AbsenceCode,
  CodeLines,
  EXCUSED_CODE,
  UNEXCUSED_CODE,
} from '../../../shared/roll-call/absence-code';

/** At work travels as the `absenceType` key with no value. */
export type StaffAbsenceType = number | '';

export type StaffCode = AbsenceCode<StaffAbsenceType>;

/** Late by more than five minutes: set through the minutes prompt. */
export const LATE_CODE = 'M';

const DAY_CODES: readonly StaffCode[] = [
  { value: '', label: 'Đi làm', absenceType: '', colour: 'primary' },
  EXCUSED_CODE,
  UNEXCUSED_CODE,
  { value: 'NCT', label: 'Nghỉ CT', absenceType: 12, colour: 'danger' },
];

const LATE_CODES: readonly StaffCode[] = [
  { value: 'M5', label: 'Muộn dưới 5 phút', absenceType: 34, colour: 'success' },
  { value: LATE_CODE, label: 'Muộn trên 5 phút', absenceType: 3, colour: 'tertiary' },
];

/** Lateness is recorded only for a morning or an afternoon. */
export function staffCodeLines(dayType: DayPart): CodeLines<StaffAbsenceType> {
  return dayType === 0 ? [DAY_CODES] : [DAY_CODES, LATE_CODES];
}

/** The `absenceType` of a code letter; at work for a letter of no button. */
export function staffAbsenceType(value: string): StaffAbsenceType {
  return [...DAY_CODES, ...LATE_CODES].find((code) => code.value === value)?.absenceType ?? '';
}
