import AxeBuilder from '@axe-core/playwright';
import { test, type Page } from '@playwright/test';
import type { Result } from 'axe-core';
import { animationsEnded } from './animations';

/** The rule sets checked: WCAG 2.0 and 2.1, levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Framework internals that the app cannot change, left out of the check:
 * - ion-datetime: Ionic draws its calendar and time wheels in its own shadow DOM (two of its rules fail there).
 * - the offline build's toast region: it stands in for the phone's own toast, and its fade can be caught halfway.
 */
const FRAMEWORK_INTERNALS = ['ion-datetime', '[data-testid="toast"]'];

/** A serious or critical violation, one line per element. */
export interface Finding {
  rule: string;
  impact: string;
  target: string;
  help: string;
}

/** The serious and critical WCAG 2.1 A/AA violations in the page's own markup as it stands now. */
export async function findViolations(page: Page): Promise<Finding[]> {
  // In the page itself: the default mode opens a blank page of its own for every run, which doubles its time.
  // The app has no frames, which is what that mode is for.
  let builder = new AxeBuilder({ page }).withTags(WCAG_TAGS).setLegacyMode(true);
  for (const selector of FRAMEWORK_INTERNALS) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  return violations.filter((rule: Result) => FAILING_IMPACTS.has(rule.impact ?? '')).flatMap(findingsOf);
}

function findingsOf(rule: Result): Finding[] {
  return rule.nodes.map((node) => {
    // What the failing check saw, such as the two colours and their ratio.
    const seen = [...node.any, ...node.all, ...node.none].map((check) => check.message).find(Boolean);
    return { rule: rule.id, impact: rule.impact ?? '', target: node.target.join(' '), help: seen ? `${rule.help}: ${seen}` : rule.help };
  });
}

/**
 * What tells one screen state from another: the path with its query and the dialogs shown over it (the app's own,
 * Ionic's alerts and pickers); null while the app shows no screen yet, or while a page move is due or running:
 * the entering page then waits invisible, or two pages show, and axe would read colours through a page's fade.
 */
function screenState(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    // The root's own outlet holds the login screen; Ionic's outlets hold every other screen.
    const outlets = [...document.querySelectorAll('#blurbackground, ion-router-outlet')];
    const shownPages = outlets.map((outlet) => outlet.querySelectorAll(':scope > .ion-page:not(.ion-page-hidden)'));
    if (!shownPages.some((pages) => pages.length > 0)) return null;
    if (shownPages.some((pages) => pages.length > 1 || [...pages].some((p) => p.classList.contains('ion-page-invisible')))) return null;
    const dialogs = [...document.querySelectorAll<HTMLElement>('[role="dialog"], [role="alertdialog"]')]
      .filter((dialog) => dialog.checkVisibility({ visibilityProperty: true }))
      .map((dialog) => {
        const overlay = dialog.closest('ion-alert, ion-modal, ion-popover, ion-action-sheet, ion-loading');
        const holder = dialog.closest('[data-testid], [id]');
        return overlay?.tagName.toLowerCase() ?? (holder?.getAttribute('data-testid') || holder?.id || 'dialog');
      });
    return [location.pathname + location.search, ...dialogs].join(' + ');
  });
}

/** What failed so far in the running test, on any of its pages. */
const failedByTest = new Map<string, Array<{ state: string; findings: Finding[] }>>();
/** The pages the running test checks, each with its check for the state it is in now. */
const checksByTest = new Map<string, Array<{ page: Page; check: () => Promise<void> }>>();

/**
 * Checks each distinct screen state of `page` once, for the running test: before an action or an assertion finds
 * the page in a state not checked yet, the page's animations are let end and axe runs on it. The check runs as a
 * Playwright locator handler, which must not be set off by two calls at once: code that runs beside the test's
 * own steps (a route callback) waits with `page.waitForFunction` rather than through a locator.
 */
