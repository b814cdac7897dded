import { schoolNow } from '../clock';
import { isoDay } from '../dates';
import { ID, seedId } from './people';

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

/** The local calendar day of a date, the key announcements are filed under. */
export const dayKey = isoDay;

export function announcementId(n: number): string {
  return seedId('5a', n);
}

/** Tomorrow's homework of 3A is already announced, with two pictures. */
export function announcementsSeed(now = schoolNow()): Announcement[] {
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
