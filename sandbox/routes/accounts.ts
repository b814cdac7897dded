/*
 * Answers sign-in and account lookups for the sandbox school. Both endpoints find an account in
 * the shared account book and pass it to accountAnswer, which builds one record per child for a
 * parent or a single teacher record for staff. Only sign-in adds a result of 1 or 0.
 */
import type { AccountRecord, SignInAnswer, SignInDevice } from '../../src/app/services/models/account';
import { schoolWeekOf } from '../clock';
import type { FeatureRoutes } from '../context';
import type { Body } from '../requests';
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
  childrenOf,
  classById,
  homeroomOf,
} from '../seed/people';

interface LoginBody extends SignInDevice {
  username: string;
  password: string;
}

interface UserInfoBody {
  userType: number;
  personId: string;
}

/** Every week of a school year, 1 September to 31 August; the current one is chosen. */
const SCHOOL_WEEKS = Array.from({ length: 53 }, (_, i) => ({ Value: i + 1, Text: `Tuần ${i + 1}` }));

/**
 * Sets an avatar too, so callers must put their own avatar after this spread or lose the picture.
 */
function schoolFields(account: DemoAccount): AccountRecord {
  return {
    schoolId: SCHOOL.id,
    schoolName: SCHOOL.name,
    schoolAddress: SCHOOL.address,
    currentYear: SCHOOL.currentYear,
    avatar: '',
    userName: account.userName,
  };
}

/**
 * The record describes the child, but its phone number is the parent's and its user name the
 * account's.
 */
function childRecord(pupil: Pupil, account: DemoAccount): AccountRecord {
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

function staffRecord(member: StaffMember, account: DemoAccount): AccountRecord {
  const homeroom = homeroomOf(member.id);
  return {
    id: member.id,
    name: member.name,
    // A single space when the member has no class of his own.
    className: homeroom?.Name ?? ' ',
    classId: homeroom?.Id ?? '',
    roleName: member.roleName,
    phoneNumber: member.phoneNumber,
    lstClass: CLASSES.filter((schoolClass) => member.classIds.includes(schoolClass.Id)).map(
      ({ Id, Name, Subjects }) => ({ Id, Name, Subjects }),
    ),
    allowSendSMS: member.allowSendSMS,
    hasSwimmingSubject: SCHOOL.hasSwimmingSubject,
    weekResult: { source: SCHOOL_WEEKS, selected: schoolWeekOf() },
    ...schoolFields(account),
    avatar: avatarOf(member.id),
  };
}

/** What the server answers about an account; it sends the school staff type as text, as real servers do at times. */
function accountAnswer(account: DemoAccount): SignInAnswer {
  // The app is given the account id here, not the id of the person behind it.
  const userId = account.accountId;
  // Type 12 is a parent, whose personId selects the children.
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
  // With no matching staff member the answer carries neither students nor a teacher.
  return { userId, userType: account.userType };
}

export const accountRoutes: FeatureRoutes = (app, ctx) => {
  // Keeps the holder and reads its data on each request, since a context reset assigns new data to
  // its holders.
  const accounts = accountBook(ctx);

  app.post('/api/mobile/mobileLogin', async (request: Body<LoginBody>) => {
    const body = request.body ?? {};
    // A missing body becomes an empty object, matches no account and gets result 0.
    const account = accounts.data.find(
      (each) => each.userName === body.username && each.password === body.password,
    );
    return account ? { result: 1, ...accountAnswer(account) } : { result: 0 };
  });

  app.post('/api/mobile/getUserInfo', async (request: Body<UserInfoBody>) => {
    const body = request.body ?? {};
    // The personId sent here is compared with the account id, the userId of the sign-in answer.
    // Number() lets a type sent as text, such as '9', match the numeric 9.
    const account = accounts.data.find(
      (each) => each.accountId === body.personId && each.userType === Number(body.userType),
    );
    return account ? accountAnswer(account) : { userId: '', userType: 0 };
  });
};
