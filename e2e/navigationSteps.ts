import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** The names of the events logged so far, in order. */
export const loggedEvents = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    (window as unknown as { __mentaroServices: { getRecordedCalls(s?: string): { method: string; args: unknown[] }[] } }).__mentaroServices
      .getRecordedCalls('analytics')
      .filter((call) => call.method === 'logEvent')
      .map((call) => call.args[0] as string),
  );

/** The step the first-run header's bar is filled to, in ninths of its track. */
export const stepNumber = (page: Page) =>
  page.getByTestId('onboarding-progress').evaluate((track) => {
    const fill = track.firstElementChild as HTMLElement;
    return Math.round((fill.getBoundingClientRect().width / track.getBoundingClientRect().width) * 9);
  });

/**
 * Presses with no gap between them (down, up, down, up ...), all taken before the app draws
 * again: each after the first is decided after the first one has moved. `targets` are pressed
 * in order, the same control more than once for a double or triple press.
 */
export async function pressTogether(...targets: Locator[]) {
  const page = targets[0].page();
  const nodes = await Promise.all(targets.map((target) => target.elementHandle()));
  await page.evaluate((elements) => {
    for (const node of elements as Element[]) {
      const box = node.getBoundingClientRect();
      const at = { bubbles: true, cancelable: true, composed: true, clientX: box.x + box.width / 2, clientY: box.y + box.height / 2 };
      for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']) {
        const init = { ...at, button: 0, buttons: type.endsWith('down') ? 1 : 0 };
        node.dispatchEvent(
          type.startsWith('pointer') ? new PointerEvent(type, { ...init, pointerType: 'mouse' }) : new MouseEvent(type, init),
        );
      }
    }
  }, nodes);
  await page.waitForTimeout(500);
}

/** Two presses on `target` with no gap between them. */
export const pressTwice = (target: Locator) => pressTogether(target, target);

/** The first-run question steps' headings, in the order the flow shows them. */
export const QUESTION_HEADINGS = [
  'What are your goals?',
  'What do you want to know about yourself?',
  'You are in the right place',
  'Choose improvement areas',
  'Pick gender',
  'Select your age',
  'Select your level',
  'Great choice! Start your journey today.',
  'Set a daily goal',
];

/** Takes each question step from `from` on with Continue and no answer, checking its heading first. */
export async function continueThroughQuestions(page: Page, from = QUESTION_HEADINGS[0]) {
  for (const heading of QUESTION_HEADINGS.slice(QUESTION_HEADINGS.indexOf(from))) {
    await expect(page.getByText(heading)).toBeVisible();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
  }
}
