import { environment } from '../../src/environments/environment.sandbox';
import type { FeatureRoutes } from '../context';
import { wrongToken } from '../replies';
import type { Query } from '../requests';
import { contactsFor } from '../seed/contacts';

/** The contact list, which the contacts and conversations tabs and the registrations ask for. */
export const contactRoutes: FeatureRoutes = (app) => {
  app.get('/api/mobile/getListStaffsConversationNew', async (request: Query<'userId' | 'userType' | 'token'>, reply) => {
    const { userId, userType, token } = request.query;
    if (token !== environment.accessToken) return wrongToken(reply);
    return { ret: contactsFor(userId, Number(userType)) ?? null };
  });
};
