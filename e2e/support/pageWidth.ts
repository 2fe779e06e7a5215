import type { Page, TestInfo } from '@playwright/test';

/** A page that was wider than the screen, as the journey met it. */
interface WidePage {
  page: string;
  width: number;
  screen: number;
}

/**
 * Runs in the page: soon after each change, the document's width is compared with the
 * screen's. A wider document lets a phone's sideways swipe pull the page off the screen.
 */
function watchWidth(): void {
  const w = window as unknown as { __reportWide(wide: unknown): Promise<void> };
  let timer: ReturnType<typeof setTimeout> | null = null;
  const seen = new Set<string>();
  const check = () => {
    // A journey that leaves the app ends on the browser's blank page, which is not ours.
    if (location.protocol === 'about:') return;
    const root = document.documentElement;
    const width = Math.max(root.scrollWidth, document.body?.scrollWidth ?? 0);
    if (width <= screen.width) return;
    const page = `${location.pathname} | ${document.title}`;
    if (seen.has(page)) return;
    seen.add(page);
    void w.__reportWide({ page, width, screen: screen.width });
  };
  const start = () => {
    // Soon after every change, even while changes go on: a page may show only briefly.
    new MutationObserver(() => {
      timer ??= setTimeout(() => {
        timer = null;
        check();
      }, 200);
    }).observe(document.documentElement, { subtree: true, childList: true, attributes: true });
    check();
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
}

/** Starts watching every page the journey reaches for a document wider than the screen. */
export async function watchPageWidths(page: Page): Promise<WidePage[]> {
  const wide: WidePage[] = [];
  await page.exposeBinding('__reportWide', (_source, found: WidePage) => {
    wide.push(found);
  });
  await page.addInitScript(watchWidth);
  return wide;
}

/** Fails the journey when a page it reached was wider than the screen. */
export async function judgePageWidths(wide: WidePage[], testInfo: TestInfo): Promise<void> {
  if (wide.length === 0) return;
  await testInfo.attach('wide-pages.json', { body: JSON.stringify(wide, null, 2) });
  throw new Error(
    `Pages wider than the ${wide[0].screen} px screen:\n` +
      wide.map((found) => `  ${found.page}: ${found.width} px`).join('\n'),
  );
}
