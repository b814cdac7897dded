/*
 * Pins the complete dashboard of each user type as readable text, so a changed label, target or
 * position fails the comparison. `shown` turns a tile into one line made of its label and
 * destination, and the table compares those lines with what `tilesFor` gives for a numeric type.
 * Icons are not part of that text and are not checked here.
 */
import { HomeTile, tilesFor } from './home-tiles';

/**
 * A tile has either `tab` or `page`, so testing for `tab` picks the target: label lines "Gửi TB"
 * and "Học sinh" with a page give "Gửi TB / Học sinh → teacher-class-contact".
 */
const shown = (tile: HomeTile) => `${tile.lines.join(' / ')} → ${'tab' in tile ? '/main/' + tile.tab : tile.page}`;

/**
 * Expected in full for type 2, and for type 9 without its "Phản hồi" entry.
 */
const STAFF = [
  'Gửi TB / Học sinh → teacher-class-contact',
  'Gửi TB / Giáo viên → teacher-department-contact',
  'Điểm danh HS → teacher-absence',
  'Điểm danh GV-NV → staff-attendance',
  'Nhận xét → teacher-review-cap2',
  'Duyệt xin nghỉ → teacher-absence-approve',
  'Báo bài → schedule-news',
  'Danh bạ → /main/tab3',
  'Phản hồi → /main/tab4',
  'Điểm danh HĐNK → student-extra-activity',
  'Thăm dò ý kiến → teacher-polling-mngt',
  'Lịch sử gửi tin → teacher-send-history',
];

describe('dashboard tiles', () => {
  it.each<[string, number, string[]]>([
    [
      'parent',
      12,
      [
        'Thông báo → /main/tab2',
        'Điểm danh → student-absence',
        'Nhận xét → student-review',
        'Thời khóa biểu → student-schedule',
        'Bảng điểm → student-mark',
        'Xin nghỉ → student-absence-request',
        'Bài tập / về nhà → student-homework',
        'Danh bạ → /main/tab3',
        'Phản hồi → /main/tab4',
        'Hoạt động → /main/feed',
        'Thăm dò / ý kiến → student-polling',
        'Lịch sử ra vào → student-camera-log',
      ],
    ],
    [
      'teacher',
      3,
      [
        'Thông báo → /main/tab2',
        'Gửi TB / Học sinh → teacher-class-contact',
        'Gửi TB / Giáo viên → teacher-department-contact',
        'Điểm danh → teacher-absence',
        'Nhận xét → teacher-review-cap2',
        'Duyệt xin nghỉ → teacher-absence-approve',
        'Bài tập về nhà → teacher-homework',
        'Danh bạ → /main/tab3',
        'Phản hồi → /main/tab4',
        'Hoạt động → /main/feed',
        'Báo bài → schedule-news',
        'Lịch sử / gửi tin → teacher-send-history',
        'Thăm dò / ý kiến → teacher-polling-mngt',
        'Đăng ký / phòng → teacher-room-registration',
        'Đăng ký / dạy tốt → teacher-observation',
      ],
    ],
    ['school administrator', 2, STAFF],
    ['school staff, without conversations', 9, STAFF.filter((tile) => !tile.startsWith('Phản hồi'))],
    ['placeholder record', 0, []],
    ['pupil', 4, []],
  ])('%s (%i)', (_who, userType, expected) => {
    // Array equality includes order, so this fixes the display order too; types 0 and 4 have no
    // set and must give an empty list.
    expect(tilesFor(userType).map(shown)).toEqual(expected);
  });

  it('counts homework on the parent homework tile only', () => {
    // Gathers the marked tiles of the four types that have a set, so a mark on a tile shared
    // between sets would show up several times.
    const counting = [12, 3, 2, 9].flatMap((type) => tilesFor(type).filter((tile) => 'countsHomework' in tile).map(shown));
    expect(counting).toEqual(['Bài tập / về nhà → student-homework']);
  });
});
