/*
 * Builds the notices that pupils' families and staff find in their inboxes. Send times are derived
 * from the moment passed in, either as a share of the month so far or as days before the month
 * began. One local builder numbers the notices as it goes and supplies the usual values, so ids
 * depend on the order of the list. The unread state is stored on the notice itself, which has
 * exactly one recipient.
 */
import { schoolNow } from '../clock';
import { ID, seedId } from './people';

/** A notice as the sandbox school keeps it; the endpoints answer from these. */
export interface Notice {
  id: string;
  /** The pupil (for the parents) or the staff member it is addressed to. */
  recipientId: string;
  /** 0 SMS notice, 1 multimedia notice. */
  type: 0 | 1;
  senderName: string;
  /**
   * A `Date` object, not text, so it has to be formatted before it is shown.
   */
  sentAt: Date;
  title: string;
  /** HTML. */
  content: string;
  /** Pictures in the school's notice media folder. */
  files: string[];
  /**
   * A notice to several people is stored once per recipient, so one person reading it leaves the
   * others' copies unread.
   */
  isRead: boolean;
}

/** Attached pictures, served from sandbox/media/notices. */
export const NOTICE_PICTURES = ['khai-mac-hoi-khoe.svg', 'trao-giai.svg', 'tham-quan.svg'];

/**
 * Plain text with no link to the staff list: a name changed in the people seed must be changed
 * here too.
 */
const HUNG = 'Trần Văn Hùng';
const MAI = 'Lê Thị Mai';
const THANH = 'Phạm Văn Thành';

/**
 * Notices of the current month (spread between its first moment and now, so
 * they stay in it whatever the day) and two of the month before, which the
 * month's list leaves out but the unread count still counts.
 */
