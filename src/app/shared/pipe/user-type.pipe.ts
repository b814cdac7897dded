import { Pipe, PipeTransform } from '@angular/core';
import { Constant } from '../constants/constant';

/** The label of a user type; only the numbers themselves are recognised. */
@Pipe({ name: 'userType' })
export class UserTypePipe implements PipeTransform {
  transform(value: number | string | null | undefined): string {
    if (value === Constant.USERTYPE_TEACHER) return 'Giáo viên';
    if (value === Constant.USERTYPE_PARENT) return 'PHHS';
    return 'NA';
  }
}
