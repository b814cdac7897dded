import type {
  ClassRow,
  DepartmentRow,
  StaffContact,
  StudentContact,
} from '../../src/app/services/models/messaging';
import { DEMO_ACCOUNTS } from './demo-accounts';
import { CLASSES, DEPARTMENTS, ID, PARENTS, STAFF, SchoolClass, pupilsOf } from './people';

const DEPARTMENT_ADDRESSES: Record<string, string> = {
  [ID.department.toanTin]: 'Phòng 201, nhà A',
  [ID.department.ngonNgu]: 'Phòng 305, nhà B',
  [ID.department.vanPhong]: 'Tầng 1, nhà A',
};

function classRow(schoolClass: SchoolClass): ClassRow {
  return {
    id: schoolClass.Id,
    name: schoolClass.Name,
    grade: Number.parseInt(schoolClass.Name, 10),
    homeroomTeacher:
      STAFF.find((member) => member.id === schoolClass.homeroomTeacherId)?.name ?? '',
    studentCount: pupilsOf(schoolClass.Id).length,
  };
}

/** A teacher's own classes; with no teacher, every class of the school. */
export function classesFor(teacherId: string): ClassRow[] {
  const teacher = STAFF.find((member) => member.id === teacherId);
  if (teacherId && !teacher) return [];
  return CLASSES.filter((schoolClass) => !teacher || teacher.classIds.includes(schoolClass.Id)).map(
    classRow,
  );
}

/** Pupils of a class; a family signed in to the app is marked so. */
export function pupilContacts(classId: string): StudentContact[] {
  return pupilsOf(classId).map((pupil) => ({
    id: pupil.id,
    name: pupil.name,
    phone: PARENTS.find((parent) => parent.id === pupil.parentId)?.phoneNumber ?? '',
    appInstalled: DEMO_ACCOUNTS.some((account) => account.personId === pupil.parentId),
  }));
}

export function departments(): DepartmentRow[] {
  return DEPARTMENTS.map((department) => ({
    id: department.Id,
    name: department.Name,
    address: DEPARTMENT_ADDRESSES[department.Id] ?? '',
    staffCount: STAFF.filter((member) => member.departmentId === department.Id).length,
  }));
}

/** `name` is the short form of the full name that the server keeps beside it. */
export function staffOf(departmentId: string): StaffContact[] {
  return STAFF.filter((member) => member.departmentId === departmentId).map((member) => ({
    id: member.id,
    name: member.name.split(' ').slice(-2).join(' '),
    fullName: member.name,
    mainMobiphoneNo: member.phoneNumber,
  }));
}
