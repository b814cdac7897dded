/** What a room booking and a lesson registration have in common. */
export interface RegistrationRecord {
  id: string;
  staffId: string;
  schoolId: string;
  registrationDate: string | null;
  dayType?: string;
  periods?: number[];
  description?: string;
  staffName?: string;
  dayTypeStr?: string;
}

/**
 * A record in the form: only what the form has set so far, with the chosen date as "dd/MM/yyyy"
 * for the date field.
 */
export type RegistrationDraft<R extends RegistrationRecord> = Pick<R, 'id' | 'staffId' | 'schoolId'> &
  Partial<Omit<R, 'id' | 'staffId' | 'schoolId'>>;

/** The saved body: the draft, its date replaced by the picker's value text or null. */
export type RegistrationBody<R extends RegistrationRecord> = RegistrationDraft<R> & {
  registrationDate: string | null;
};

/** A choice of a filter or form field. */
export interface Choice<T = string> {
  value: T;
  label: string;
}

/** The periods a registration can take. */
export const PERIODS: readonly number[] = [1, 2, 3, 4, 5];

/** The parts of the day, as the save sends them. */
export const DAY_TYPES: readonly Choice[] = [
  { value: '1', label: 'Sáng' },
  { value: '2', label: 'Chiều' },
];
