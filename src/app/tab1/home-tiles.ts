/*
 * Defines the dashboard tiles and picks the set that belongs to a user type. Tiles used in several
 * sets are single constants, while those with a label, icon or page of their own are written
 * inside their set. The sets are built once when the module loads, and the school staff set is
 * derived from the administrators' one. `tilesFor` then looks the type up in a map and hands back
 * the matching set.
 */
import { Constant } from '../shared/constants/constant';

/** A tab of the shell that a tile selects, under "/main/". */
export type ShellTab = 'tab2' | 'tab3' | 'tab4' | 'feed';

/**
 * The part common to both kinds of tile; `HomeTile` adds the destination, either a tab or a page.
 */
interface TileFace {
  /** The label, one entry per line. */
  lines: readonly string[];
  /** File name under "/assets/icon/". */
  icon: string;
}

/** A tile either selects a tab of the shell or opens a feature screen by its root path. */
export type HomeTile = TileFace & ({ tab: ShellTab } | { page: string; countsHomework?: true });

/**
 * This object and the ones below are shared by reference, so an edit to one changes the tile in
 * each set that lists it.
 */
const NOTICES: HomeTile = { lines: ['Thông báo'], icon: 'thongbao.svg', tab: 'tab2' };
const CONTACTS: HomeTile = { lines: ['Danh bạ'], icon: 'danhba.svg', tab: 'tab3' };
/**
 * The staff set drops this tile by comparing object identity. The administrators' set must
 * therefore list this constant itself; an equal literal written in its place would stay in the
 * staff set.
 */
const CHAT: HomeTile = { lines: ['Phản hồi'], icon: 'phanhoi.svg', tab: 'tab4' };
const FEED: HomeTile = { lines: ['Hoạt động'], icon: 'newsfeed.svg', tab: 'feed' };
const SEND_TO_PUPILS: HomeTile = { lines: ['Gửi TB', 'Học sinh'], icon: 'diemdanh.svg', page: 'teacher-class-contact' };
const SEND_TO_STAFF: HomeTile = { lines: ['Gửi TB', 'Giáo viên'], icon: 'send_staff.svg', page: 'teacher-department-contact' };
const STAFF_REVIEWS: HomeTile = { lines: ['Nhận xét'], icon: 'nhanxet.svg', page: 'teacher-review-cap2' };
const LEAVE_APPROVAL: HomeTile = { lines: ['Duyệt xin nghỉ'], icon: 'xinnghi.svg', page: 'teacher-absence-approve' };
const HOMEWORK_NEWS: HomeTile = { lines: ['Báo bài'], icon: 'thuvien.svg', page: 'schedule-news' };

/**
 * Array order is display order, here and in the other sets. The homework tile here carries
 * `countsHomework`; the teachers' homework tile opens another page and has no such mark.
 */
const PARENT_TILES: readonly HomeTile[] = [
  NOTICES,
  { lines: ['Điểm danh'], icon: 'diemdanh.svg', page: 'student-absence' },
  { lines: ['Nhận xét'], icon: 'nhanxet.svg', page: 'student-review' },
  { lines: ['Thời khóa biểu'], icon: 'tkb.svg', page: 'student-schedule' },
  { lines: ['Bảng điểm'], icon: 'bangdiem.svg', page: 'student-mark' },
  { lines: ['Xin nghỉ'], icon: 'xinnghi.svg', page: 'student-absence-request' },
  { lines: ['Bài tập', 'về nhà'], icon: 'homework.svg', page: 'student-homework', countsHomework: true },
  CONTACTS,
  CHAT,
  FEED,
  { lines: ['Thăm dò', 'ý kiến'], icon: 'poll.svg', page: 'student-polling' },
  { lines: ['Lịch sử ra vào'], icon: 'camera_log.svg', page: 'student-camera-log' },
];

/**
 * The attendance tile has the parents' label "Điểm danh" but its own icon and page, so it is
 * written out here and not shared.
 */
const TEACHER_TILES: readonly HomeTile[] = [
  NOTICES,
  SEND_TO_PUPILS,
  SEND_TO_STAFF,
  { lines: ['Điểm danh'], icon: 'tkb.svg', page: 'teacher-absence' },
  STAFF_REVIEWS,
  LEAVE_APPROVAL,
  { lines: ['Bài tập về nhà'], icon: 'homework.svg', page: 'teacher-homework' },
  CONTACTS,
  CHAT,
  FEED,
  HOMEWORK_NEWS,
  { lines: ['Lịch sử', 'gửi tin'], icon: 'history.svg', page: 'teacher-send-history' },
  { lines: ['Thăm dò', 'ý kiến'], icon: 'poll.svg', page: 'teacher-polling-mngt' },
  { lines: ['Đăng ký', 'phòng'], icon: 'room.svg', page: 'teacher-room-registration' },
  { lines: ['Đăng ký', 'dạy tốt'], icon: 'daytot.svg', page: 'teacher-observation' },
];

/**
 * Has no notices or feed tile, unlike the parents' and teachers' sets. A tile added here also
 * reaches school staff, because their set is filtered from this one.
 */
const ADMIN_TILES: readonly HomeTile[] = [
  SEND_TO_PUPILS,
  SEND_TO_STAFF,
  { lines: ['Điểm danh HS'], icon: 'tkb.svg', page: 'teacher-absence' },
  { lines: ['Điểm danh GV-NV'], icon: 'att.svg', page: 'staff-attendance' },
  STAFF_REVIEWS,
  LEAVE_APPROVAL,
  HOMEWORK_NEWS,
  CONTACTS,
  CHAT,
  { lines: ['Điểm danh HĐNK'], icon: 'newsfeed.svg', page: 'student-extra-activity' },
  { lines: ['Thăm dò ý kiến'], icon: 'poll.svg', page: 'teacher-polling-mngt' },
  { lines: ['Lịch sử gửi tin'], icon: 'history.svg', page: 'teacher-send-history' },
];

// School staff have no conversations tab, so their set lacks that one tile.
const SCHOOL_STAFF_TILES = ADMIN_TILES.filter((tile) => tile !== CHAT);

/**
 * Keys are compared strictly, so a user type held as the string "3" would not find the entry for
 * the number 3. A new user type needs an entry here, or its dashboard stays empty.
 */
const TILES_BY_USER_TYPE = new Map<number, readonly HomeTile[]>([
  [Constant.USERTYPE_PARENT, PARENT_TILES],
  [Constant.USERTYPE_TEACHER, TEACHER_TILES],
  [Constant.USERTYPE_SCHOOL_ADMIN, ADMIN_TILES],
  [Constant.USERTYPE_SCHOOL_STAFF, SCHOOL_STAFF_TILES],
]);

/** The dashboard's tiles for a user type, in display order; none for any other type. */
export function tilesFor(userType: number): readonly HomeTile[] {
  // Returns the shared set itself, not a copy, so callers must not alter it; the readonly type
  // enforces this at compile time. An unlisted type such as 4 gives an empty array, so callers
  // need no check for undefined.
  return TILES_BY_USER_TYPE.get(userType) ?? [];
}
