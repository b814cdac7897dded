import { RegistrationRecord } from '../../services/models/registrations';
import { SheetChoice } from '../components/sheet-select/sheet-select.component';

/** A record in the form: only what the form has set so far. */
export type RegistrationDraft<R extends RegistrationRecord> = Pick<R, 'id' | 'staffId' | 'schoolId'> &
  Partial<Omit<R, 'id' | 'staffId' | 'schoolId'>>;

/** The saved body: the draft, its date replaced by the picker's value text or null. */
export type RegistrationBody<R extends RegistrationRecord> = RegistrationDraft<R> & {
  registrationDate: string | null;
};

/** The periods a registration can take. */
export const PERIODS: readonly number[] = [1, 2, 3, 4, 5];

/** The parts of the day, as the save sends them. */
export const DAY_TYPES: readonly SheetChoice<string>[] = [
  { value: '1', label: 'Sáng' },
  { value: '2', label: 'Chiều' },
];
