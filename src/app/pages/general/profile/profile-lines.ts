import { SelectedStudent } from '../../../services/models/selected-student';
import { Constant } from '../../../shared/constants/constant';
import { schoolYear } from '../../../shared/school-year';
import { readList } from '../../../shared/read-list';

/** A staff member without a homeroom class has a single space as `className`. */
const NO_HOMEROOM = ' ';

/** The class line after a refresh: such a staff member's own classes, joined. */
export function boundClassName(student: SelectedStudent): string | undefined {
  const classes = readList(student.lstClass);
  if (student.className !== NO_HOMEROOM || classes.length === 0) return student.className;
  return classes.map((entry) => entry.Name).join(', ');
}

/** The information lines under the name, in screen order. */
export function profileLines(student: SelectedStudent, className: string | undefined): string[] {
  const lines: string[] = [];
  const type = student.userType;
  if (type === Constant.USERTYPE_SCHOOL_ADMIN) lines.push('Quản trị trường');
  else if (className) lines.push(`Lớp: ${className}`);
  if (student.phoneNumber) lines.push(`SĐT: ${student.phoneNumber}`);
  if (type === Constant.USERTYPE_SCHOOL_STAFF && student.roleName)
    lines.push(`Chức vụ: ${student.roleName}`);
  lines.push(`Năm học: ${schoolYear(student.currentYear) ?? ''}`);
  lines.push(`Trường: ${student.schoolName ?? ''}`);
  lines.push(`Địa chỉ: ${student.schoolAddress ?? ''}`);
  return lines;
}
