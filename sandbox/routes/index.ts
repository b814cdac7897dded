import type { FeatureRoutes } from '../context';
import { accountRoutes } from './accounts';

/** Every feature's endpoints; a feature adds its module here. */
export const features: FeatureRoutes[] = [accountRoutes];
