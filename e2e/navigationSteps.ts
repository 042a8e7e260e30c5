import type { Page } from '@playwright/test';

/** The names of the events logged so far, in order. */
export const loggedEvents = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    (window as unknown as { __mentaroServices: { getRecordedCalls(s?: string): { method: string; args: unknown[] }[] } })
      .__mentaroServices.getRecordedCalls('analytics')
      .filter((call) => call.method === 'logEvent')
      .map((call) => call.args[0] as string),
  );

/** The step the first-run header's bar is filled to, in ninths of its track. */
export const stepNumber = (page: Page) =>
  page.getByTestId('onboarding-progress').evaluate((track) => {
    const fill = track.firstElementChild as HTMLElement;
    return Math.round((fill.getBoundingClientRect().width / track.getBoundingClientRect().width) * 9);
  });
