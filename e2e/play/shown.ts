import type { Page } from '@playwright/test';

/** What a board must show after a deal: its pieces (a CSS selector) and how long it may take. */
export interface DealWatch {
  /** The pieces a player must see to play. */
  pieces: string;
  /** From the deal until every piece must be seen, in ms. */
  withinMs: number;
  /** The deal counts from when this element's text changes (the step of a step game); from the trigger when absent. */
  dealtWhenChanges?: string;
  /** The deal counts from when this element has gone (the pause menu, whose entry acts once it has faded). */
  dealtWhenGone?: string;
  /** The deal counts from when an element matching this selector is there (the board, once its screen has opened). */
  dealtWhenPresent?: string;
  /** Only pieces drawn after the trigger count: the board is dealt anew rather than kept. */
  fresh?: boolean;
  /** Also wait for this element to be disabled after the deal and then open again (the cards open once the dealt board has swapped in). */
  enabled?: string;
}

export interface DealSeen {
  ok: boolean;
  /** ms from the deal until every piece was seen, or until the check gave up. */
  ms: number;
  pieces: number;
  /** The pieces not seen yet when the check gave up: effective opacity and box. */
  unseen: string[];
}

/**
 * Runs `trigger`, then watches every frame until each piece of the board is seen: its own opacity
 * times all its ancestors' at least 0.9 and its box inside the viewport.
 */
export async function watchDeal(page: Page, watch: DealWatch, trigger: () => Promise<unknown>): Promise<DealSeen> {
  const changing = watch.dealtWhenChanges;
  const before = changing ? await page.getByTestId(changing).textContent() : null;
  if (watch.fresh) {
    await page.evaluate(
      (pieces) => document.querySelectorAll(pieces).forEach((node) => node.setAttribute('data-dealt-before', '')),
      watch.pieces,
    );
  }
  const seen = page.evaluate(
    ({ pieces, withinMs, changing, before, enabled, gone, present }) =>
      new Promise<DealSeen>((resolve) => {
        const start = performance.now();
        let dealtAt: number | null = changing || gone || present ? null : start;
        let closedSeen = !enabled;
        const unseen = (nodes: Element[]) =>
          nodes.flatMap((node) => {
            let opacity = 1;
            for (let at: Element | null = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
            const box = node.getBoundingClientRect();
            const inside =
              box.width > 0 && box.height > 0 && box.left >= 0 && box.top >= 0 && box.right <= innerWidth && box.bottom <= innerHeight;
            return opacity >= 0.9 && inside
              ? []
              : [
                  `${node.getAttribute('data-testid')} opacity ${opacity.toFixed(2)} box ${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}x${Math.round(box.height)}`,
                ];
          });
        const tick = () => {
          const now = performance.now();
          if (dealtAt === null && changing && document.querySelector(`[data-testid="${changing}"]`)?.textContent !== before) dealtAt = now;
          if (dealtAt === null && gone && !document.querySelector(`[data-testid="${gone}"]`)) dealtAt = now;
          if (dealtAt === null && present && document.querySelector(present)) dealtAt = now;
          if (dealtAt !== null) {
            const nodes = Array.from(document.querySelectorAll(pieces)).filter((node) => !node.hasAttribute('data-dealt-before'));
            const closed = !!enabled && document.querySelector(enabled)?.getAttribute('aria-disabled') === 'true';
            closedSeen ||= closed;
            const open = closedSeen && !closed;
            const missing = unseen(nodes);
            if (open && nodes.length > 0 && missing.length === 0) {
              resolve({ ok: true, ms: Math.round(now - dealtAt), pieces: nodes.length, unseen: [] });
              return;
            }
            if (now - dealtAt > withinMs) {
              resolve({
                ok: false,
                ms: Math.round(now - dealtAt),
                pieces: nodes.length,
                unseen: open ? missing : ['still disabled', ...missing],
              });
              return;
            }
          } else if (now - start > 10_000) {
            resolve({ ok: false, ms: -1, pieces: 0, unseen: ['no deal seen'] });
            return;
          }
          requestAnimationFrame(tick);
        };
        tick();
      }),
    {
      pieces: watch.pieces,
      withinMs: watch.withinMs,
      changing,
      before,
      enabled: watch.enabled ?? null,
      gone: watch.dealtWhenGone ?? null,
      present: watch.dealtWhenPresent ?? null,
    },
  );
  await trigger();
  return seen;
}
