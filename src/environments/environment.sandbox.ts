import { Environment } from './environment.model';

// The sandbox school serves this build itself, so its addresses are the page's own origin,
// whatever port it listens on.
const origin = globalThis.location?.origin ?? 'http://localhost:4200';

/** Production-optimised build that talks to the sandbox school (browser tests, `npm start`). */
export const environment: Environment = {
  production: true,
  baseUrl: origin,
  webUrl: origin,
  jitsiUrl: `${origin}/meet/`,
  accessToken: '5f2b8c1d9e3a4b6c7d8e9f01',
  storeUrls: {
    ios: `${origin}/store/ios`,
    android: `${origin}/store/android`,
  },
};
