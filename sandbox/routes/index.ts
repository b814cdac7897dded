import type { FeatureRoutes } from '../context';

/** Every feature's endpoints; a feature adds its module here. */
export const features: FeatureRoutes[] = [];
