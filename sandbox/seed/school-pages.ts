import { CLASSES } from './people';

export const WEEKDAYS = ['Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6'];
export const PERIODS = ['Tiết 1', 'Tiết 2', 'Tiết 3', 'Tiết 4'];

/** A class's week: one row per period, one subject name per weekday. */
export type WeekTimetable = string[][];

/** Each class's subjects in turn over the week, so that every class has its own timetable. */
export const TIMETABLES: Record<string, WeekTimetable> = Object.fromEntries(
  CLASSES.map((schoolClass) => [
    schoolClass.Id,
    PERIODS.map((_, period) =>
      WEEKDAYS.map((_, day) => schoolClass.Subjects[(day + period) % schoolClass.Subjects.length].Name),
    ),
  ]),
);

export interface LibraryBook {
  title: string;
  author: string;
}

/** The school's e-library shelf. */
export const LIBRARY_BOOKS: LibraryBook[] = [
  { title: 'Dế Mèn phiêu lưu ký', author: 'Tô Hoài' },
  { title: 'Tôi thấy hoa vàng trên cỏ xanh', author: 'Nguyễn Nhật Ánh' },
  { title: 'Góc sân và khoảng trời', author: 'Trần Đăng Khoa' },
  { title: 'Truyện cổ tích Việt Nam', author: 'Nhiều tác giả' },
];
