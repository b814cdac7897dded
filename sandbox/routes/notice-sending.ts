import type { FeatureRoutes } from '../context';
import type { Body, Query } from '../requests';
import { STAFF } from '../seed/people';

interface MediaMessageBody {
  studentIds: string;
  userid: string;
  message: string;
}

/** The school queues a notice from a member of staff who may send, to at least one recipient. */
function accepts(senderId: string | undefined, ids: string | undefined, message: string | undefined): boolean {
  const sender = STAFF.find((member) => member.id === senderId);
  const allowed = !!sender && (sender.userType !== 3 || sender.allowSendSMS);
  return allowed && !!ids && !!message;
}

/** SMS and multimedia notices from staff; the answer only says whether they were queued. */
export const noticeSendingRoutes: FeatureRoutes = (app) => {
  app.get('/api/mobile/sendSMS', async (request: Query<'ids' | 'message' | 'userid'>) => {
    const { ids, message, userid } = request.query;
    return accepts(userid, ids, message);
  });

  app.post('/api/Mobile/SendMediaMessage', async (request: Body<MediaMessageBody>) => {
    const { studentIds, userid, message } = request.body ?? {};
    return accepts(userid, studentIds, message);
  });
};
