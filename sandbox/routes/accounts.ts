import type { FeatureRoutes } from '../context';
import { accountBook } from '../seed/account-book';
import { avatarOf } from '../seed/avatars';
import { DemoAccount } from '../seed/demo-accounts';
import {
  CLASSES,
  PARENTS,
  Pupil,
  SCHOOL,
  STAFF,
  StaffMember,
  Subject,
  childrenOf,
  classById,
  homeroomOf,
} from '../seed/people';

interface LoginBody {
  username?: string;
  password?: string;
  regId?: string;
  deviceId?: unknown;
  deviceName?: string;
}

interface UserInfoBody {
  userType?: number | string;
  personId?: string;
}

interface AccountAnswer {
  userId: string;
  userType: number | string;
  students?: ChildRecord[];
  teacher?: StaffRecord;
}

interface SchoolFields {
  schoolId: string;
  schoolName: string;
  schoolAddress: string;
  currentYear: number;
  avatar: string;
  userName: string;
}

/** The fields of both a child record and a staff record. */
interface PersonFields extends SchoolFields {
  id: string;
  name: string;
  /** For staff, a single space when the member has no class of his own. */
  className: string;
  classId: string;
  roleName: string;
  phoneNumber: string;
}

interface ChildRecord extends PersonFields {
  dateOfBirth: string;
}

interface StaffRecord extends PersonFields {
  lstClass: { Id: string; Name: string; Subjects: Subject[] }[];
  allowSendSMS: boolean;
  hasSwimmingSubject: boolean;
  weekResult: { source: { Value: number; Text: string }[]; selected: number };
}

const CURRENT_WEEK = 18;

function schoolFields(account: DemoAccount): SchoolFields {
  return {
    schoolId: SCHOOL.id,
    schoolName: SCHOOL.name,
    schoolAddress: SCHOOL.address,
    currentYear: SCHOOL.currentYear,
    avatar: '',
    userName: account.userName,
  };
}

function childRecord(pupil: Pupil, account: DemoAccount): ChildRecord {
  const parent = PARENTS.find((each) => each.id === pupil.parentId);
  return {
    id: pupil.id,
    name: pupil.name,
    className: classById(pupil.classId)?.Name ?? '',
    classId: pupil.classId,
    roleName: 'Phụ huynh',
    phoneNumber: parent?.phoneNumber ?? '',
    dateOfBirth: pupil.dateOfBirth,
    ...schoolFields(account),
    avatar: avatarOf(pupil.id),
  };
}

function staffRecord(member: StaffMember, account: DemoAccount): StaffRecord {
  const homeroom = homeroomOf(member.id);
  return {
    id: member.id,
    name: member.name,
    className: homeroom?.Name ?? ' ',
    classId: homeroom?.Id ?? '',
    roleName: member.roleName,
    phoneNumber: member.phoneNumber,
    lstClass: CLASSES.filter((schoolClass) => member.classIds.includes(schoolClass.Id)).map(
      ({ Id, Name, Subjects }) => ({ Id, Name, Subjects }),
    ),
    allowSendSMS: member.allowSendSMS,
    hasSwimmingSubject: SCHOOL.hasSwimmingSubject,
    weekResult: {
      source: Array.from({ length: CURRENT_WEEK }, (_, i) => ({
        Value: i + 1,
        Text: `Tuần ${i + 1}`,
      })),
      selected: CURRENT_WEEK,
    },
    ...schoolFields(account),
    avatar: avatarOf(member.id),
  };
}

/** What the server answers about an account; it sends the school staff type as text, as real servers do at times. */
function accountAnswer(account: DemoAccount): AccountAnswer {
  const userId = account.accountId;
  if (account.userType === 12) {
    return {
      userId,
      userType: 12,
      students: childrenOf(account.personId).map((pupil) => childRecord(pupil, account)),
    };
  }
  const member = STAFF.find((each) => each.id === account.personId);
  if (member) {
    return {
      userId,
      userType: member.userType === 9 ? '9' : member.userType,
      teacher: staffRecord(member, account),
    };
  }
  return { userId, userType: account.userType };
}

export const accountRoutes: FeatureRoutes = (app, ctx) => {
  const accounts = accountBook(ctx);

  app.post('/api/mobile/mobileLogin', async (request) => {
    const body = (request.body ?? {}) as LoginBody;
    const account = accounts.data.find(
      (each) => each.userName === body.username && each.password === body.password,
    );
    return account ? { result: 1, ...accountAnswer(account) } : { result: 0 };
  });

  app.post('/api/mobile/getUserInfo', async (request) => {
    const body = (request.body ?? {}) as UserInfoBody;
    const account = accounts.data.find(
      (each) => each.accountId === body.personId && each.userType === Number(body.userType),
    );
    return account ? accountAnswer(account) : { userId: '', userType: 0 };
  });
};
