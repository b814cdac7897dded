/*
 * Serves notices addressed to one user, first as a list of summaries for a month and then in full
 * by id and type. Opening a notice marks the stored object as read, which lowers the unread counts
 * on the next request. When no notice matches, the detail route turns to the announcements sent by
 * staff, and pictures are read from disk by name.
 */
import type { FastifyRequest } from 'fastify';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { MessageDetail, MessageSummary, UnreadCount } from '../../src/app/services/models/notices';
import type { FeatureRoutes } from '../context';
import { displayTime } from '../dates';
import { notFound } from '../replies';
import type { Query } from '../requests';
import { NOTICE_PICTURES, Notice, noticesSeed } from '../seed/notices';
import { SCHOOL } from '../seed/people';
import { sentAnnouncementDetail } from './schedule-news';

const PICTURE_DIR = join(__dirname, '..', 'media', 'notices');

/** A notice's detail; the server repeats its id, which the app does not read. */
export type NoticeDetail = MessageDetail & { id: string };

function summary(notice: Notice): MessageSummary {
  return {
    id: notice.id,
    type: notice.type,
    isRead: notice.isRead,
    fullName: notice.senderName,
    dateCreated: notice.sentAt.toISOString(),
    title: notice.title,
    schoolId: SCHOOL.id,
  };
}

function detail(notice: Notice): NoticeDetail {
  return {
    id: notice.id,
    type: notice.type,
    fullName: notice.senderName,
    dateCreatedStr: displayTime(notice.sentAt),
    title: notice.title,
    content: notice.content,
    files: notice.files,
    schoolId: SCHOOL.id,
    newFiles: notice.files,
  };
}

/** Notices: the month's list, one notice (which marks it read), the unread counts and the attached pictures. */
export const noticeRoutes: FeatureRoutes = (app, ctx) => {
  // The arrow calls noticesSeed without arguments, whatever the context passes to its seed
  // function.
  const notices = ctx.seeded(() => noticesSeed());
  // Filtering makes a new array but keeps the same notice objects, so the list can be sorted
  // freely while a change to a notice reaches the store.
  const addressedTo = (userId: string | undefined) =>
    notices.data.filter((notice) => notice.recipientId === userId);

  app.get('/api/mobile/getListMesageByUserId2', async (request: Query<'userId' | 'month'>) => {
    const month = Number(request.query.month);
    return addressedTo(request.query.userId)
      .filter((notice) => notice.sentAt.getMonth() + 1 === month)
      .sort((a, b) => b.sentAt.getTime() - a.sentAt.getTime())
      .map(summary);
  });

  app.get(
    '/api/Mobile/GetMessageDetail',
    async (request: Query<'userId' | 'type' | 'messageId'>) => {
      const { userId, type, messageId } = request.query;
      // The type arrives as text and is converted before the strict comparison. The id alone is
      // not enough: recipient, id and type must all match.
      const notice = addressedTo(userId).find(
        (each) => each.id === messageId && each.type === Number(type),
      );
      // Staff read back a homework announcement of their own to keep its pictures.
      if (!notice) return sentAnnouncementDetail(ctx, userId, messageId) ?? null;
      // Set only once the notice is found for this user, so listing or counting leaves notices
      // unread.
      notice.isRead = true;
      return detail(notice);
    },
  );

  app.get('/api/Mobile/GetUnReadMessageCount', async (request: Query<'userId'>): Promise<UnreadCount> => {
    // Counts are worked out afresh from the flags: three unread notices of types 1, 1 and 0 give
    // mediaCount 2 and smsCount 1.
    const unread = addressedTo(request.query.userId).filter((notice) => !notice.isRead);
    return {
      mediaCount: unread.filter((notice) => notice.type === 1).length,
      smsCount: unread.filter((notice) => notice.type === 0).length,
    };
  });

  app.get(
    '/Media/MediaMsg/:schoolId/:file',
    async (request: FastifyRequest<{ Params: { schoolId: string; file: string } }>, reply) => {
      const { schoolId, file } = request.params;
      // The name must be on the fixed list before it is joined to the folder, so other names never
      // reach the disk read.
      if (schoolId !== SCHOOL.id || !NOTICE_PICTURES.includes(file)) return notFound(reply);
      return reply.type('image/svg+xml').send(await readFile(join(PICTURE_DIR, file)));
    },
  );
};
