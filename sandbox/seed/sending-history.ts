/*
 * Produces the log of notices already sent, as SMS entries with a result per recipient and as
 * multimedia entries with only recipient ids. Small helpers turn a delivery outcome into the
 * matching text and code, and all times are counted back from one `now`. The success counts are
 * typed in by hand and have to be kept in step with the recipients.
 */
import type { MediaLog, SendingLog, SendingLogDetail } from '../../src/app/services/models/messaging';
import { schoolNow } from '../clock';
import { NOTICE_PICTURES } from './notices';
import { ID } from './people';

/** An SMS notice as the sandbox school logs it; the list writes its time and counts its recipients. */
export interface SmsLogEntry extends Omit<SendingLog, 'DateSent' | 'AllCount'> {
  /**
   * Held beside `SenderName`, so the id and the displayed name must be changed together.
   */
  senderId: string;
  /**
   * Kept as a `Date`; the omitted `DateSent` is derived from it.
   */
  sentAt: Date;
  /**
   * In the seeds, `SuccessCount` plus `OTTSuccessCount` equals the number of delivered recipients:
   * the first notice has 3 + 2 = 5 delivered out of 7.
   */
  recipients: SendingLogDetail[];
}

/** A multimedia notice as the sandbox school logs it; the list writes its time and recipients' kind. */
export interface MediaLogEntry extends Omit<MediaLog, 'dateCreatedStr' | 'timeCreatedStr' | 'toUserTypeText'> {
  creatorId: string;
  sentAt: Date;
}

const HUNG = 'Trần Văn Hùng';
/**
 * Milliseconds in 24 hours.
 */
const DAY = 86_400_000;
const OK = 'Gửi thành công';
const UNREACHABLE = 'Thuê bao không liên lạc được';

/**
 * `delivered` has three states: true gives the success text and code 1, false the unreachable text
 * and code 5, and undefined the unreachable text with no code at all.
 */
function recipientOf(name: string, type: string, department: string, delivered: boolean | undefined): SendingLogDetail {
  const recipient: SendingLogDetail = { name, type, department, errorText: delivered ? OK : UNREACHABLE };
  // Tested against undefined rather than for truthiness, because false must still get its code 5.
  // Without a result the `errorCode` key stays absent.
  if (delivered !== undefined) recipient.errorCode = delivered ? 1 : 5;
  return recipient;
}

/**
 * The outcome may be undefined but has to be passed explicitly, so a forgotten argument is a type
 * error.
 */
const parentOf = (name: string, className: string, delivered: boolean | undefined) =>
  recipientOf(name, 'Phụ huynh', `Lớp ${className}`, delivered);

/**
 * Takes a plain boolean, so staff recipients always carry an `errorCode`.
 */
const colleague = (name: string, department: string, delivered: boolean) =>
  recipientOf(name, 'Giáo viên', department, delivered);

/**
 * What the teacher Hùng sent: two notices within the last week, one older; and the
 * administrator Thành's notice to the staff within the last week.
 */
export function sendingHistorySeed(now = schoolNow()): { sms: SmsLogEntry[]; media: MediaLogEntry[] } {
  // Subtracts whole 24-hour spans, so an entry keeps the time of day of `now` unless the clocks
  // change in between. With 12 days the third SMS falls outside a seven-day range.
  const daysAgo = (days: number) => new Date(now.getTime() - days * DAY);
  // The SMS entries are not in date order: they lie 1, 3, 12 and 2 days back. Code that needs them
  // sorted has to do that itself.
  return {
    sms: [
      {
        Id: '65a0000000000000e7000001',
        senderId: ID.staff.hung,
        SenderName: HUNG,
        sentAt: daysAgo(1),
        Message: 'Lớp 3A nghỉ học chiều thứ Sáu để giáo viên họp chuyên môn.',
        SuccessCount: 3,
        OTTSuccessCount: 2,
        recipients: [
          parentOf('Nguyễn Thị Lan', '3A', true),
          parentOf('Lê Văn Tuấn', '3A', true),
          parentOf('Phạm Thị Hoa', '3A', false),
          parentOf('Đỗ Văn Sơn', '3A', true),
          parentOf('Vũ Thị Nga', '3A', undefined),
          parentOf('Hoàng Bình Minh', '3A', true),
          parentOf('Bùi Trung Kiên', '3A', true),
        ],
      },
      {
        Id: '65a0000000000000e7000002',
        senderId: ID.staff.hung,
        SenderName: HUNG,
        sentAt: daysAgo(3),
        Message: 'Đề nghị phụ huynh nộp phiếu khảo sát bán trú trước thứ Hai.',
        SuccessCount: 2,
        OTTSuccessCount: 0,
        recipients: [parentOf('Bùi Trung Kiên', '5B', true), parentOf('Nguyễn Thị Lan', '5B', true)],
      },
      {
        Id: '65a0000000000000e7000003',
        senderId: ID.staff.hung,
        SenderName: HUNG,
        sentAt: daysAgo(12),
        Message: 'Nhắc phụ huynh đón con đúng giờ sau buổi ngoại khóa.',
        SuccessCount: 0,
        OTTSuccessCount: 0,
        recipients: [parentOf('Lê Văn Tuấn', '3A', false), parentOf('Phạm Thị Hoa', '3A', false)],
      },
      {
        Id: '65a0000000000000e7000004',
        senderId: ID.staff.thanh,
        SenderName: 'Phạm Văn Thành',
        sentAt: daysAgo(2),
        Message: 'Mời các thầy cô họp hội đồng sư phạm lúc 14h thứ Năm tại phòng họp tầng 2.',
        SuccessCount: 2,
        OTTSuccessCount: 1,
        recipients: [
          colleague('Trần Văn Hùng', 'Tổ Toán - Tin', true),
          colleague('Lê Thị Mai', 'Tổ Ngôn ngữ', true),
          colleague('Vũ Thị Hà', 'Tổ Toán - Tin', false),
          colleague('Nguyễn Đức Quang', 'Văn phòng', true),
        ],
      },
    ],
    media: [
      {
        creatorId: ID.staff.hung,
        fullname: HUNG,
        sentAt: daysAgo(2),
        successCount: 3,
        title: 'Hình ảnh hội khỏe Phù Đổng',
        content: '<p>Mời quý phụ huynh xem <b>hình ảnh</b> các con tại hội khỏe.</p>',
        atts: NOTICE_PICTURES.slice(0, 2),
        toUserIds: [ID.pupil.an, ID.pupil.chau, ID.pupil.dung],
        toUserType: 4,
      },
      {
        creatorId: ID.staff.hung,
        fullname: HUNG,
        sentAt: daysAgo(4),
        successCount: 2,
        title: 'Lịch họp tổ chuyên môn',
        content: '<p>Tổ Toán - Tin họp lúc 15h thứ Tư tại phòng 204.</p>',
        atts: [],
        toUserIds: [ID.staff.ha, ID.staff.thanh],
        toUserType: 3,
      },
    ],
  };
}
