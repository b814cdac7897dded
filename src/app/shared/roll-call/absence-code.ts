/** One code button of a roll-call row; each roll-call screen has its own table of them. */
export interface AbsenceCode<Sent = number> {
  /** The letter held in `RollCallRow.Value`; the empty text means present. */
  readonly value: string;
  readonly label: string;
  /** What the update request carries as `absenceType`. */
  readonly absenceType: Sent;
  /** The button's colour while it is the row's code; every other button is "light". */
  readonly colour: string;
}

/** The code buttons a row offers, one array per line of buttons. */
export type CodeLines<Sent = number> = readonly (readonly AbsenceCode<Sent>[])[];

/** The colour of a code's button on a row holding `value`. */
export function codeColour(code: AbsenceCode<unknown>, value: string): string {
  return code.value === value ? code.colour : 'light';
}

/** "Nghỉ CP" and "Nghỉ KP" read and travel alike on every roll-call. */
export const EXCUSED_CODE: AbsenceCode = {
  value: 'P',
  label: 'Nghỉ CP',
  absenceType: 1,
  colour: 'warning',
};
export const UNEXCUSED_CODE: AbsenceCode = {
  value: 'K',
  label: 'Nghỉ KP',
  absenceType: 2,
  colour: 'danger',
};
