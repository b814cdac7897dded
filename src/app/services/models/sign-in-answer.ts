import { SelectedStudent } from './selected-student';

/** A child or staff record as the server sends it, before the account's fields are set. */
export type PersonRecord = Partial<SelectedStudent>;

/** The answer of the sign-in and of the account reload (which carries no `result`). */
export interface SignInAnswer {
  result?: number | string | null;
  userId: string;
  userType: number | string;
  students?: PersonRecord[];
  teacher?: PersonRecord;
}

/** `result` 0, "0", "" or null refuses the user name or password; any other value, or none, accepts. */
export function isSignInRefused(answer: SignInAnswer | null | undefined): boolean {
  return answer?.result !== undefined && Number(answer.result) === 0;
}
