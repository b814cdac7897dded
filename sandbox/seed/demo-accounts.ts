/** The accounts printed by `npm start`; the sign-in feature seeds them. */
export interface DemoAccount {
  role: string;
  userName: string;
  password: string;
}

export const DEMO_ACCOUNTS: DemoAccount[] = [];
