import type { Config } from 'lighthouse';

/**
 * A phone loads the app from its own files: only the CPU is slowed, the network is not. The CPU is
 * really throttled ('devtools'): simulating it from an unthrottled trace gave the bare page an LCP
 * that varied by half from run to run.
 */
export const PHONE_PROFILE: Config = {
  extends: 'lighthouse:default',
  settings: {
    onlyAudits: ['largest-contentful-paint', 'mainthread-work-breakdown'],
    throttlingMethod: 'devtools',
    throttling: {
      cpuSlowdownMultiplier: 4,
      requestLatencyMs: 0,
      downloadThroughputKbps: 0,
      uploadThroughputKbps: 0,
    },
  },
};

/** Lighthouse's own mobile profile: slow 4G and CPU 4x, both simulated. */
export const MOBILE_PROFILE: Config = {
  extends: 'lighthouse:default',
  settings: { onlyCategories: ['performance'], disableFullPageScreenshot: true },
};

export interface PageFigures {
  lcpMs: number;
  mainThreadMs: number;
  /** 0 to 100. */
  score: number;
}

/** One Lighthouse run of `url` in the browser that listens for DevTools on `port`. */
export async function lighthouse(url: string, config: Config, port: number): Promise<PageFigures> {
  const { default: run } = await import('lighthouse');
  const result = await run(url, { port, output: 'json', logLevel: 'error' }, config);
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
  return {
    lcpMs: lhr.audits['largest-contentful-paint']?.numericValue ?? NaN,
    mainThreadMs: lhr.audits['mainthread-work-breakdown']?.numericValue ?? NaN,
    score: (lhr.categories['performance']?.score ?? NaN) * 100,
  };
}
