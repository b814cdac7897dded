/*
 * Creates the sample homework of two pupils, each entry showing a different stage or subject. A
 * builder lays common defaults over an empty homework and then applies the entry's own fields.
 * Times are computed relative to the school clock whenever the seed function is called, so
 * deadlines keep their distance from the current day.
 */
import { Homework, emptyHomework } from '../../src/app/services/models/homework';
import { schoolTime } from '../clock';
import { ID, seedId } from './people';

/** The server's ISO time of `hours` o'clock, `days` from today. */
const at = (days: number, hours: number) => schoolTime(days, hours).toISOString();

/**
 * `id` is the number handed to `seedId`, not the final id. It must differ between entries of both
 * pupils, because they share the '9a' series.
 */
function homework(id: number, fields: Partial<Homework>): Homework {
  // Spread order decides the result: `fields` comes last and wins over the defaults, which win
  // over `emptyHomework()`. Homework 6 names no subject and so stays 'Toán' by Trần Văn Hùng,
  // while homework 2 replaces both the subject and the teacher. When overriding a teacher or
  // subject, set the id and the name together, or the entry mixes two of them.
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
    createdDate: at(-4, 9),
    isRunning: true,
    hasResult: false,
    hasDoing: false,
    result: null,
    ...fields,
  };
}

/** The children's homework by pupil id, newest first: open, answered, marked and closed. */
export function studentHomeworkSeed(): Record<string, Homework[]> {
  // The stage of an entry rests on several fields that must agree. Homework 2 has `hasDoing` and a
  // submitted result with an empty mark; homework 3 adds `hasResult`, a mark of '9' and
  // `isRunning: false`; homework 4 is stopped with `result` left null. Nothing sorts the lists, so
  // a new entry has to be put in its place by `createdDate`: the first pupil's run 2, 3, 12 and 17
  // days back. Each result names its homework by a literal `homeworkId`, which must follow if the
  // entry's number changes.
  return {
    [ID.pupil.an]: [
      homework(1, {
        title: 'Bài 3 trang 45',
        content: 'Đặt tính rồi tính.\nVẽ hình minh họa.\nTrình bày lời giải.',
        beginDate: at(-2, 0),
        expiredDate: at(4, 0),
        youtubeURL: 'https://www.youtube.com/watch?v=toan3',
        imageUrls: ['/assets/icon/logo.svg'],
        files: [{ filename: 'phieu-bai-tap.pdf', source: '/assets/icon/homework.svg' }],
        createdDate: at(-2, 9),
      }),
      homework(2, {
        subjectId: ID.subject.tiengViet,
        subjectName: 'Tiếng Việt',
        createBy: 'Lê Thị Mai',
        createById: ID.staff.mai,
        title: 'Tập làm văn: tả con vật',
        content: 'Viết đoạn văn 5 câu.',
        hasDoing: true,
        createdDate: at(-3, 9),
        result: {
          id: '65a00000000000009b000001',
          content: 'Con mèo nhà em.',
          imageUrls: ['/assets/icon/logo.svg'],
          studentId: ID.pupil.an,
          homeworkId: '65a00000000000009a000002',
          isSubmit: true,
          mark: '',
          reviewMark: '',
          createdDate: at(-3, 17),
        },
      }),
      homework(3, {
        title: 'Bảng nhân 7',
        content: 'Học thuộc bảng nhân 7.',
        isRunning: false,
        hasDoing: true,
        hasResult: true,
        createdDate: at(-12, 9),
        result: {
          id: '65a00000000000009b000002',
          content: 'Con đã học thuộc.',
          imageUrls: [],
          studentId: ID.pupil.an,
          homeworkId: '65a00000000000009a000003',
          isSubmit: true,
          mark: '9',
          reviewMark: 'Con làm tốt,\ncần đọc to hơn.',
          createdDate: at(-11, 17),
        },
      }),
      homework(4, {
        subjectId: ID.subject.tiengAnh,
        subjectName: 'Tiếng Anh',
        createBy: 'Vũ Thị Hà',
        createById: ID.staff.ha,
        title: 'Unit 5: từ vựng',
        isRunning: false,
        createdDate: at(-17, 9),
      }),
    ],
    [ID.pupil.binh]: [
      homework(5, {
        classIds: [ID.class.c5B],
        subjectId: ID.subject.khoaHoc,
        subjectName: 'Khoa học',
        title: 'Vòng đời của ếch',
        content: 'Vẽ sơ đồ vòng đời của ếch.',
        beginDate: at(-1, 0),
        expiredDate: at(5, 0),
        createdDate: at(-1, 9),
      }),
      homework(6, {
        classIds: [ID.class.c5B],
        title: 'Bài 4 trang 60',
        content: 'Giải bài toán chuyển động.',
        beginDate: at(-3, 0),
        expiredDate: at(2, 0),
        createdDate: at(-3, 9),
      }),
    ],
  };
}
