import { SelectedStudent } from '../services/models/selected-student';
import { Constant } from '../shared/constants/constant';
import { schoolYear } from '../shared/school-year';

/** The header's words about the person the app works on: a main line and the lines below it. */
export interface NameBlock {
  main: string;
  details: string[];
}

/** A subject teacher's record carries one space as its class name. */
const NO_CLASS = ' ';

const hasClass = (className: string | undefined) => !!className && className !== NO_CLASS;

function schoolYearLine(currentYear: SelectedStudent['currentYear']): string[] {
  const years = schoolYear(currentYear);
  return years ? [`Năm học: ${years}`] : [];
}

export function nameBlock(record: SelectedStudent): NameBlock {
  const { name = '', className, roleName, schoolName = '' } = record;
  const role = roleName ? [roleName] : [];
  switch (record.userType) {
    case Constant.USERTYPE_PARENT:
      return { main: name, details: className ? [`Lớp: ${className}`] : [] };
    case Constant.USERTYPE_TEACHER:
      return { main: name, details: [className === NO_CLASS ? 'Giáo viên bộ môn' : `GVCN Lớp: ${className ?? ''}`, ...role] };
    case Constant.USERTYPE_SCHOOL_ADMIN:
      return { main: 'Quản trị trường', details: [...schoolYearLine(record.currentYear), ...(hasClass(className) ? [schoolName] : []), ...role] };
    default:
      return { main: name, details: [...(hasClass(className) ? [`GVCN Lớp: ${className}`] : []), ...role] };
  }
}
