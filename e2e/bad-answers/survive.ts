import { Page } from '@playwright/test';
import { Answering } from './answering';
import { BAD_ANSWERS, BadAnswer } from './answers';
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
 * Enters `screen` with its own requests given `answer`: no error, every progress bar stopped
 * once answered, and the way back still leads to the screen before it. Gives where that was.
 */
export async function surviveBadAnswer(
  page: Page,
  answering: Answering,
  pageErrors: string[],
  screen: Screen,
  answer: BadAnswer,
): Promise<Place> {
  const label = `${screen.name}, ${answer.name}`;
  await answering.whileAnswering(screen.requests, answer, async (answered) => {
    await screen.enter(page);
    await answered();
    await expectEntered(page, screen);
    await expectNoRunningBar(page, label);
  });
  // A toast over the tab bar would hold a tap on a tab until it goes by itself.
  await dismissToasts(page);
  const back = await leave(page, screen);
  expectNoNewErrors(pageErrors, label);
  return back;
}

/** Enters `screen` by taps once per bad answer, coming back to where it is entered from. */
export async function surviveEachBadAnswer(
  page: Page,
  answering: Answering,
  pageErrors: string[],
  screen: Screen,
): Promise<void> {
  let at: Place = HOME;
  for (const answer of BAD_ANSWERS) {
    await test.step(answer.name, async () => {
      if (at !== screen.from) {
        expect(at, 'a screen that leads elsewhere leads home').toBe(HOME);
        await screen.from.reach(page);
      }
      at = await surviveBadAnswer(page, answering, pageErrors, screen, answer);
    });
  }
}
