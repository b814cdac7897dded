/*
 * Checks how a leave request becomes a display row: its period text, picture and reason line. The
 * request helper supplies a complete request, so each case states only the field it is about.
 */
import { LeaveRequest } from '../../../services/models/attendance';
import { checkHasSwimming, toLeaveRequestRow } from './leave-request-row';

function request(fields: Partial<LeaveRequest>): LeaveRequest {
  return {
    id: 'r1',
    studentName: 'Nguyễn Minh An',
    className: '3A',
    dayType: 'Sáng',
    absenceDate: '06/01/2027',
    reason: 'Ốm',
    ...fields,
  };
}

describe('checkHasSwimming', () => {
  // 99 has to be a whole entry of the comma-separated list: spaces around it are ignored, but 199
  // does not count.
  it.each([
    ['1, 99 ,3', true],
    ['99', true],
    ['199,2', false],
    ['98', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j: %s', (periods, swimming) => {
    expect(checkHasSwimming(periods)).toBe(swimming);
  });
});

describe('toLeaveRequestRow', () => {
  // Entry 99 is shown as Bơi and 98 as Ngoại khóa, but only the first of each is replaced, so
  // 99,98,99 keeps its last 99. The swimming picture depends on 99 alone. With no periods, the
  // Tiết prefix is left out too.
  it.each([
    ['1,99,3', 'Tiết: 1,Bơi,3', '/assets/icon/swimming2.svg'],
    ['98', 'Tiết: Ngoại khóa', '/assets/icon/absence6.svg'],
    ['99,98,99', 'Tiết: Bơi,Ngoại khóa,99', '/assets/icon/swimming2.svg'],
    ['', '', '/assets/icon/absence6.svg'],
    [null, '', '/assets/icon/absence6.svg'],
  ])('periods %j show %j with %s', (pirodList, periods, picture) => {
    const row = toLeaveRequestRow(request({ pirodList }));
    expect([row.periods, row.picture]).toEqual([periods, picture]);
  });

  // An empty note counts as none, so no colon is left hanging after the reason.
  it.each([
    [undefined, 'Ốm'],
    ['', 'Ốm'],
    ['sốt cao', 'Ốm: sốt cao'],
  ])('note %j gives the reason line %j', (note, reason) => {
    expect(toLeaveRequestRow(request({ note })).reason).toBe(reason);
  });
});