export function noticesSeed(now = schoolNow()): Notice[] {
  // The first of the month at midnight. The date is read and rebuilt in the same local zone of the
  // process, so the result is never later than `now`.
  const monthStart = new Date(now.getFullYear(), now.getMonth(), 1);
  // Share 0 is the start of the month and 1 is `now`, so a share between them can fall neither in
  // the future nor in another month. Ten days into the month, 0.95 gives 9.5 days after its start,
  // noon on the 10th. At the very start of the month all shares give the same time.
  const thisMonth = (share: number) =>
    new Date(monthStart.getTime() + (now.getTime() - monthStart.getTime()) * share);
  // 86,400,000 milliseconds are one day. With a month that starts on 1 May, 3 gives 28 April and
  // 10 gives 21 April. Keep the number between 1 and 28 so that the result stays in the month
  // before, whatever its length.
  const lastMonth = (daysBefore: number) =>
    new Date(monthStart.getTime() - daysBefore * 86_400_000);
  let n = 0;
  // `++n` runs once per call, so the first notice is number 1 and the last number 15. A notice
  // inserted in the middle shifts the ids of all that follow. `fields` is spread last so that
  // given files or a read mark replace the defaults.
  const notice = (
    fields: Omit<Notice, 'id' | 'files' | 'isRead'> & Partial<Pick<Notice, 'files' | 'isRead'>>,
  ): Notice => ({
    id: seedId('5e', ++n),
    files: [],
    isRead: false,
    ...fields,
  });

  // Sorted newest first for each recipient, but not across the whole list. An has seven notices,
  // four of them unread; one of those four is from last month, so a count over the current month
  // alone would give three.
  return [
    notice({
      recipientId: ID.pupil.an,
      type: 0,
      senderName: HUNG,
      sentAt: thisMonth(0.95),
      title: 'Nhắc lịch kiểm tra Toán',
      content:
        'Thứ Sáu tuần này lớp 3A kiểm tra Toán giữa kỳ. Đề nghị phụ huynh nhắc con ôn bảng nhân chia.',
    }),
    notice({
      recipientId: ID.pupil.an,
      type: 1,
      senderName: THANH,
      sentAt: thisMonth(0.8),
      title: 'Hình ảnh Hội khỏe Phù Đổng cấp trường',
      content:
        '<p>Kính gửi quý phụ huynh,</p><p>Nhà trường gửi một số hình ảnh <b>lễ khai mạc</b> và <i>trao giải</i> Hội khỏe Phù Đổng.</p>' +
        '<ul><li>Khối 3 đạt giải Nhất kéo co</li><li>Khối 5 đạt giải Nhì chạy tiếp sức</li></ul>' +
        '<p onclick="alert(1)">Xem thêm <a href="javascript:alert(2)">tại đây</a>.</p><script>alert(3)</script>',
      files: ['khai-mac-hoi-khoe.svg', 'trao-giai.svg'],
    }),
    notice({
      recipientId: ID.pupil.an,
      type: 0,
      senderName: HUNG,
      sentAt: thisMonth(0.6),
      title: 'Mang áo khoác đồng phục',
      content:
        'Ngày mai trời lạnh, đề nghị phụ huynh cho con mặc áo khoác đồng phục khi đến trường.',
      isRead: true,
    }),
    notice({
      recipientId: ID.pupil.an,
      type: 1,
      senderName: THANH,
      sentAt: thisMonth(0.4),
      title: 'Kế hoạch tham quan Bảo tàng Dân tộc học',
      content:
        '<p>Lớp 3A tổ chức tham quan vào sáng Thứ Bảy. Xem chi tiết tại <a href="https://www.school.example/tham-quan">trang của trường</a>.</p>',
      files: ['tham-quan.svg'],
      isRead: true,
    }),
    notice({
      recipientId: ID.pupil.an,
      type: 1,
      senderName: THANH,
      sentAt: thisMonth(0.2),
      title: 'Thông báo lịch nghỉ Tết Nguyên đán',
      content:
        '<p>Học sinh toàn trường được nghỉ Tết từ <b>thứ Hai</b> đến hết <b>Chủ nhật</b> tuần sau.</p>',
    }),
    notice({
      recipientId: ID.pupil.an,
      type: 0,
      senderName: HUNG,
      sentAt: lastMonth(3),
      title: 'Họp phụ huynh cuối học kỳ I',
      content: 'Mời phụ huynh dự họp lúc 8h00 Chủ nhật tại phòng 3A.',
    }),
    notice({
      recipientId: ID.pupil.an,
      type: 1,
      senderName: THANH,
      sentAt: lastMonth(10),
      title: 'Bản tin tháng trước',
      content: '<p>Tổng kết các hoạt động của tháng.</p>',
      isRead: true,
    }),
    notice({
      recipientId: ID.pupil.binh,
      type: 0,
      senderName: MAI,
      sentAt: thisMonth(0.7),
      title: 'Lớp 5B học bù Tiếng Anh',
      content: 'Chiều Thứ Năm lớp 5B học bù Tiếng Anh tiết 7.',
    }),
    notice({
      recipientId: ID.pupil.binh,
      type: 1,
      senderName: THANH,
      sentAt: thisMonth(0.3),
      title: 'Thông báo thu học phí học kỳ II',
      content: '<p>Phụ huynh vui lòng hoàn thành học phí trước ngày 15.</p>',
      isRead: true,
    }),
    notice({
      recipientId: ID.staff.hung,
      type: 1,
      senderName: THANH,
      sentAt: thisMonth(0.9),
      title: 'Lịch họp hội đồng sư phạm',
      content: '<p>Họp hội đồng lúc <b>15h00</b> thứ Tư tại phòng họp tầng 2.</p>',
    }),
    notice({
      recipientId: ID.staff.hung,
      type: 0,
      senderName: THANH,
      sentAt: thisMonth(0.5),
      title: 'Nộp sổ điểm',
      content: 'Đề nghị các thầy cô nộp sổ điểm học kỳ I trước thứ Sáu.',
      isRead: true,
    }),
    ...[ID.staff.mai, ID.staff.thanh, ID.staff.quang, ID.staff.ha].map((recipientId) =>
      notice({
        recipientId,
        type: 1,
        senderName: THANH,
        sentAt: thisMonth(0.5),
        title: 'Kế hoạch kiểm tra cuối kỳ',
        content: '<p>Lịch kiểm tra cuối kỳ được đính kèm trên trang của trường.</p>',
      }),
    ),
  ];
}
