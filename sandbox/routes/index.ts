import type { FeatureRoutes } from '../context';
import { accountRoutes } from './accounts';
import { homeRoutes } from './home';
import { profileRoutes } from './profile';

/** Every feature's endpoints; a feature adds its module here. */
export const features: FeatureRoutes[] = [accountRoutes, homeRoutes, profileRoutes];
