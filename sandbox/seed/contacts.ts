import type { ContactEntry } from '../../src/app/services/models/notices';
import {
  DEPARTMENTS,
  ID,
  PARENTS,
  PUPILS,
  Pupil,
  SCHOOL,
  STAFF,
  StaffMember,
  classById,
  homeroomOf,
} from './people';

/** Numbers as the school's directory writes them: some grouped, one missing. */
const DIRECTORY_NUMBERS: Record<string, string> = {
  [ID.staff.hung]: '0987.654.301',
  [ID.staff.mai]: '0987 654 302',
  [ID.staff.ha]: '',
};

function staffRow(member: StaffMember): ContactEntry {
  return {
    Id: member.id,
    UserType: member.userType,
    FullName: member.name,
    MainMobiphoneNo: DIRECTORY_NUMBERS[member.id] ?? member.phoneNumber,
    Type: homeroomOf(member.id) ? 'GVCN' : member.roleName,
    DepartmentName:
      DEPARTMENTS.find((department) => department.Id === member.departmentId)?.Name ?? '',
  };
}

function pupilRow(pupil: Pupil): ContactEntry {
  return {
    Id: pupil.id,
    UserType: 4,
    FullName: pupil.name,
    MainMobiphoneNo: PARENTS.find((parent) => parent.id === pupil.parentId)?.phoneNumber ?? '',
    Type: 'PHHS',
    DepartmentName: `Lớp ${classById(pupil.classId)?.Name ?? ''}`,
  };
}

const teachesClass = (classId: string) => (member: StaffMember) =>
  member.userType !== 3 || member.classIds.includes(classId);

/**
 * Whom a user may call: a parent (asked for by the child's id) the child's
 * teachers and the school's office; staff their colleagues and the pupils of
 * their classes; the administrator (asked for by the school's id) everyone.
 */
export function contactsFor(
  userId: string | undefined,
  userType: number,
): ContactEntry[] | undefined {
  if (userType === 12) {
    const pupil = PUPILS.find((each) => each.id === userId);
    return pupil && STAFF.filter(teachesClass(pupil.classId)).map(staffRow);
  }
  if (userType === 2) {
    return userId === SCHOOL.id ? [...STAFF.map(staffRow), ...PUPILS.map(pupilRow)] : undefined;
  }
  const member = STAFF.find((each) => each.id === userId && each.userType === userType);
  if (!member) return undefined;
  return [
    ...STAFF.filter((each) => each.id !== member.id).map(staffRow),
    ...PUPILS.filter((pupil) => member.classIds.includes(pupil.classId)).map(pupilRow),
  ];
}
