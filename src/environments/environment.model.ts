export interface Environment {
  production: boolean;
  /** The school server's API origin, without a trailing slash. */
  baseUrl: string;
  /** The school web site: embedded pages and media files. */
  webUrl: string;
  /** The video-meeting server, with a trailing slash. */
  jitsiUrl: string;
  /** 24 lower-case hex digits, sent as `token` by the marks and contact requests. */
  accessToken: string;
  /** Store pages opened by the update prompt. */
  storeUrls: { ios: string; android: string };
}
