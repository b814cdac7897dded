import { BAD_ANSWERS } from './bad-answers/answers';
import { expect, openApp, test } from './bad-answers/bad-answer-test';
import {
  dismissToasts,
  expectNoNewErrors,
  expectNoRunningBar,
  successToasts,
} from './bad-answers/checks';
import { SCREENS } from './bad-answers/screens';
import { BAD_ANSWER_SENDS } from './bad-answers/sends';
import { surviveEachBadAnswer } from './bad-answers/survive';
import { demoAccount } from './sign-in';

/** The time the kept input is looked for, as long as any single look takes. */
const KEPT_MS = 5000;

/**
 * Each screen, entered by taps with its own requests answered badly, raises no error, stops
 * every progress bar once answered, and its back control (or its sheet's closing button) still
 * leads to the screen before it with nothing left open.
 */
for (const screen of SCREENS) {
  test.describe(screen.account, () => {
    test.use({ account: screen.account });

    test(`${screen.name} survives each bad answer and goes back`, async ({
      page,
      answering,
      pageErrors,
    }) => {
      await openApp(page);
      await surviveEachBadAnswer(page, answering, pageErrors, screen);
    });
  });
}

/**
 * A request that fails is never taken for done. An answer that arrives (JSON of any shape, or
 * text) is read by the send's own rule, which may take it for done; short of a success toast,
 * what the user entered stays for another try.
 */
for (const send of BAD_ANSWER_SENDS) {
  test.describe(send.account, () => {
    test.use({ account: send.account });

    test(`${send.name} is taken for done only when it says so, and keeps what was entered otherwise`, async ({
      page,
      answering,
      pageErrors,
      sandbox,
    }) => {
      let ready = false;
      for (const answer of BAD_ANSWERS) {
        const label = `${send.name}, ${answer.name}`;
        await test.step(answer.name, async () => {
          // A send taken for done, or a case gone wrong, leaves no form to try again: start afresh.
          if (!ready) {
            await sandbox.reset();
            await openApp(page);
            await send.open(page, demoAccount(send.account));
          }
          const errorsBefore = test.info().errors.length;
          await dismissToasts(page);
          // A quiet send that an answer took for done shows it only by what it cleared.
          const quietlyDone = send.quietSuccess && !answer.failsRequest;
          let toasts: string[] = [];
          await answering.whileAnswering([send.path], answer, async (answered) => {
            await send.button(page).click();
            if (send.confirm)
              await page
                .locator('ion-action-sheet')
                .getByRole('button', { name: send.confirm })
                .click();
            await answered();
            if (!quietlyDone) toasts = await successToasts(page);
          });
          if (answer.failsRequest) expect.soft(toasts, `${label}: success toasts`).toEqual([]);
          const mayBeDone = quietlyDone || toasts.length > 0;
          if (toasts.length > 0)
            test.info().annotations.push({ type: 'taken for done', description: label });
          if (!mayBeDone)
            await expect
              .soft(() => send.kept(page), `${label}: what was entered is kept`)
              .toPass({ timeout: KEPT_MS });
          await expectNoRunningBar(page, label);
          expectNoNewErrors(pageErrors, label);
          ready = !mayBeDone && test.info().errors.length === errorsBefore;
        });
      }
    });
  });
}
