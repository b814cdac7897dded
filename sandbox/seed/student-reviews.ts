import type { StudentReviewRow } from '../../src/app/services/models/reviews';
import { ID, seedId } from './people';

/** A review of a pupil as the server lists it for the parents, with the pupil it is about. */
export interface StudentReview extends StudentReviewRow {
  StudentId: string;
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

/** Reviews of the two children of the demo parent, newest first as the server lists them. */
export const STUDENT_REVIEWS: StudentReview[] = [
  review(
    ID.pupil.an,
    3,
    '12/12/2025',
    'Nhận xét ngày 12/12/2025',
    'Ý thức: Con ngoan, lễ phép với thầy cô và bạn bè.',
    'Học tập: Hoàn thành tốt bài tập Toán trên lớp.',
  ),
  review(
    ID.pupil.an,
    2,
    '30/11/2025',
    'Nhận xét tháng 11/2025',
    'Năng lực: Tự giác học bài, biết hợp tác với bạn trong nhóm.',
    'Phẩm chất: Chăm chỉ, trung thực; cần mạnh dạn phát biểu hơn.',
  ),
  review(
    ID.pupil.an,
    '1',
    '28/11/2025',
    'Nhận xét tuần 13',
    'Đi học đầy đủ, đúng giờ.',
    'Cần rèn thêm chữ viết trong vở Tiếng Việt.',
  ),
  review(
    ID.pupil.an,
    '3',
    '11/12/2025',
    'Nhận xét ngày 11/12/2025',
    'Ý thức: Giữ gìn vệ sinh lớp học tốt.',
    'Học tập: Đọc bài lưu loát, cần chú ý nghe giảng.',
  ),
  review(
    ID.pupil.an,
    1,
    '21/11/2025',
    'Nhận xét tuần 12',
    'Tích cực tham gia hoạt động Đội.',
    'Làm bài tập về nhà đầy đủ.',
  ),
  review(
    ID.pupil.binh,
    3,
    '12/12/2025',
    'Nhận xét ngày 12/12/2025',
    'Ý thức: Tự giác, giúp đỡ bạn cùng bàn.',
    'Học tập: Giải nhanh bài toán chuyển động.',
  ),
  review(
    ID.pupil.binh,
    1,
    '05/12/2025',
    'Nhận xét tuần 14',
    'Đạt nhiều điểm tốt trong tuần.',
    'Cần mang đủ đồ dùng học tập.',
  ),
  review(
    ID.pupil.binh,
    2,
    '30/11/2025',
    'Nhận xét tháng 11/2025',
    'Năng lực: Tiến bộ rõ ở môn Tiếng Anh.',
    'Phẩm chất: Lễ phép, đoàn kết với bạn bè.',
  ),
];
