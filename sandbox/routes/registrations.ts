/*
 * Searches, saves and deletes two in-memory lists, room bookings and lesson observations. Rows are
 * stored with ids only; the searches add the display names when they answer, so stored rows need
 * no update if a name changes. Both searches share the day-range test, and both saves share the id
 * counter and the answer shapes. A room booking is checked against the stored ones before it is
 * added, an observation is not.
 */
import type { RetAnswer } from '../../src/app/services/models/answers';
import type {
  ObservationRegistration,
  ObservationRegistrationSearch,
  RegistrationStatus,
  RoomRegistration,
  RoomRegistrationSearch,
  SearchBound,
} from '../../src/app/services/models/registrations';
import { NEW_RECORD_ID } from '../../src/app/shared/constants/constant';
import type { FeatureRoutes } from '../context';
import type { Body, ById, Query } from '../requests';
import { CLASSES, SCHOOL, STAFF, SUBJECTS, classById, seedId } from '../seed/people';
import { ROOMS, seedObservations, seedRoomBookings } from '../seed/registrations';

/** Both lists' search bodies; each sends only its own filters. */
type Search = RoomRegistrationSearch & ObservationRegistrationSearch;

/**
 * A row with any other day type finds undefined here, and the searches then show an empty label.
 */
const DAY_TYPE = { '1': 'Sáng', '2': 'Chiều' } as Record<string, string>;

