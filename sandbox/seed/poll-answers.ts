/*
 * Supplies two sample polls, one open and one closed, complete with questions, options, recipients
 * and stored choices. The id constants are built once at module load and used both where an option
 * is offered and where it is chosen, so a question and its answers cannot drift apart. Dates are
 * worked out from the school clock on each call to the seed function, which also returns fresh
 * poll objects.
 */
import type { PollingForm, PollingQuestion } from '../../src/app/services/models/polls';
import { formatDay } from '../../src/app/shared/date-picking/days';
import { schoolDay } from '../clock';
import { ID, PUPILS, seedId } from './people';

/** A poll of the sandbox school with the families who were asked and what each chose. */
export interface SeedPoll
  extends Required<Pick<PollingForm, 'id' | 'name' | 'creatorId' | 'dateCreated' | 'startDate' | 'endDate' | 'expired'>> {
  /**
   * The ids in `answers` point at options nested in here. A pupil's choices form one flat list for
   * the whole poll, so an option id must be unique across its questions to show which one it
   * answers.
   */
  questions: PollingQuestion[];
  /** The pupils whose families were asked. */
  recipientIds: string[];
  /** The option ids stored for each pupil who answered. */
  answers: Record<string, string[]>;
}

/**
 * `part` keeps three number series apart: 0 for polls, 1 for options, 2 for questions.
 * `pollId(1)`, `pollId(1, 1)` and `pollId(1, 2)` therefore pass the prefixes '70', '71' and '72'
 * to `seedId` with the same number.
 */
function pollId(n: number, part = 0): string {
  return seedId(`7${part}`, n);
}

/**
 * Ids come out in the order of `PUPILS`, not of the arguments; a class without pupils adds
 * nothing.
 */
const pupilIdsOf = (...classIds: string[]) =>
  PUPILS.filter((pupil) => classIds.includes(pupil.classId)).map((pupil) => pupil.id);

/**
 * Option numbers run on from 1 to 7 across both polls, since they share one series; a new option
 * needs the next free number.
 */
export const POLL = {
  trip: pollId(1),
  tripPlace: { baVi: pollId(1, 1), tamDao: pollId(2, 1), ngocXanh: pollId(3, 1) },
  tripTransport: { coach: pollId(4, 1), train: pollId(5, 1) },
  lunch: pollId(2),
  lunchChoice: { yes: pollId(6, 1), no: pollId(7, 1) },
} as const;

/** "dd/MM/yyyy" of the day `days` from today. */
const day = (days: number) => formatDay(schoolDay(days));

/** A trip poll still open, and a lunch poll that closed months ago. */
export function pollAnswersSeed(): SeedPoll[] {
  // `expired` is written by hand, so it must be changed together with the day offsets: the trip
  // ends 19 days ahead, the lunch poll ended 124 days ago. In the trip poll one pupil has a single
  // option id, which leaves the transport question unanswered.
  return [
    {
      id: POLL.trip,
      name: 'Tham quan dã ngoại cuối năm',
      creatorId: ID.staff.hung,
      dateCreated: day(-4),
      startDate: day(-4),
      endDate: day(19),
      expired: false,
      questions: [
        {
          id: pollId(1, 2),
          description: 'Gia đình chọn địa điểm nào?',
          answers: [
            { id: POLL.tripPlace.baVi, value: 'Vườn quốc gia Ba Vì' },
            { id: POLL.tripPlace.tamDao, value: 'Tam Đảo' },
            { id: POLL.tripPlace.ngocXanh, value: 'Đảo Ngọc Xanh' },
          ],
        },
        {
          id: pollId(2, 2),
          description: 'Phương tiện đi lại',
          answers: [
            { id: POLL.tripTransport.coach, value: 'Xe khách của trường' },
            { id: POLL.tripTransport.train, value: 'Gia đình tự đưa đón' },
          ],
        },
      ],
      recipientIds: pupilIdsOf(ID.class.c3A, ID.class.c5B),
      answers: {
        [ID.pupil.chau]: [POLL.tripPlace.baVi, POLL.tripTransport.coach],
        [ID.pupil.dung]: [POLL.tripPlace.tamDao],
        [ID.pupil.linh]: [POLL.tripPlace.baVi, POLL.tripTransport.train],
      },
    },
    {
      id: POLL.lunch,
      name: 'Đăng ký ăn bán trú học kỳ I',
      creatorId: ID.staff.thanh,
      dateCreated: day(-140),
      startDate: day(-140),
      endDate: day(-124),
      expired: true,
      questions: [
        {
          id: pollId(3, 2),
          description: 'Con có ăn bán trú tại trường không?',
          answers: [
            { id: POLL.lunchChoice.yes, value: 'Có, đăng ký cả học kỳ' },
            { id: POLL.lunchChoice.no, value: 'Không đăng ký' },
          ],
        },
      ],
      recipientIds: PUPILS.map((pupil) => pupil.id),
      answers: {
        [ID.pupil.an]: [POLL.lunchChoice.yes],
        [ID.pupil.chau]: [POLL.lunchChoice.yes],
        [ID.pupil.giang]: [POLL.lunchChoice.no],
        [ID.pupil.ngoc]: [POLL.lunchChoice.yes],
      },
    },
  ];
}
