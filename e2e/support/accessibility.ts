import fs from 'node:fs';

import type { Page, TestInfo } from '@playwright/test';

/** What axe-core found on one page of a journey. */
export interface PageAudit {
  page: string;
  violations: {
    id: string;
    impact: string | null;
    help: string;
    nodes: { target: string; html: string; bgColor?: string; fgColor?: string }[];
  }[];
}

// The app's orange: the design fixes it for the action buttons and the title bars, so their
// white text's contrast is reported, not failed.
const DESIGN_ORANGE = '#fc4a07';
const FAILING_IMPACTS = new Set(['critical', 'serious']);

const axeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Runs in the page: each time the app settles on a page it has not shown before (told apart
 * by the address, the title and the visible headings), axe-core checks it and the result is
 * handed to the test through `__reportAudit`.
 */
function watchPages(): void {
  type Axe = {
    run(context: Document, options: object): Promise<{ violations: any[] }>;
  };
  const w = window as unknown as {
    axe?: Axe;
    __reportAudit(audit: unknown): Promise<void>;
    __auditNow(): Promise<void>;
  };
  const seen = new Set<string>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let running: Promise<void> = Promise.resolve();

  const visible = (element: Element) => (element as HTMLElement).getClientRects().length > 0;
  const pageKey = () => {
    const headings = [...document.querySelectorAll('h1, h2, [role="heading"]')]
      .filter(visible)
      .map((heading) => {
        const text = (heading as HTMLElement).innerText.trim();
        const pictures = [...heading.querySelectorAll('img[alt]')].map(
          (img) => (img as HTMLImageElement).alt,
        );
        return text || pictures.join(' ');
      });
    // A layer over the page (a dialog, the upload panel) is a state of its own to check.
    const layers = [...document.querySelectorAll('[aria-modal="true"]')]
      .filter(visible)
      .map((layer) => layer.getAttribute('aria-label') ?? 'unnamed layer');
    const over = layers.length > 0 ? ` | over: ${layers.join(' / ')}` : '';
    return `${location.pathname} | ${document.title} | ${headings.join(' / ')}${over}`;
  };
  // Nothing is judged while the app is busy: the page under the progress overlay is not done.
  const busy = () =>
    [...document.querySelectorAll('[data-testid="progress-overlay"]')].some(visible);

  // A journey that leaves the app (back past its first page) ends on an empty page.
  const outsideApp = () => location.protocol === 'about:' || document.body?.childElementCount === 0;

  // A toast fading in or out is judged once it is fully drawn: half-way, its text is paler.
  const fading = () =>
    [...document.querySelectorAll('[role="status"]')].some((status) => {
      for (let node: Element | null = status; node; node = node.parentElement) {
        const opacity = Number(getComputedStyle(node).opacity);
        if (opacity > 0 && opacity < 1) return true;
      }
      return false;
    });
  const settled = async () => {
    for (let tries = 0; tries < 30 && fading(); tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  };

  const audit = async (force: boolean) => {
    await settled();
    if (!w.axe || busy() || outsideApp()) return;
    const key = pageKey();
    if (seen.has(key) && !force) return;
    seen.add(key);
    const result = await w.axe.run(document, { resultTypes: ['violations'] });
    await w.__reportAudit({
      page: key,
      violations: result.violations.map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        help: violation.help,
        nodes: violation.nodes.map((node: any) => ({
          target: node.target.join(' '),
          html: String(node.html).slice(0, 160),
          bgColor: node.any?.[0]?.data?.bgColor,
          fgColor: node.any?.[0]?.data?.fgColor,
        })),
      })),
    });
  };
  const schedule = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      running = running.then(() => audit(false)).catch(() => undefined);
    }, 600);
  };
  w.__auditNow = () => {
    clearTimeout(timer);
    running = running.then(() => audit(false)).catch(() => undefined);
    return running;
  };
  const start = () => {
    new MutationObserver(schedule).observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    schedule();
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
}

/** Starts checking every page the journey reaches; `finish` then judges what was found. */
export async function auditPages(page: Page): Promise<PageAudit[]> {
  const audits: PageAudit[] = [];
  await page.exposeBinding('__reportAudit', (_source, audit: PageAudit) => {
    audits.push(audit);
  });
  await page.addInitScript({ content: axeSource });
  await page.addInitScript(watchPages);
  return audits;
}

const isDesignOrange = (node: PageAudit['violations'][number]['nodes'][number]) =>
  node.bgColor?.toLowerCase() === DESIGN_ORANGE;

/**
 * Checks the page in front one last time, then fails the journey on any critical or serious
 * violation. The contrast of white on the design's orange is attached to the report instead.
 */
export async function judgeAudits(
  page: Page,
  audits: PageAudit[],
  testInfo: TestInfo,
): Promise<void> {
  if (!page.isClosed()) {
    await page
      .evaluate(() => (window as unknown as { __auditNow?: () => Promise<void> }).__auditNow?.())
      .catch(() => undefined);
  }
  const failures: string[] = [];
  const reported: string[] = [];
  for (const audit of audits) {
    for (const violation of audit.violations) {
      if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
      const designed =
        violation.id === 'color-contrast' ? violation.nodes.filter(isDesignOrange) : [];
      const rest = violation.nodes.filter((node) => !designed.includes(node));
      for (const node of designed) {
        reported.push(`${audit.page}: ${node.fgColor} on ${node.bgColor} at ${node.target}`);
      }
      if (rest.length > 0) {
        failures.push(
          `${audit.page}\n  [${violation.impact}] ${violation.id}: ${violation.help}\n` +
            rest.map((node) => `    ${node.target}\n      ${node.html}`).join('\n'),
        );
      }
    }
  }
  if (reported.length > 0) {
    testInfo.annotations.push({
      type: 'contrast of the design orange',
      description: `${reported.length} element(s), e.g. ${reported[0]}`,
    });
    await testInfo.attach('design-orange-contrast.txt', { body: reported.join('\n') });
  }
  if (audits.length > 0) {
    await testInfo.attach('accessibility-audits.json', {
      body: JSON.stringify(audits, null, 2),
      contentType: 'application/json',
    });
  }
  if (failures.length > 0) {
    throw new Error(`Accessibility check (axe-core) failed on:\n${failures.join('\n')}`);
  }
}
