import type { FeatureRoutes } from '../context';
import { feedRoutes } from './feed';

/** Every feature's endpoints; a feature adds its module here. */
export const features: FeatureRoutes[] = [feedRoutes];