export async function watchScreens(page: Page): Promise<void> {
  const { testId } = test.info();
  const checked = new Set<string>();
  const check = async (): Promise<void> => {
    try {
      const before = await screenState(page);
      if (before === null || checked.has(before)) return;
      // A move that starts while axe runs leaves its colours half-way: the state is then checked again, once still.
      for (let attempt = 0; attempt < 3; attempt += 1) {
        await animationsEnded(page);
        await page.waitForFunction(isStill, null, { timeout: 3_000 });
        const state = await screenState(page);
        if (state === null || checked.has(state)) return;
        const started = Date.now();
        const movesBefore = await page.evaluate(movesStarted);
        const findings = await findViolations(page);
        const isSame = (await page.evaluate(movesStarted)) === movesBefore && (await page.evaluate(isStill));
        if (!isSame || (await screenState(page)) !== state) continue;
        checked.add(state);
        test.info().annotations.push({ type: 'axe', description: `${state} (${Date.now() - started} ms)` });
        if (findings.length > 0) failedByTest.set(testId, [...(failedByTest.get(testId) ?? []), { state, findings }]);
        return;
      }
    } catch (error) {
      // The page navigated or closed during the check: the state it would have checked is gone.
      if (!isGone(error)) throw error;
    }
  };
  await page.addInitScript(() => {
    const count = () => void (window.__movesStarted = (window.__movesStarted ?? 0) + 1);
    addEventListener('transitionrun', count, { capture: true });
    addEventListener('animationstart', count, { capture: true });
  });
  checksByTest.set(testId, [...(checksByTest.get(testId) ?? []), { page, check }]);
  await page.addLocatorHandler(page.locator('body'), check, { noWaitAfter: true });
}

/** Checks the state each page of the running test ended in; throws with every violation the test met. */
export async function reportScreens(): Promise<void> {
  const { testId } = test.info();
  for (const { page, check } of checksByTest.get(testId) ?? []) {
    if (page.isClosed()) continue;
    // A test may end during a page move: its last screen is checked once the move is over.
    for (let waited = 0; waited < 3_000 && (await screenState(page).catch(() => null)) === null; waited += 100)
      await page.waitForTimeout(100);
    await check();
  }
  const failed = failedByTest.get(testId) ?? [];
  checksByTest.delete(testId);
  failedByTest.delete(testId);
  if (failed.length > 0) throw new Error(`Accessibility violations (WCAG 2.1 A/AA, serious or critical):\n${describeFindings(failed)}`);
}

declare global {
  interface Window {
    /** How many CSS transitions and animations have started in the page's own markup. */
    __movesStarted?: number;
  }
}

/** In the page: how many CSS transitions and animations have started in it so far. */
function movesStarted(): number {
  return window.__movesStarted ?? 0;
}

/**
 * In the page: whether no finite animation or wizard step move runs and no tap's ripple shows. A ripple's wave ends its animation
 * filled and stays until its fade-out, so no running animation tells of it, and axe would read a pressed button's
 * colours over its tint.
 */
function isStill(): boolean {
  const isMoving = document
    .getAnimations()
    .some((animation) => animation.playState === 'running' && Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)));
  // The ripples lie in the shadow roots of the buttons that hold them.
  const hasWave = (root: Document | ShadowRoot): boolean =>
    [...root.querySelectorAll('*')].some(
      (element) => element.shadowRoot !== null && (!!element.shadowRoot.querySelector('.ripple-effect') || hasWave(element.shadowRoot)),
    );
  // A wizard's step move is drawn frame by frame from script: both panels show until it ends.
  const isStepping = [...document.querySelectorAll('form[appstepslider]')].some(
    (form) =>
      [...form.children].filter((panel) => panel.tagName === 'FIELDSET' && (panel as HTMLElement).style.display !== 'none').length > 1,
  );
  return !isMoving && !isStepping && !hasWave(document);
}

function isGone(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /Execution context was destroyed|Target page, context or browser has been closed|frame was detached/i.test(message);
}

/** The findings as the failure message lists them, one state after another. */
function describeFindings(failed: ReadonlyArray<{ state: string; findings: Finding[] }>): string {
  return failed
    .map(({ state, findings }) => [`${state}:`, ...findings.map((f) => `  ${f.rule} (${f.impact}) at ${f.target}: ${f.help}`)].join('\n'))
    .join('\n');
}
