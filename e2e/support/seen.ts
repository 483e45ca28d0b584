import { expect, type Locator } from '@playwright/test';

// `toBeVisible` and `toBeInViewport` are true for an element that a sheet or a
// popup covers (a modal is a portal at the top of the page). What the customer
// sees is on screen, not faded out, and the topmost element at its own centre.

/** In the page: "seen", or why not. */
function seenState(el: Element): string {
  const box = el.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return 'it has no size';
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return 'it is off the screen';
  let opacity = 1;
  for (let node: Element | null = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
  if (opacity < 0.99) return `it is faded to ${opacity.toFixed(2)}`;
  const top = document.elementFromPoint(x, y);
  if (!top) return 'nothing is at its point';
  if (top === el || el.contains(top)) return 'seen';
  const label = top.getAttribute('aria-label') ?? top.getAttribute('data-testid') ?? '';
  return `it is covered by <${top.tagName.toLowerCase()}${label ? ` ${label}` : ''}> "${(top.textContent ?? '').trim().slice(0, 60)}"`;
}

/**
 * Waits until the customer sees `locator` (one element): on screen, fully
 * shown, and the topmost element where it stands.
 */
export async function expectSeen(locator: Locator, options: { timeout?: number } = {}): Promise<void> {
  await expect
    .poll(() => locator.evaluate(seenState, undefined, { timeout: 1_000 }).catch((error: Error) => `not found: ${error.message.split('\n')[0]}`), {
      timeout: options.timeout ?? 5_000,
      intervals: [50, 100],
      message: 'the customer sees it',
    })
    .toBe('seen');
}
