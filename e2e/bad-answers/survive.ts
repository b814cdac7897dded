import { Page } from '@playwright/test';
import { Answering } from './answering';
import { BAD_ANSWERS } from './answers';
import { expect, test } from './bad-answer-test';
import {
  dismissToasts,
  expectEntered,
  expectNoNewErrors,
  expectNoRunningBar,
  leave,
} from './checks';
import { HOME, Place, Screen } from './screens';

/**
 * Enters `screen` once per bad answer, its own requests answered so: no error, every progress
 * bar stopped once answered, and the way back still leads to the screen before it.
 */
export async function surviveEachBadAnswer(
  page: Page,
  answering: Answering,
  pageErrors: string[],
  screen: Screen,
): Promise<void> {
  let at: Place = HOME;
  for (const answer of BAD_ANSWERS) {
    const label = `${screen.name}, ${answer.name}`;
    await test.step(answer.name, async () => {
      if (at !== screen.from) {
        expect(at, 'a screen that leads elsewhere leads home').toBe(HOME);
        await screen.from.reach(page);
      }
      await answering.whileAnswering(screen.requests, answer, async (answered) => {
        await screen.enter(page);
        await answered();
        await expectEntered(page, screen);
        await expectNoRunningBar(page, label);
      });
      // A toast over the tab bar would hold a tap on a tab until it goes by itself.
      await dismissToasts(page);
      at = await leave(page, screen);
      expectNoNewErrors(pageErrors, label);
    });
  }
}
