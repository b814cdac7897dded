import { Constant } from '../constants/constant';

/** What the receive word of a composer's route says was ticked, as shown to the sender. */
const LABELS = new Map([
  ['', 'PHHS'],
  ['lop', 'Lớp'],
  ['phongban', 'Phòng ban'],
  ['nhansu', 'Nhân sự'],
]);

/** The numbers a multimedia notice carries in place of the word. */
const MEDIA_RECEIVE_TYPES = new Map([
  ['nhansu', Constant.USERTYPE_TEACHER],
  ['lop', Constant.RECEIVETYPE_CLASS],
  ['phongban', Constant.RECEIVETYPE_DEPARTMENT],
]);

/** An absent word means the pupils' parents; a word no picker writes has no label. */
export function receiveLabel(word: string | undefined): string {
  return LABELS.get(word ?? '') ?? '';
}

/** Any word but the three, or none, addresses the parents of the pupils. */
export function mediaReceiveType(word: string | undefined): number {
  return MEDIA_RECEIVE_TYPES.get(word ?? '') ?? Constant.USERTYPE_STUDENT;
}
