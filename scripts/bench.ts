// npm run bench: the production build's bundle figures, then the first screen and a long notices list
// measured in Chromium beside a bare Ionic page built in the same run. The machine is shared and
// noisy, so only the ratios of one run compare with another run's.
import { chromium } from '@playwright/test';
import type { Config } from 'lighthouse';
import { CHROMIUM_FLAGS, chromiumPath } from '../e2e/chromium-path';
import { buildServer } from '../sandbox/server';
import { ngBuild } from './bench/build';
import { bundleLines } from './bench/bundle';
import { MOBILE_PROFILE, PHONE_PROFILE, PageFigures, lighthouse } from './bench/lighthouse';
import { longestListTask } from './bench/long-list';
import { serveCompressed } from './bench/serve';

/** The app on this port, the bare page on the next, Chromium's DevTools on the one after. */
const PORT = Number(process.env['BENCH_PORT'] ?? 4400);
const RUNS = 3;

type Figures = Record<'app' | 'bare', PageFigures>;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Each figure's median over the runs; the two pages take turns, so that the machine's load falls on both. */
async function medians(config: Config, urls: Record<keyof Figures, string>): Promise<Figures> {
  const runs: Record<keyof Figures, PageFigures[]> = { app: [], bare: [] };
  for (let run = 0; run < RUNS; run++) {
    for (const page of ['app', 'bare'] as const)
      runs[page].push(await lighthouse(urls[page], config, PORT + 2));
  }
  const of = (page: keyof Figures): PageFigures => ({
    lcpMs: median(runs[page].map((figures) => figures.lcpMs)),
    mainThreadMs: median(runs[page].map((figures) => figures.mainThreadMs)),
    score: median(runs[page].map((figures) => figures.score)),
  });
  return { app: of('app'), bare: of('bare') };
}

const ms = (value: number) => `${Math.round(value)} ms`;

async function bench(): Promise<void> {
  ngBuild(['-c', 'production']);
  for (const line of bundleLines('dist/tavelin/browser')) console.log(line);

  // The sandbox build talks to its own origin, so the sandbox school answers its sign-in.
  ngBuild(['-c', 'sandbox', '--output-path', 'dist/bench-app']);
  ngBuild([], 'bench/bare');
  const school = await buildServer();
  await school.ready();
  const servers = [
    await serveCompressed('dist/bench-app/browser', PORT, (request, response) =>
      school.routing(request, response),
    ),
    await serveCompressed('dist/bench-bare/browser', PORT + 1),
  ];
  const urls = { app: `http://localhost:${PORT}/`, bare: `http://localhost:${PORT + 1}/` };
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_FLAGS, `--remote-debugging-port=${PORT + 2}`],
  });
  try {
    const phone = await medians(PHONE_PROFILE, urls);
    const mobile = await medians(MOBILE_PROFILE, urls);
    const longest = await longestListTask(browser, urls.app);
    console.log(`first screen LCP at CPU 4x, app: ${ms(phone.app.lcpMs)}`);
    console.log(`first screen LCP at CPU 4x, bare Ionic page: ${ms(phone.bare.lcpMs)}`);
    console.log(`first screen LCP, app / bare: ${(phone.app.lcpMs / phone.bare.lcpMs).toFixed(2)}`);
    console.log(`main-thread work at CPU 4x, app: ${ms(phone.app.mainThreadMs)}`);
    console.log(`main-thread work at CPU 4x, bare Ionic page: ${ms(phone.bare.mainThreadMs)}`);
    console.log(`mobile score (slow 4G), app: ${Math.round(mobile.app.score)}`);
    console.log(`mobile score (slow 4G), bare Ionic page: ${Math.round(mobile.bare.score)}`);
    console.log(`longest task of 2,000 notices drawn and scrolled at CPU 4x: ${ms(longest)}`);
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    await school.close();
  }
}

bench().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
