import { SelectedStudent } from '../../services/models/selected-student';
import { Constant } from '../constants/constant';

/** Administrators and staff act for the whole school: an empty teacher id asks for every class. */
const SCHOOL_WIDE: ReadonlySet<number> = new Set([
  Constant.USERTYPE_SCHOOL_ADMIN,
  Constant.USERTYPE_SCHOOL_STAFF,
]);

/** The `teacherId` whose classes a class list asks for. */
export function classTeacherId(student: SelectedStudent): string {
  return SCHOOL_WIDE.has(student.userType) ? '' : (student.id ?? '');
}
