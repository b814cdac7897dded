/*
 * Answers what a sender has sent, in two logs: SMS messages and multimedia notices. Both lists
 * filter by sender and by whole days, then turn each entry into the row the app expects. The
 * details differ: an SMS entry stores its recipients and is found by its id, while for a
 * multimedia notice the caller passes back the recipient ids and type it got from the list, and
 * the names are looked up again.
 */
import type { MediaLog, MediaLogDetail, SendingLog } from '../../src/app/services/models/messaging';
import { formatDay } from '../../src/app/shared/date-picking/days';
import type { FeatureRoutes } from '../context';
import { clockTime, displayTime, parseDay } from '../dates';
import type { Query } from '../requests';
import { PUPILS, STAFF, DEPARTMENTS, classById } from '../seed/people';
import { MediaLogEntry, SmsLogEntry, sendingHistorySeed } from '../seed/sending-history';

/** Whether the moment falls on a day from `from` to `to`, both days included. */
function withinDays(at: Date, from: string | undefined, to: string | undefined): boolean {
  const start = parseDay(from);
  const end = parseDay(to);
  // With either bound missing or unreadable the entry is left out, so a list without a full range
  // is empty and not unlimited.
  if (!start || !end) return false;
  // The time is cut off before comparing. With both bounds on 5 May, an entry sent at 16:20 that
  // day counts as midnight and stays in; uncut, it would lie after the end.
  const day = new Date(at.getFullYear(), at.getMonth(), at.getDate());
  return day >= start && day <= end;
}

/**
 * The total is counted from the stored recipients, which themselves stay out of the row and are
 * fetched by the detail request.
 */
function smsRow(entry: SmsLogEntry): SendingLog {
  return {
    Id: entry.Id,
    SenderName: entry.SenderName,
    DateSent: displayTime(entry.sentAt),
    Message: entry.Message,
    SuccessCount: entry.SuccessCount,
    OTTSuccessCount: entry.OTTSuccessCount,
    AllCount: entry.recipients.length,
  };
}

/**
 * Recipient ids and type are part of the row because the detail request needs both.
 */
function mediaRow(entry: MediaLogEntry): MediaLog {
  return {
    fullname: entry.fullname,
    dateCreatedStr: formatDay(entry.sentAt),
    timeCreatedStr: clockTime(entry.sentAt),
    successCount: entry.successCount,
    toUserTypeText: entry.toUserType === 3 ? 'cán bộ' : 'phụ huynh',
    title: entry.title,
    content: entry.content,
    atts: entry.atts,
    toUserIds: entry.toUserIds,
    toUserType: entry.toUserType,
  };
}

/** A recipient of a multimedia notice: a pupil's parents (4) or a staff member (3). */
function mediaRecipient(id: string, userType: number): MediaLogDetail | undefined {
  if (userType === 3) {
    const member = STAFF.find((each) => each.id === id);
    // An unknown member makes this search for an undefined department; the next line then returns
    // undefined whatever it found.
    const department = DEPARTMENTS.find((each) => each.Id === member?.departmentId);
    return member && { fullName: member.name, userTypeName: member.roleName, depName: department?.Name ?? '' };
  }
  // Any type but 3 is looked up as a pupil, also when the type was missing and became NaN.
  const pupil = PUPILS.find((each) => each.id === id);
  return (
    pupil && {
      fullName: pupil.name,
      userTypeName: 'Phụ huynh học sinh',
      depName: `lớp ${classById(pupil.classId)?.Name ?? ''}`,
    }
  );
}

/** The sending history: the SMS and multimedia logs of a sender and the recipients of each notice. */
export const sendingHistoryRoutes: FeatureRoutes = (app, ctx) => {
  const logs = ctx.seeded(() => sendingHistorySeed());

  app.get(
    '/api/Mobile/GetListSendingLog',
    async (request: Query<'userId' | 'userType' | 'token' | 'fromdate' | 'todate'>) => {
      // This route spells its bounds fromdate and todate, the multimedia one fromDate and toDate.
      // A bound under the other spelling is not read, and the list comes back empty.
      const { userId, fromdate, todate } = request.query;
      const ret = logs.data.sms
        .filter((entry) => entry.senderId === userId && withinDays(entry.sentAt, fromdate, todate))
        .map(smsRow);
      return { ret };
    },
  );

  app.get('/api/Mobile/GetSendingLogDetail', async (request: Query<'logId'>) => {
    const entry = logs.data.sms.find((each) => each.Id === request.query.logId);
    // An unknown log id gets an empty list, the same as an entry without recipients.
    return entry?.recipients ?? [];
  });

  app.get(
    '/api/Mobile/GetListMediaLog',
    async (request: Query<'creatorId' | 'schoolId' | 'fromUserType' | 'fromDate' | 'toDate'>) => {
      const { creatorId, fromDate, toDate } = request.query;
      return logs.data.media
        .filter((entry) => entry.creatorId === creatorId && withinDays(entry.sentAt, fromDate, toDate))
        .map(mediaRow);
    },
  );

  app.get('/api/Mobile/GetMediaLogDetail', async (request: Query<'userIds' | 'userType'>) => {
    const userType = Number(request.query.userType);
    // Rows follow the order of the ids, and an id given twice gives two rows. Unknown ids are
    // dropped, which also covers an empty text: it splits into one empty id that matches nobody.
    return (request.query.userIds ?? '')
      .split(',')
      .map((id) => mediaRecipient(id, userType))
      .filter((recipient) => recipient !== undefined);
  });
};
