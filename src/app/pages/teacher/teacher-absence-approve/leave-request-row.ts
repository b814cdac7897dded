import { LeaveRequest } from '../../../services/models/attendance';

const SWIMMING_PERIOD = 99;

/** What a row shows of a leave request, worked out once per answer. */
export interface LeaveRequestRow {
  request: LeaveRequest;
  picture: string;
  /** The part of the day and the day, as the server wrote them. */
  dayTag: string;
  /** "Tiết: …", or empty when the request names no periods. */
  periods: string;
  reason: string;
}

/** Whether one of the comma-separated periods is the swimming lesson. */
export function checkHasSwimming(periodList: string | null | undefined): boolean {
  if (!periodList) return false;
  return periodList.split(',').some((period) => Number(period.trim()) === SWIMMING_PERIOD);
}

export function toLeaveRequestRow(request: LeaveRequest): LeaveRequestRow {
  const periodList = request.pirodList ?? '';
  return {
    request,
    picture: checkHasSwimming(periodList)
      ? '/assets/icon/swimming2.svg'
      : '/assets/icon/absence6.svg',
    dayTag: `${request.dayType} ${request.absenceDate}`,
    periods: periodList
      ? 'Tiết: ' + periodList.replace('99', 'Bơi').replace('98', 'Ngoại khóa')
      : '',
    reason: request.note ? `${request.reason}: ${request.note}` : request.reason,
  };
}
