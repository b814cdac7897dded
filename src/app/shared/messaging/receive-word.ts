import { Constant } from '../constants/constant';

/** The word in a composer's address that names the kind of ticked rows. */
export const RECEIVE_WORD = {
  /** Pupils: the notice goes to their parents. */
  pupils: '',
  classes: 'lop',
  departments: 'phongban',
  staff: 'nhansu',
} as const;

export type ReceiveWord = (typeof RECEIVE_WORD)[keyof typeof RECEIVE_WORD];

const LABELS = new Map<string, string>([
  [RECEIVE_WORD.pupils, 'PHHS'],
  [RECEIVE_WORD.classes, 'Lớp'],
  [RECEIVE_WORD.departments, 'Phòng ban'],
  [RECEIVE_WORD.staff, 'Nhân sự'],
]);

const RECEIVE_TYPES = new Map<string, number>([
  [RECEIVE_WORD.staff, Constant.USERTYPE_TEACHER],
  [RECEIVE_WORD.classes, Constant.RECEIVETYPE_CLASS],
  [RECEIVE_WORD.departments, Constant.RECEIVETYPE_DEPARTMENT],
]);

/** The recipients' label beside their count; no word reads as pupils, an unknown word as nothing. */
export function toReceiveLabel(word: string | null | undefined): string {
  return LABELS.get(word ?? RECEIVE_WORD.pupils) ?? '';
}

/** The number a multimedia notice carries for the word; anything but a known word means parents. */
export function toReceiveTypeNumber(word: string | null | undefined): number {
  return RECEIVE_TYPES.get(word ?? '') ?? Constant.USERTYPE_STUDENT;
}
