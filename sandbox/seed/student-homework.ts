import { Homework, emptyHomework } from '../../src/app/services/models/homework';
import { ID, seedId } from './people';

function homework(id: number, fields: Partial<Homework>): Homework {
  return {
    ...emptyHomework(),
    id: seedId('9a', id),
    schoolId: ID.school,
    createById: ID.staff.hung,
    createBy: 'Trần Văn Hùng',
    createByUserType: 3,
    classIds: [ID.class.c3A],
    subjectId: ID.subject.toan,
    subjectName: 'Toán',
    createdDate: '2026-12-28T02:00:00Z',
    isRunning: true,
    hasResult: false,
    hasDoing: false,
    result: null,
    ...fields,
  };
}

/** The child's homework by pupil id, newest first: open, answered, marked and closed. */
export function studentHomeworkSeed(): Record<string, Homework[]> {
  return {
    [ID.pupil.an]: [
      homework(1, {
        title: 'Bài 3 trang 45',
        content: 'Đặt tính rồi tính.\nVẽ hình minh họa.\nTrình bày lời giải.',
        beginDate: '2026-12-30T00:00:00Z',
        expiredDate: '2027-01-05T00:00:00Z',
        youtubeURL: 'https://www.youtube.com/watch?v=toan3',
        imageUrls: ['/assets/icon/logo.svg'],
        files: [{ filename: 'phieu-bai-tap.pdf', source: '/assets/icon/homework.svg' }],
        createdDate: '2026-12-30T02:00:00Z',
      }),
      homework(2, {
        subjectId: ID.subject.tiengViet,
        subjectName: 'Tiếng Việt',
        createBy: 'Lê Thị Mai',
        createById: ID.staff.mai,
        title: 'Tập làm văn: tả con vật',
        content: 'Viết đoạn văn 5 câu.',
        hasDoing: true,
        createdDate: '2026-12-29T02:00:00Z',
        result: {
          id: '65a00000000000009b000001',
          content: 'Con mèo nhà em.',
          imageUrls: ['/assets/icon/logo.svg'],
          studentId: ID.pupil.an,
          homeworkId: '65a00000000000009a000002',
          isSubmit: true,
          mark: '',
          reviewMark: '',
          createdDate: '2026-12-29T10:00:00Z',
        },
      }),
      homework(3, {
        title: 'Bảng nhân 7',
        content: 'Học thuộc bảng nhân 7.',
        isRunning: false,
        hasDoing: true,
        hasResult: true,
        createdDate: '2026-12-20T02:00:00Z',
        result: {
          id: '65a00000000000009b000002',
          content: 'Con đã học thuộc.',
          imageUrls: [],
          studentId: ID.pupil.an,
          homeworkId: '65a00000000000009a000003',
          isSubmit: true,
          mark: '9',
          reviewMark: 'Con làm tốt,\ncần đọc to hơn.',
          createdDate: '2026-12-21T10:00:00Z',
        },
      }),
      homework(4, {
        subjectId: ID.subject.tiengAnh,
        subjectName: 'Tiếng Anh',
        createBy: 'Vũ Thị Hà',
        createById: ID.staff.ha,
        title: 'Unit 5: từ vựng',
        isRunning: false,
        createdDate: '2026-12-15T02:00:00Z',
      }),
    ],
  };
}
