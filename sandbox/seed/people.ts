/*
 * Defines the fixed cast of the sandbox school and the lookups between its members. Ids are made
 * first, then the lists refer to one another through them: pupils to a class and a parent, staff
 * to a department and classes, a class to its homeroom teacher. The lists are built at import and
 * depend on their order, as subjects must exist before classes and classes before staff. The
 * lookups hand out the shared objects themselves, so a caller that changes one changes it for
 * every other reader.
 */
import type { ClassEntry, SubjectEntry } from '../../src/app/services/models/selected-student';
import { schoolYearOf } from '../clock';

/**
 * The sandbox school's people: the school, its subjects, classes, pupils,
 * parents, departments and staff. Other features build on these ids.
 */

/** A 24-hex-digit id like the server's: a two-digit group and a running number. */
export function seedId(group: string, n: number): string {
  // Sixteen fixed characters, two for the group and six for the number make 24. The number is
  // written in hexadecimal: group "b1" with 10 ends in "b100000a". Above 16,777,215 it would need
  // a seventh digit and the id would grow too long.
  return `65a0000000000000${group}${n.toString(16).padStart(6, '0')}`;
}

/**
 * An id here does not create a person: a matching entry is needed in the list below, or lookups
 * find nothing. Numbers must be unique within their group, and changing one changes the id. `as
 * const` makes the object read-only for the type checker only.
 */
export const ID = {
  school: seedId('a0', 1),
  subject: {
    toan: seedId('a1', 1),
    tiengViet: seedId('a1', 2),
    tiengAnh: seedId('a1', 3),
    nguVan: seedId('a1', 4),
    khoaHoc: seedId('a1', 5),
    theDuc: seedId('a1', 6),
  },
  class: {
    c1A: seedId('c1', 1),
    c3A: seedId('c1', 2),
    c5B: seedId('c1', 3),
    c8A: seedId('c1', 4),
  },
  department: {
    toanTin: seedId('d0', 1),
    ngonNgu: seedId('d0', 2),
    vanPhong: seedId('d0', 3),
  },
  staff: {
    hung: seedId('e1', 1),
    mai: seedId('e1', 2),
    thanh: seedId('e1', 3),
    quang: seedId('e1', 4),
    ha: seedId('e1', 5),
  },
  parent: {
    lan: seedId('f1', 1),
    tuan: seedId('f1', 2),
    hoa: seedId('f1', 3),
    son: seedId('f1', 4),
    nga: seedId('f1', 5),
    binhMinh: seedId('f1', 6),
    kien: seedId('f1', 7),
    thao: seedId('f1', 8),
    duc: seedId('f1', 9),
  },
  pupil: {
    an: seedId('b1', 1),
    binh: seedId('b1', 2),
    chau: seedId('b1', 3),
    dung: seedId('b1', 4),
    giang: seedId('b1', 5),
    khoa: seedId('b1', 6),
    linh: seedId('b1', 7),
    minh: seedId('b1', 8),
    ngoc: seedId('b1', 9),
    phuc: seedId('b1', 10),
  },
} as const;

export interface School {
  id: string;
  name: string;
  address: string;
  /** The first calendar year of the school year. */
  currentYear: number;
  hasSwimmingSubject: boolean;
}

export interface SchoolClass extends ClassEntry {
  /** The staff member whose own class it is. */
  homeroomTeacherId?: string;
}

export interface Pupil {
  id: string;
  name: string;
  classId: string;
  /**
   * A pupil has exactly one parent here, while a parent may have several children: Lan has both An
   * and Bình.
   */
  parentId: string;
  /**
   * Day, month and year as text, such as "14/03/2017", so sorting the strings would not sort by
   * age.
   */
  dateOfBirth: string;
}

export interface Parent {
  id: string;
  name: string;
  phoneNumber: string;
}

export interface Department {
  Id: string;
  Name: string;
}

/** The staff user types of the school server. */
export type StaffUserType = 2 | 3 | 9;

export interface StaffMember {
  id: string;
  name: string;
  /**
   * Decides how `classIds` counts in the contact list: a parent sees a member of type 3 only if
   * that member has the child's class, but sees types 2 and 9 regardless.
   */
  userType: StaffUserType;
  roleName: string;
  /**
   * Plain digits. The contact list replaces some of these with its own spelling, including an
   * empty one.
   */
  phoneNumber: string;
  departmentId: string;
  /** Classes the member teaches or looks after, as offered by the staff screens. */
  classIds: string[];
  allowSendSMS: boolean;
}

