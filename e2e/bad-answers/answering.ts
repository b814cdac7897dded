import { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { sentTo } from '../sends';
import { BadAnswer } from './answers';

/** Gives the school's bad answers to chosen requests of one page. */
export class Answering {
  private readonly answered = new Set<string>();

  constructor(private readonly page: Page) {}

  /** Whether `url` got a bad answer, whose failure the browser itself logs to the console. */
  answeredBadly(url: string): boolean {
    return this.answered.has(url);
  }

  /**
   * Answers every request to `paths` with `answer` while `steps` run, a repeat of a failed
   * request included; later requests reach the school again. `steps` are given a wait for
   * each path's first answer, after which the page has had two frames to take them in.
   */
  async whileAnswering(paths: readonly string[], answer: BadAnswer, steps: (answered: () => Promise<void>) => Promise<void>): Promise<void> {
    const waiting = new Set(paths);
    let answering = true;
    const matches = (url: URL) => paths.some((path) => sentTo(path)(url.pathname));
    // The route stays for the page's life and only stops answering: a route taken away while
    // the page loads can leave a request of its own held for good.
    await this.page.route(matches, async (route) => {
      if (!answering) return route.fallback();
      const url = route.request().url();
      this.answered.add(url);
      await answer.give(route);
      await route.request().response();
      const { pathname } = new URL(url);
      for (const path of paths) if (sentTo(path)(pathname)) waiting.delete(path);
    });
    const answered = async () => {
      await expect
        .poll(() => [...waiting], { message: `requests not sent (${answer.name})`, intervals: [10] })
        .toEqual([]);
      await this.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    };
    try {
      await steps(answered);
    } finally {
      answering = false;
    }
  }
}
