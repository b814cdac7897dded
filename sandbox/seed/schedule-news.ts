import { CLASSES, ID, PUPILS, SchoolClass, STAFF } from './people';

/** A homework announcement as the sandbox school keeps it: one per class and day. */
export interface Announcement {
  id: string;
  classId: string;
  /** The announced day, "yyyy-MM-dd" in the server's local time. */
  day: string;
  senderId: string;
  senderName: string;
  sentAt: Date;
  title: string;
  content: string;
  /** Pictures in the school's notice media folder. */
  files: string[];
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The local calendar day of a date, the key announcements are filed under. */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function announcementId(n: number): string {
  return `65a00000000000005a${n.toString(16).padStart(6, '0')}`;
}

/** Tomorrow's homework of 3A is already announced, with two pictures. */
export function announcementsSeed(now = new Date()): Announcement[] {
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return [
    {
      id: announcementId(1),
      classId: ID.class.c3A,
      day: dayKey(tomorrow),
      senderId: ID.staff.hung,
      senderName: 'Trần Văn Hùng',
      sentAt: now,
      title: 'Báo bài lớp 3A',
      content: 'Quý PH vui lòng xem file đính kèm',
      files: ['khai-mac-hoi-khoe.svg', 'trao-giai.svg'],
    },
  ];
}

/** The classes a staff member announces to: his own for a teacher id, every class for none. */
export function announcementClasses(teacherId: string): SchoolClass[] {
  if (!teacherId) return CLASSES;
  const member = STAFF.find((each) => each.id === teacherId);
  return CLASSES.filter((each) => member?.classIds.includes(each.Id));
}

export function homeroomTeacherName(schoolClass: SchoolClass): string {
  return STAFF.find((each) => each.id === schoolClass.homeroomTeacherId)?.name ?? '';
}

export function pupilCount(classId: string): number {
  return PUPILS.filter((pupil) => pupil.classId === classId).length;
}
