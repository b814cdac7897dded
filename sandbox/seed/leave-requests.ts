import type { LeaveRequest } from '../../src/app/services/models/attendance';
import { formatDay } from '../../src/app/shared/date-picking/days';
import { schoolDay } from '../clock';
import { ID, PUPILS, classById, seedId } from './people';

/** A leave request that a parent sent through the school web site; the list names the pupil. */
export interface LeaveRequestSeed extends Omit<LeaveRequest, 'studentName' | 'className'> {
  pupilId: string;
}

export const requestId = (n: number) => seedId('a7', n);

/** Requests for the coming days, one of them for a day just past and approved. */
export function leaveRequestsSeed(): LeaveRequestSeed[] {
  return [
    {
      id: requestId(1),
      pupilId: ID.pupil.an,
      dayType: 'Cả ngày',
      absenceDate: formatDay(schoolDay(5)),
      isApproved: false,
      pirodList: '',
      reason: 'Con bị sốt',
      note: 'Gia đình xin phép cho cháu nghỉ ở nhà',
    },
    {
      id: requestId(2),
      pupilId: ID.pupil.chau,
      dayType: 'Sáng',
      absenceDate: formatDay(schoolDay(6)),
      isApproved: false,
      pirodList: '2,99',
      reason: 'Con bị cảm, không xuống nước được',
      note: '',
    },
    {
      id: requestId(3),
      pupilId: ID.pupil.binh,
      dayType: 'Chiều',
      absenceDate: formatDay(schoolDay(-3)),
      isApproved: true,
      pirodList: '98',
      reason: 'Đi khám răng',
      note: '',
    },
    {
      id: requestId(4),
      pupilId: ID.pupil.ngoc,
      dayType: 'Cả ngày',
      absenceDate: formatDay(schoolDay(7)),
      isApproved: false,
      pirodList: '',
      reason: 'Về quê dự đám cưới',
      note: '',
    },
  ];
}

/** The request as the server lists it. */
export function leaveRequestRecord({ pupilId, ...request }: LeaveRequestSeed): LeaveRequest {
  const pupil = PUPILS.find((each) => each.id === pupilId);
  return {
    ...request,
    studentName: pupil?.name ?? '',
    className: classById(pupil?.classId ?? '')?.Name ?? '',
  };
}
