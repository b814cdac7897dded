import { Environment } from './environment.model';

/**
 * Release build. A school fills in its own server, web site, meeting server,
 * access token and store pages here before building.
 */
export const environment: Environment = {
  production: true,
  baseUrl: 'https://api.school.example',
  webUrl: 'https://www.school.example',
  jitsiUrl: 'https://meet.school.example/',
  accessToken: '000000000000000000000000',
  storeUrls: {
    ios: 'https://apps.apple.com/app/id0000000000',
    android: 'https://play.google.com/store/apps/details?id=vn.tavelin.app',
  },
};
