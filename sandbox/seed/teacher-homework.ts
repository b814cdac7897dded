/*
 * Builds homework records for the sandbox school, each carrying its pupils' answers in a nested
 * list. The seed function makes new objects on every call and works out their dates at that moment
 * through schoolLocalTime. Homework and answer ids both come from seedId under different prefixes,
 * and each answer points back to its homework through homeworkId.
 */
import type { Homework, HomeworkResult } from '../../src/app/services/models/homework';
import { schoolLocalTime as at } from '../clock';
import { ID, SUBJECTS, seedId } from './people';

/** One pupil's answer as the sandbox school keeps it. */
export type SeedAnswer = Required<HomeworkResult>;

/** A homework as the sandbox school keeps it, with its answers. */
export interface SeedHomework extends Omit<Homework, 'createByUserType' | 'isRunning' | 'resultIds' | 'hasResult' | 'hasDoing' | 'result'> {
  /**
   * Omitted from Homework above and declared again here, because an extending interface may not
   * give an inherited property an incompatible type.
   */
  createByUserType: number;
  createdDate: string;
  answers: SeedAnswer[];
}

/**
 * Homework passes the prefix '4b' and answers pass '4c', so homework 1 and answer 1 do not ask
 * seedId for the same id.
 */
export function homeworkId(n: number): string {
  return seedId('4b', n);
}

export function answerId(n: number): string {
  return seedId('4c', n);
}

/**
 * An id that is not in SUBJECTS gives an empty string, so callers never receive undefined.
 */
export function subjectName(id: string): string {
  return SUBJECTS.find((subject) => subject.Id === id)?.Name ?? '';
}

const HUNG = { createById: ID.staff.hung, createBy: 'Trần Văn Hùng', createByUserType: 3 };
const PICTURES = `/Media/MediaMsg/${ID.school}`;

/**
 * The fields are spread last and so replace the defaults: answer 3 passes at(-1, 20, 10), which
 * wins over at(-2, 19, 45), while answers 1 and 2 keep the default date.
 */
function answer(n: number, homework: string, studentId: string, fields: Partial<SeedAnswer>): SeedAnswer {
  return {
    id: answerId(n),
    content: '',
    imageUrls: [],
    studentId,
    homeworkId: homework,
    isSubmit: true,
    mark: '',
    reviewMark: '',
    createdDate: at(-2, 19, 45),
    ...fields,
  };
}

/**
 * Hùng's homework: maths for 3A and 5B, open this week, with answers of both classes (one marked,
 * one with only a comment, one waiting), and an English exercise for 5B that closed without answers.
 */
export function teacherHomeworkSeed(): SeedHomework[] {
  // Computed once, because the homework's own id and the homeworkId of its three answers must be
  // the same value.
  const maths = homeworkId(1);
  return [
    {
      id: maths,
      imageUrls: [`${PICTURES}/tham-quan.svg`],
      schoolId: ID.school,
      ...HUNG,
      beginDate: at(-3, 0),
      expiredDate: at(4, 0),
      title: 'Bài tập phép nhân',
      content: 'Làm bài 1, 2 trang 45.\nBài 3: đặt tính rồi tính.',
      classIds: [ID.class.c3A, ID.class.c5B],
      subjectId: ID.subject.toan,
      subjectName: 'Toán',
      youtubeURL: 'https://www.youtube.com/watch?v=phepnhan',
      files: [{ source: `${PICTURES}/trao-giai.svg`, filename: 'phieu-bai-tap.svg' }],
      createdDate: at(-3, 8, 15),
      answers: [
        answer(1, maths, ID.pupil.an, {
          content: 'Bài 1: 24, 36.\nBài 2: 48.',
          imageUrls: [`${PICTURES}/khai-mac-hoi-khoe.svg`],
          mark: '9',
          reviewMark: 'Làm bài cẩn thận',
        }),
        answer(2, maths, ID.pupil.chau, { content: 'Con làm xong bài 1 và bài 2.', reviewMark: 'Cần làm thêm bài 3' }),
        answer(3, maths, ID.pupil.linh, { content: 'Bài 1: 56.\nBài 2: 63.', createdDate: at(-1, 20, 10) }),
      ],
    },
    {
      id: homeworkId(2),
      imageUrls: [],
      schoolId: ID.school,
      ...HUNG,
      beginDate: at(-40, 0),
      expiredDate: at(-36, 0),
      title: 'Từ vựng chủ đề gia đình',
      content: 'Chép mỗi từ hai dòng.',
      classIds: [ID.class.c5B],
      subjectId: ID.subject.tiengAnh,
      subjectName: 'Tiếng Anh',
      youtubeURL: '',
      files: [],
      createdDate: at(-40, 7, 30),
      answers: [],
    },
  ];
}
