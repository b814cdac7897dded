import { CodeLines, EXCUSED_CODE, UNEXCUSED_CODE } from '../../../shared/roll-call/absence-code';

/** One line of buttons, the same on every row. */
export const ACTIVITY_CODE_LINES: CodeLines = [
  [
    { value: '', label: 'Tham gia', absenceType: 0, colour: 'primary' },
    EXCUSED_CODE,
    UNEXCUSED_CODE,
  ],
];
