import type { FeatureRoutes } from '../context';
import { accountRoutes } from './accounts';
import { contactRoutes } from './contacts';
import { conversationRoutes } from './conversations';
import { feedRoutes } from './feed';
import { homeRoutes } from './home';
import { noticeRoutes } from './notices';
import { profileRoutes } from './profile';
import { recipientRoutes } from './recipients';

/** Every feature's endpoints; a feature adds its module here. */
export const features: FeatureRoutes[] = [
  accountRoutes,
  homeRoutes,
  profileRoutes,
  feedRoutes,
  noticeRoutes,
  contactRoutes,
  conversationRoutes,
  recipientRoutes,
];
