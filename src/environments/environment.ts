import { Environment } from './environment.model';

/** Development build: the sandbox school on this machine. */
export const environment: Environment = {
  production: false,
  baseUrl: 'http://localhost:4200',
  webUrl: 'http://localhost:4200',
  jitsiUrl: 'http://localhost:4200/meet/',
  accessToken: '5f2b8c1d9e3a4b6c7d8e9f01',
  storeUrls: {
    ios: 'http://localhost:4200/store/ios',
    android: 'http://localhost:4200/store/android',
  },
};
