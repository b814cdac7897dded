import { SelectedStudent } from '../services/models/selected-student';
import { Constant } from './constants/constant';

/** The id a contact list is asked for: a school administrator's school, anyone else's own record. */
export function contactListUserId(student: SelectedStudent): string {
  return (student.userType === Constant.USERTYPE_SCHOOL_ADMIN ? student.schoolId : student.id) ?? '';
}