/**
 * The year is worked out once, at import, so a process that runs on into a new school year keeps
 * the old one.
 */
export const SCHOOL: School = {
  id: ID.school,
  name: 'Trường Tiểu học và THCS Sao Mai',
  address: '12 Nguyễn Trãi, Thanh Xuân, Hà Nội',
  currentYear: schoolYearOf(),
  hasSwimmingSubject: true,
};

export const SUBJECTS: SubjectEntry[] = [
  { Id: ID.subject.toan, Name: 'Toán' },
  { Id: ID.subject.tiengViet, Name: 'Tiếng Việt' },
  { Id: ID.subject.tiengAnh, Name: 'Tiếng Anh' },
  { Id: ID.subject.nguVan, Name: 'Ngữ văn' },
  { Id: ID.subject.khoaHoc, Name: 'Khoa học' },
  { Id: ID.subject.theDuc, Name: 'Thể dục' },
];

/**
 * The result follows the order of `SUBJECTS`, not of the arguments: class 8A asks for toan,
 * nguVan, tiengAnh and gets toan, tiengAnh, nguVan. An id that is not in the list is dropped
 * without an error.
 */
function subjects(...ids: string[]): SubjectEntry[] {
  return SUBJECTS.filter((subject) => ids.includes(subject.Id));
}

/**
 * Only 3A has a homeroom teacher, so code that reads `homeroomTeacherId` has to handle its
 * absence.
 */
export const CLASSES: SchoolClass[] = [
  {
    Id: ID.class.c1A,
    Name: '1A',
    Subjects: subjects(ID.subject.toan, ID.subject.tiengViet, ID.subject.theDuc),
  },
  {
    Id: ID.class.c3A,
    Name: '3A',
    Subjects: subjects(ID.subject.toan, ID.subject.tiengViet, ID.subject.tiengAnh),
    homeroomTeacherId: ID.staff.hung,
  },
  {
    Id: ID.class.c5B,
    Name: '5B',
    Subjects: subjects(ID.subject.toan, ID.subject.tiengAnh, ID.subject.khoaHoc),
  },
  {
    Id: ID.class.c8A,
    Name: '8A',
    Subjects: subjects(ID.subject.toan, ID.subject.nguVan, ID.subject.tiengAnh),
  },
];

export const PARENTS: Parent[] = [
  { id: ID.parent.lan, name: 'Nguyễn Thị Lan', phoneNumber: '0912345601' },
  { id: ID.parent.tuan, name: 'Lê Văn Tuấn', phoneNumber: '0912345602' },
  { id: ID.parent.hoa, name: 'Phạm Thị Hoa', phoneNumber: '0912345603' },
  { id: ID.parent.son, name: 'Đỗ Văn Sơn', phoneNumber: '0912345604' },
  { id: ID.parent.nga, name: 'Vũ Thị Nga', phoneNumber: '0912345605' },
  { id: ID.parent.binhMinh, name: 'Hoàng Bình Minh', phoneNumber: '0912345606' },
  { id: ID.parent.kien, name: 'Bùi Trung Kiên', phoneNumber: '0912345607' },
  { id: ID.parent.thao, name: 'Đặng Thu Thảo', phoneNumber: '0912345608' },
  { id: ID.parent.duc, name: 'Ngô Minh Đức', phoneNumber: '0912345609' },
];

/**
 * This order is also the order in which class lists and a parent's children come out, since the
 * lookups below only filter.
 */
export const PUPILS: Pupil[] = [
  {
    id: ID.pupil.an,
    name: 'Nguyễn Minh An',
    classId: ID.class.c3A,
    parentId: ID.parent.lan,
    dateOfBirth: '14/03/2017',
  },
  {
    id: ID.pupil.binh,
    name: 'Nguyễn Thu Bình',
    classId: ID.class.c5B,
    parentId: ID.parent.lan,
    dateOfBirth: '02/11/2015',
  },
  {
    id: ID.pupil.chau,
    name: 'Lê Bảo Châu',
    classId: ID.class.c3A,
    parentId: ID.parent.tuan,
    dateOfBirth: '21/06/2017',
  },
  {
    id: ID.pupil.dung,
    name: 'Phạm Tiến Dũng',
    classId: ID.class.c3A,
    parentId: ID.parent.hoa,
    dateOfBirth: '09/01/2017',
  },
  {
    id: ID.pupil.giang,
    name: 'Đỗ Hương Giang',
    classId: ID.class.c1A,
    parentId: ID.parent.son,
    dateOfBirth: '30/08/2019',
  },
  {
    id: ID.pupil.khoa,
    name: 'Vũ Đăng Khoa',
    classId: ID.class.c1A,
    parentId: ID.parent.nga,
    dateOfBirth: '17/04/2019',
  },
  {
    id: ID.pupil.linh,
    name: 'Hoàng Khánh Linh',
    classId: ID.class.c5B,
    parentId: ID.parent.binhMinh,
    dateOfBirth: '05/12/2015',
  },
  {
    id: ID.pupil.minh,
    name: 'Bùi Quang Minh',
    classId: ID.class.c5B,
    parentId: ID.parent.kien,
    dateOfBirth: '23/02/2015',
  },
  {
    id: ID.pupil.ngoc,
    name: 'Đặng Bảo Ngọc',
    classId: ID.class.c8A,
    parentId: ID.parent.thao,
    dateOfBirth: '11/07/2012',
  },
  {
    id: ID.pupil.phuc,
    name: 'Ngô Hoàng Phúc',
    classId: ID.class.c8A,
    parentId: ID.parent.duc,
    dateOfBirth: '28/10/2012',
  },
];

