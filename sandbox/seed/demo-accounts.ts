/*
 * Holds the fixed list of accounts that can sign in to the sandbox, each tied by `personId` to an
 * entry in the people seed. The account book copies every entry before use, so a changed password
 * stays in the copy and this list remains the state that a reset returns to.
 */
import { ID } from './people';

/** The accounts printed by `npm start`; the sign-in feature seeds them. */
export interface DemoAccount {
  role: string;
  userName: string;
  password: string;
  /** The account id, answered as `userId`. */
  accountId: string;
  /**
   * In this list 2 is the administrator, 3 a teacher, 4 a pupil, 9 other staff and 12 a parent.
   */
  userType: number;
  /** The parent, staff member or pupil that the account belongs to. */
  personId: string;
}

/**
 * Account ids are written out by hand and do not follow the list's order, so look for an unused
 * one before adding an account.
 */
export const DEMO_ACCOUNTS: DemoAccount[] = [
  {
    role: 'parent of two children',
    userName: 'phuhuynh.lan',
    password: 'Lan@2025',
    accountId: '65a0000000000000ac000001',
    userType: 12,
    personId: ID.parent.lan,
  },
  {
    role: 'teacher, sends notices',
    userName: 'gv.hung',
    password: 'Hung@2025',
    accountId: '65a0000000000000ac000002',
    userType: 3,
    personId: ID.staff.hung,
  },
  {
    role: 'teacher, no notices',
    userName: 'gv.mai',
    password: 'Mai@2025',
    accountId: '65a0000000000000ac000003',
    userType: 3,
    personId: ID.staff.mai,
  },
  {
    role: 'school administrator',
    userName: 'admin.thanh',
    password: 'Thanh@2025',
    accountId: '65a0000000000000ac000004',
    userType: 2,
    personId: ID.staff.thanh,
  },
  {
    role: 'school staff',
    userName: 'nv.quang',
    password: 'Quang@2025',
    accountId: '65a0000000000000ac000005',
    userType: 9,
    personId: ID.staff.quang,
  },
  {
    role: 'parent of one child, added as a second account',
    userName: 'phuhuynh.tuan',
    password: 'Tuan@2025',
    accountId: '65a0000000000000ac000007',
    userType: 12,
    personId: ID.parent.tuan,
  },
  {
    role: 'pupil (type not served)',
    userName: 'hs.an',
    password: 'An@2025',
    accountId: '65a0000000000000ac000006',
    userType: 4,
    personId: ID.pupil.an,
  },
];
