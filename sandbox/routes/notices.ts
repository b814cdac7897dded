import type { FastifyRequest } from 'fastify';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FeatureRoutes } from '../context';
import { NOTICE_PICTURES, Notice, noticesSeed } from '../seed/notices';
import { SCHOOL } from '../seed/people';
import { sentAnnouncementDetail } from './schedule-news';

const PICTURE_DIR = join(__dirname, '..', 'media', 'notices');

type Query<K extends string> = FastifyRequest<{ Querystring: Partial<Record<K, string>> }>;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "HH:mm dd/MM/yyyy", as the server writes its display times. */
function displayTime(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())} ${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

function summary(notice: Notice) {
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

function detail(notice: Notice) {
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
  const notices = ctx.seeded(() => noticesSeed());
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
      const notice = addressedTo(userId).find(
        (each) => each.id === messageId && each.type === Number(type),
      );
      // Staff read back a homework announcement of their own to keep its pictures.
      if (!notice) return sentAnnouncementDetail(ctx, userId, messageId) ?? null;
      notice.isRead = true;
      return detail(notice);
    },
  );

  app.get('/api/Mobile/GetUnReadMessageCount', async (request: Query<'userId'>) => {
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
      if (schoolId !== SCHOOL.id || !NOTICE_PICTURES.includes(file))
        return reply.code(404).send({ message: 'Not found' });
      return reply.type('image/svg+xml').send(await readFile(join(PICTURE_DIR, file)));
    },
  );
};