/** The local day a bound or a registration date names; picker texts carry no offset. */
function dayOf(value: SearchBound | null | undefined): number {
  // A missing value becomes an invalid date, so the result is NaN. NaN fails every comparison,
  // equality with itself included.
  const date = new Date(value ?? '');
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

function inRange(body: Partial<Search>, date: string | null): boolean {
  // Both ends are cut to midnight and both count: a lower bound of 5 May 14:00 still takes in a
  // booking made for that morning. A missing bound or date is NaN, so the row is left out.
  const day = dayOf(date);
  return day >= dayOf(body.from) && day <= dayOf(body.to);
}

const staffName = (id: string) => STAFF.find((member) => member.id === id)?.name ?? '';
/**
 * Refusals travel in the body with code 400 while the HTTP status stays 200, so a caller has to
 * look at ret to learn the outcome.
 */
const refused = (message: string): RetAnswer<RegistrationStatus> => ({ ret: [{ code: 400, message }] });
const saved: RetAnswer<RegistrationStatus> = { ret: [{ code: 200, message: '' }] };

/** Room bookings and lessons to be observed, kept in memory. */
export const registrationRoutes: FeatureRoutes = (app, ctx) => {
  // Deleting replaces the array inside data, so handlers must read bookings.data afresh and not
  // hold on to the array itself.
  const bookings = ctx.seeded(seedRoomBookings);
  const observations = ctx.seeded(seedObservations);
  // One counter serves both lists: if a booking takes 100, the next new observation takes 101.
  let next = 100;
  const newId = (group: string) => seedId(group, next++);

  app.get('/api/RoomRegistration/GetListRoom', async (request: Query<'schoolId'>) =>
    request.query.schoolId === SCHOOL.id ? ROOMS : [],
  );

  app.post('/api/RoomRegistration/SearchRoomRegistration', async (request: Body<Search>) => {
    // A missing body turns into an empty object. Its absent bounds make inRange false for each
    // row, so the search answers an empty list.
    const body = request.body ?? {};
    // School and date range are required, while an empty room or staff filter lets all rows
    // through. An id without a match gives an empty name and keeps the row.
    return bookings.data
      .filter((row) => row.schoolId === body.schoolId && inRange(body, row.registrationDate))
      .filter((row) => !body.roomId || row.roomId === body.roomId)
      .filter((row) => !body.staffId || row.staffId === body.staffId)
      .map((row): RoomRegistration => ({
        ...row,
        roomName: ROOMS.find((room) => room.id === row.roomId)?.name ?? '',
        staffName: staffName(row.staffId),
        dayTypeStr: DAY_TYPE[row.dayType] ?? '',
      }));
  });

  app.post('/api/RoomRegistration/SaveRoomRegistration', async (request: Body<RoomRegistration>) => {
    const body = request.body ?? {};
    if (!body.roomId) return refused('Chưa chọn phòng');
    if (!body.registrationDate) return refused('Chưa chọn ngày đăng ký');
    // A clash needs the same room, the same local day, the same day type and at least one shared
    // period. Asking for periods 1 and 2 against a stored 2 and 3 is refused; asking for 1 alone
    // passes. A request without periods clashes with nothing.
    const taken = bookings.data.some(
      (row) =>
        row.roomId === body.roomId &&
        dayOf(row.registrationDate) === dayOf(body.registrationDate) &&
        row.dayType === body.dayType &&
        row.periods.some((period) => body.periods?.includes(period)),
    );
    if (taken) return refused('Phòng đã có người đăng ký vào tiết này');
    // An id the caller sends is kept unless it is NEW_RECORD_ID; that value or no id at all draws
    // a new one. Optional fields get empty defaults, so later searches can call array methods on
    // periods.
    bookings.data.push({
      id: body.id && body.id !== NEW_RECORD_ID ? body.id : newId('a3'),
      staffId: body.staffId ?? '',
      schoolId: body.schoolId ?? '',
      roomId: body.roomId,
      purpose: body.purpose ?? '',
      description: body.description ?? '',
      dayType: body.dayType ?? '',
      periods: body.periods ?? [],
      registrationDate: body.registrationDate,
    });
    return saved;
  });

  app.post('/api/RoomRegistration/DeleteRoomRegistration/:id', async (request: ById) => {
    // An unknown id leaves the rows as they were and is still answered with true.
    bookings.data = bookings.data.filter((row) => row.id !== request.params.id);
    return true;
  });

  app.post('/api/Observation/SearchObservationRegistration', async (request: Body<Search>) => {
    const body = request.body ?? {};
    // Supervisor names are joined in the order of their ids, and an id without a staff member
    // leaves an empty place between the commas.
    return observations.data
      .filter((row) => row.schoolId === body.schoolId && inRange(body, row.registrationDate))
      .filter((row) => !body.classId || row.classId === body.classId)
      .filter((row) => !body.subjectId || row.subjectId === body.subjectId)
      .map((row): ObservationRegistration => ({
        ...row,
        staffName: staffName(row.staffId),
        dayTypeStr: DAY_TYPE[row.dayType] ?? '',
        className: classById(row.classId)?.Name ?? '',
        subjectName: SUBJECTS.find((subject) => subject.Id === row.subjectId)?.Name ?? '',
        supervisors: row.supervisorIds.map(staffName).join(', '),
      }));
  });

  app.post('/api/Observation/SaveRoomRegistration', async (request: Body<ObservationRegistration>) => {
    const body = request.body ?? {};
    // An unknown class gets the same message as a missing one, so a stored observation points to a
    // class that exists in CLASSES.
    if (!body.classId || !CLASSES.some((entry) => entry.Id === body.classId)) return refused('Chưa chọn lớp');
    if (!body.registrationDate) return refused('Chưa chọn ngày đăng ký');
    // No clash is looked for, so several staff members can register to observe the same lesson.
    observations.data.push({
      id: body.id && body.id !== NEW_RECORD_ID ? body.id : newId('a4'),
      staffId: body.staffId ?? '',
      schoolId: body.schoolId ?? '',
      classId: body.classId,
      subjectId: body.subjectId ?? '',
      dayType: body.dayType ?? '',
      periods: body.periods ?? [],
      description: body.description ?? '',
      supervisorIds: body.supervisorIds ?? [],
      registrationDate: body.registrationDate,
    });
    return saved;
  });

  app.post('/api/Observation/DeleteObservationRegistration/:id', async (request: ById) => {
    observations.data = observations.data.filter((row) => row.id !== request.params.id);
    return true;
  });
};
