/*
 * Provides the rooms and the initial room bookings and lesson observations of the sandbox school.
 * Records refer to staff, classes, subjects and rooms by id only. Both seed functions build new
 * arrays on every call and place their entries on fixed days of the current school month.
 */
import type {
  ObservationRegistration,
  Room,
  RoomRegistration,
} from '../../src/app/services/models/registrations';
import { schoolMonth } from '../clock';
import { ID, SCHOOL } from './people';

/**
 * The seeded bookings pick their rooms by position, so reordering this list moves them to other
 * rooms.
 */
export const ROOMS: Room[] = [
  { id: '65a0000000000000a2000001', name: 'Phòng Tin học' },
  { id: '65a0000000000000a2000002', name: 'Phòng Âm nhạc' },
  { id: '65a0000000000000a2000003', name: 'Phòng thí nghiệm' },
];

/** A booking as the server keeps it, every field set; the list's display fields are added when it is listed. */
export type StoredRoomBooking = Required<Omit<RoomRegistration, 'staffName' | 'dayTypeStr' | 'roomName'>>;

/**
 * Names and the `supervisors` field are left out, while `supervisorIds` stays. `Required` means an
 * observation without supervisors still needs an empty list.
 */
export type StoredObservation = Required<
  Omit<ObservationRegistration, 'staffName' | 'dayTypeStr' | 'subjectName' | 'className' | 'supervisors'>
>;

/** A day of the current month at local midnight, so that the default range shows it. */
function dayOfThisMonth(day: number): string {
  // Only the year and month of this date are used.
  const month = schoolMonth();
  // The ISO text is in UTC, so its date part can differ from `day`: at UTC+7, day 10 is written as
  // the 9th at 17:00. A day past the month's end would roll into the next month; the seeds use 8
  // to 14, which every month has.
  return new Date(month.getFullYear(), month.getMonth(), day).toISOString();
}

export function seedRoomBookings(): StoredRoomBooking[] {
  return [
    {
      id: '65a0000000000000a3000001',
      staffId: ID.staff.hung,
      schoolId: SCHOOL.id,
      roomId: ROOMS[0].id,
      purpose: 'Dạy tin học lớp 5B',
      description: 'Cần 20 máy',
      dayType: '1',
      periods: [1, 2, 3],
      registrationDate: dayOfThisMonth(10),
    },
    {
      id: '65a0000000000000a3000002',
      staffId: ID.staff.mai,
      schoolId: SCHOOL.id,
      roomId: ROOMS[1].id,
      purpose: 'Tập văn nghệ',
      description: 'Chuẩn bị cho ngày hội',
      dayType: '2',
      periods: [4, 5],
      registrationDate: dayOfThisMonth(12),
    },
  ];
}

export function seedObservations(): StoredObservation[] {
  return [
    {
      id: '65a0000000000000a4000001',
      staffId: ID.staff.hung,
      schoolId: SCHOOL.id,
      classId: ID.class.c3A,
      subjectId: ID.subject.toan,
      dayType: '1',
      periods: [2],
      description: 'Phép nhân có nhớ',
      supervisorIds: [ID.staff.mai, ID.staff.ha],
      registrationDate: dayOfThisMonth(8),
    },
    {
      id: '65a0000000000000a4000002',
      staffId: ID.staff.mai,
      schoolId: SCHOOL.id,
      classId: ID.class.c5B,
      subjectId: ID.subject.tiengAnh,
      dayType: '2',
      periods: [3, 4],
      description: 'Unit 5: My hobbies',
      supervisorIds: [],
      registrationDate: dayOfThisMonth(14),
    },
  ];
}