export const DEPARTMENTS: Department[] = [
  { Id: ID.department.toanTin, Name: 'Tổ Toán - Tin' },
  { Id: ID.department.ngonNgu, Name: 'Tổ Ngôn ngữ' },
  { Id: ID.department.vanPhong, Name: 'Văn phòng' },
];

/**
 * One array shared by the administrator and the office staff member; adding a class id to one of
 * them at run time would add it to the other.
 */
const ALL_CLASSES = CLASSES.map((schoolClass) => schoolClass.Id);

/**
 * Teaching a class does not make a member its homeroom teacher: Hùng has 3A and 5B here, but only
 * 3A names him. That link is kept on the class.
 */
export const STAFF: StaffMember[] = [
  {
    id: ID.staff.hung,
    name: 'Trần Văn Hùng',
    userType: 3,
    roleName: 'Giáo viên',
    phoneNumber: '0987654301',
    departmentId: ID.department.toanTin,
    classIds: [ID.class.c3A, ID.class.c5B],
    allowSendSMS: true,
  },
  {
    id: ID.staff.mai,
    name: 'Lê Thị Mai',
    userType: 3,
    roleName: 'Giáo viên',
    phoneNumber: '0987654302',
    departmentId: ID.department.ngonNgu,
    // She teaches 3A its English, which is why An's family writes to her.
    classIds: [ID.class.c3A, ID.class.c5B, ID.class.c8A],
    allowSendSMS: false,
  },
  {
    id: ID.staff.thanh,
    name: 'Phạm Văn Thành',
    userType: 2,
    roleName: 'Quản trị trường',
    phoneNumber: '0987654303',
    departmentId: ID.department.vanPhong,
    classIds: ALL_CLASSES,
    allowSendSMS: true,
  },
  {
    id: ID.staff.quang,
    name: 'Nguyễn Đức Quang',
    userType: 9,
    roleName: 'Nhân viên văn phòng',
    phoneNumber: '0987654304',
    departmentId: ID.department.vanPhong,
    classIds: ALL_CLASSES,
    allowSendSMS: true,
  },
  {
    id: ID.staff.ha,
    name: 'Vũ Thị Hà',
    userType: 3,
    roleName: 'Giáo viên',
    phoneNumber: '0987654305',
    departmentId: ID.department.toanTin,
    classIds: [ID.class.c1A],
    allowSendSMS: true,
  },
];

/**
 * Gives undefined for an unknown id, so callers need a fallback such as `?.Name ?? ''`.
 */
export function classById(id: string): SchoolClass | undefined {
  return CLASSES.find((schoolClass) => schoolClass.Id === id);
}

/**
 * For 3A this gives An, Châu and Dũng. An unknown class gives an empty array, which callers cannot
 * tell from a class without pupils.
 */
export function pupilsOf(classId: string): Pupil[] {
  return PUPILS.filter((pupil) => pupil.classId === classId);
}

/**
 * Expects a parent's own id, not a child's; an id of any other kind gives an empty array.
 */
export function childrenOf(parentId: string): Pupil[] {
  return PUPILS.filter((pupil) => pupil.parentId === parentId);
}

/**
 * Stops at the first match, so a teacher named by two classes would get only the earlier one. The
 * contact list uses the mere presence of a result to label the member "GVCN" in place of the role
 * name.
 */
export function homeroomOf(staffId: string): SchoolClass | undefined {
  return CLASSES.find((schoolClass) => schoolClass.homeroomTeacherId === staffId);
}
