import type { FastifyRequest } from 'fastify';
import { environment } from '../../src/environments/environment.sandbox';
import type { FeatureRoutes } from '../context';
import { contactsFor } from '../seed/contacts';

type ContactQuery = FastifyRequest<{ Querystring: { userId?: string; userType?: string; token?: string } }>;

/** The contact list, which the contacts and conversations tabs and the registrations ask for. */
export const contactRoutes: FeatureRoutes = (app) => {
  app.get('/api/mobile/getListStaffsConversationNew', async (request: ContactQuery, reply) => {
    const { userId, userType, token } = request.query;
    if (token !== environment.accessToken) return reply.code(403).send({ message: 'Sai mã truy cập' });
    return { ret: contactsFor(userId, Number(userType)) ?? null };
  });
};
