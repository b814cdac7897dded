/*
 * Lets a teacher see which classes already have a homework announcement for a day, and send one.
 * There is one announcement per class and day: sending again replaces the earlier one under the
 * same id. The list is shared with the notice detail, so what is sent here can be opened there at
 * once. Days are compared as the keys dayKey makes, both when storing and when looking up.
 */
import type { ClassRow } from '../../src/app/services/models/messaging';
import { schoolNow } from '../clock';
import type { FeatureRoutes, SandboxContext, Seeded } from '../context';
import type { Body } from '../requests';
import { SCHOOL, STAFF } from '../seed/people';
import { classesFor } from '../seed/recipients';
import { Announcement, announcementId, announcementsSeed, dayKey } from '../seed/schedule-news';
import type { NoticeDetail } from './notices';

interface ClassListBody {
  teacherId: string;
  schoolId: string;
  dateSchedule: string;
  token: string;
}

interface SendBody {
  studentIds: string;
  fullname: string;
  userid: string;
  usertype: number;
  title: string;
  message: string;
  fileBytes: string;
  fileNames: string;
  schoolId: string;
  receiveType: number;
  scheduleDate: string;
  classId: string;
  fileNameArr: string[];
}

/** The announcements of one sandbox, which the notice detail also reads. */
function announcements(ctx: SandboxContext): Seeded<Announcement[]> {
  return ctx.sharedSeed(announcementsSeed);
}

/** An announcement as the notice detail answers it to the staff member who sent it. */
export function sentAnnouncementDetail(
  ctx: SandboxContext,
  userId?: string,
  messageId?: string,
): NoticeDetail | undefined {
  // The id alone is not enough: a message asked for by anyone but its sender is answered as not
  // found.
  const found = announcements(ctx).data.find((each) => each.id === messageId && each.senderId === userId);
  if (!found) return undefined;
  // Both file fields carry the same list, since kept and newly added files are stored together.
  return {
    id: found.id,
    type: 1,
    fullName: found.senderName,
    dateCreatedStr: found.sentAt.toLocaleString('vi-VN'),
    title: found.title,
    content: found.content,
    files: found.files,
    schoolId: SCHOOL.id,
    newFiles: found.files,
  };
}

/** Homework announcements: the classes with their state for a day, and the sending of one. */
export const scheduleNewsRoutes: FeatureRoutes = (app, ctx) => {
  const sent = announcements(ctx);
  // The first match is enough because the send handler removes the earlier announcement before it
  // adds another for that class and day.
  const onDay = (classId: string, day: string) =>
    sent.data.find((each) => each.classId === classId && each.day === day);

  app.post('/api/mobile/GetListClassScheduleByTeacher', async (request: Body<ClassListBody>) => {
    const { teacherId = '', schoolId, dateSchedule } = request.body ?? {};
    // Without a date there is no day to compare, so the answer is an empty list and not classes
    // with a false state.
    if (schoolId !== SCHOOL.id || !dateSchedule) return [];
    const day = dayKey(new Date(dateSchedule));
    return classesFor(teacherId).map((row): ClassRow => {
      const announcement = onDay(row.id, day);
      // The class row is copied before the state is added, which leaves the seeded row as it was.
      // An empty messageId goes with a false state.
      return { ...row, hasSchduleNew: announcement !== undefined, messageId: announcement?.id ?? '' };
    });
  });

  app.post('/api/Mobile/SendScheduleNews', async (request: Body<SendBody>) => {
    const body = request.body ?? {};
    const sender = STAFF.find((each) => each.id === body.userid);
    // The sender must be a known staff member, and class, day and message must be filled in.
    // Failure is a plain false, with no error status.
    if (!sender || !body.classId || !body.scheduleDate || !body.message) return false;
    const day = dayKey(new Date(body.scheduleDate));
    // New file names arrive as one text parted by a heart character, so two names with one heart
    // between them give two entries. Splitting an empty text would give one empty name, hence the
    // test.
    const added = body.fileNames ? body.fileNames.split('\u2764') : [];
    const kept = body.fileNameArr ?? [];
    const earlier = onDay(body.classId, day);
    // The earlier entry goes out before the new one is pushed, but the variable still holds it, so
    // its id can be reused below. Without one, the id comes from the list's length plus one: with
    // two stored, the new one is number 3.
    if (earlier) sent.data.splice(sent.data.indexOf(earlier), 1);
    sent.data.push({
      id: earlier?.id ?? announcementId(sent.data.length + 1),
      classId: body.classId,
      day,
      senderId: sender.id,
      senderName: sender.name,
      sentAt: schoolNow(),
      title: body.title ?? '',
      content: body.message,
      files: [...kept, ...added],
    });
    return true;
  });
};
