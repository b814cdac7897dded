import type { FeatureRoutes } from '../context';
import { accountRoutes } from './accounts';
import { conversationRoutes } from './conversations';
import { feedRoutes } from './feed';

/** Every feature's endpoints; a feature adds its module here. */
export const features: FeatureRoutes[] = [accountRoutes, feedRoutes, conversationRoutes];
