import type { StudentReviewRow } from '../../src/app/services/models/reviews';
import { formatDay } from '../../src/app/shared/date-picking/days';
import { schoolDay, schoolMonth, schoolWeekOf } from '../clock';
import { ID, seedId } from './people';

/** A review of a pupil as the server lists it for the parents, with the pupil it is about. */
export interface StudentReview extends StudentReviewRow {
  StudentId: string;
}

/** A review's date and heading: written on `date`, about that day. */
const onDay = (date: Date) => [formatDay(date), `Nhận xét ngày ${formatDay(date)}`] as const;

/** Written on `date`, about its week of the school year. */
const ofWeek = (date: Date) => [formatDay(date), `Nhận xét tuần ${schoolWeekOf(date)}`] as const;

/** Written on the last day of last month, about that month. */
function ofLastMonth() {
  const month = schoolMonth(-1);
  const lastDay = new Date(month.getFullYear(), month.getMonth() + 1, 0);
  return [formatDay(lastDay), `Nhận xét tháng ${month.getMonth() + 1}/${month.getFullYear()}`] as const;
}

let n = 0;
function review(
  studentId: string,
  ReviewType: number | string,
  DateCreatedStr: string,
  First: string,
  Second: string,
  Third: string,
): StudentReview {
  return {
    Id: seedId('7a', ++n),
    StudentId: studentId,
    ReviewType,
    DateCreatedStr,
    First,
    Second,
    Third,
  };
}

/** Reviews of the two children of the demo parent, of the last weeks and of last month. */
export const STUDENT_REVIEWS: StudentReview[] = [
  review(
    ID.pupil.an,
    3,
    ...onDay(schoolDay(-1)),
    'Ý thức: Con ngoan, lễ phép với thầy cô và bạn bè.',
    'Học tập: Hoàn thành tốt bài tập Toán trên lớp.',
  ),
  review(
    ID.pupil.an,
    2,
    ...ofLastMonth(),
    'Năng lực: Tự giác học bài, biết hợp tác với bạn trong nhóm.',
    'Phẩm chất: Chăm chỉ, trung thực; cần mạnh dạn phát biểu hơn.',
  ),
  review(
    ID.pupil.an,
    '1',
    ...ofWeek(schoolDay(-7)),
    'Đi học đầy đủ, đúng giờ.',
    'Cần rèn thêm chữ viết trong vở Tiếng Việt.',
  ),
  review(
    ID.pupil.an,
    '3',
    ...onDay(schoolDay(-2)),
    'Ý thức: Giữ gìn vệ sinh lớp học tốt.',
    'Học tập: Đọc bài lưu loát, cần chú ý nghe giảng.',
  ),
  review(
    ID.pupil.an,
    1,
    ...ofWeek(schoolDay(-14)),
    'Tích cực tham gia hoạt động Đội.',
    'Làm bài tập về nhà đầy đủ.',
  ),
  review(
    ID.pupil.binh,
    3,
    ...onDay(schoolDay(-1)),
    'Ý thức: Tự giác, giúp đỡ bạn cùng bàn.',
    'Học tập: Giải nhanh bài toán chuyển động.',
  ),
  review(
    ID.pupil.binh,
    1,
    ...ofWeek(schoolDay(-7)),
    'Đạt nhiều điểm tốt trong tuần.',
    'Cần mang đủ đồ dùng học tập.',
  ),
  review(
    ID.pupil.binh,
    2,
    ...ofLastMonth(),
    'Năng lực: Tiến bộ rõ ở môn Tiếng Anh.',
    'Phẩm chất: Lễ phép, đoàn kết với bạn bè.',
  ),
];
