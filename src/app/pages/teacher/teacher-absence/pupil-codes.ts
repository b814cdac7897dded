import { DayPart } from '../../../services/models/attendance';
import {
  AbsenceCode,
  CodeLines,
  EXCUSED_CODE,
  UNEXCUSED_CODE,
} from '../../../shared/roll-call/absence-code';

const PRESENT: AbsenceCode = { value: '', label: 'Đi học', absenceType: 0, colour: 'primary' };
const LATE: AbsenceCode = { value: 'M', label: 'Đi muộn', absenceType: 3, colour: 'success' };
const SWIMMING: readonly AbsenceCode[] = [
  { value: 'B', label: 'Nghỉ bơi', absenceType: 19, colour: 'warning' },
  { value: 'BKP', label: 'Nghỉ bơi KP', absenceType: 29, colour: 'danger' },
];

/** "Đi muộn" belongs to a part of the day; the swimming codes to schools with swimming lessons. */
export function pupilCodeLines(dayType: DayPart, hasSwimmingSubject: boolean): CodeLines {
  const first = [PRESENT, EXCUSED_CODE, UNEXCUSED_CODE, ...(dayType === 0 ? [] : [LATE])];
  return hasSwimmingSubject ? [first, SWIMMING] : [first];
}
