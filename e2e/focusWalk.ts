// Keyboard checks for the browser journeys: walk the focus with Tab and look at every element it
// lands on. A stop must be shown (not under aria-hidden or inert, not zero-sized, display none or
// visibility hidden) and must have an accessible name, which axe-core computes the way a screen
// reader would. Inside a dialog the focus must stay in the dialog, and once it closes it must go
// back to the control that opened it.
import fs from 'node:fs';
import type { Page } from 'playwright-core';

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** What the walk found on the focused element. */
export interface FocusStop {
  /** The focus is on the page itself: the body, or nothing. */
  onPage: boolean;
  /** The same number each time the same element has the focus. */
  id: number;
  tag: string;
  role: string;
  name: string;
  /** Without a name: its aria-label or text, to find it by. */
  text: string;
  /** data-testid of the element, else of the nearest element around it that has one. */
  testId: string;
  /** Whether the test id is the element's own. */
  ownTestId: boolean;
  /** Whether the element lies inside the scope the walk was given. */
  inScope: boolean;
  /** The rules of the walk that the element breaks. */
  faults: string[];
}

// Runs in the page; kept as text so that the journey's compiler adds no helpers the page lacks.
// It installs `__focusWalk.inspect(scope)`, which describes document.activeElement.
const INSPECTOR_SCRIPT = `(() => {
  if (window.__focusWalk) return;
  const ids = new WeakMap();
  let nextId = 1;
  window.__focusWalk = {
    inspect(scope) {
      const el = document.activeElement;
      if (!el || el === document.body || el === document.documentElement) {
        return { onPage: true, id: 0, tag: el ? el.tagName.toLowerCase() : '', role: '', name: '',
          text: '', testId: '', ownTestId: false, inScope: false, faults: [] };
      }
      if (!ids.has(el)) ids.set(el, nextId++);
      const faults = [];

      let hiddenBy = '';
      for (let n = el; n && !hiddenBy; n = n.parentElement) {
        const where = n === el ? 'on the element itself' : 'on an element around it';
        if (n.getAttribute('aria-hidden') === 'true') hiddenBy = 'aria-hidden="true" ' + where;
        else if (n.inert || n.hasAttribute('inert')) hiddenBy = 'inert ' + where;
      }
      if (hiddenBy) faults.push('hidden from accessibility (' + hiddenBy + ')');

      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) {
        faults.push('not visible (' + rect.width + ' x ' + rect.height + ' px)');
      } else if (!el.checkVisibility({ visibilityProperty: true })) {
        faults.push('not visible (display none or visibility hidden)');
      }

      const axe = window.axe;
      if (axe._tree) axe.teardown();
      axe.setup(document);
      let name = '';
      let role = '';
      try {
        name = axe.commons.text.accessibleText(el).replace(/\\s+/g, ' ').trim();
        role = axe.commons.aria.getRole(el) || '';
      } finally {
        axe.teardown();
      }
      // A hidden element has no name by definition: the hiding is its fault.
      if (!name && !hiddenBy) faults.push('has no accessible name');
      const text = name ? '' : (el.getAttribute('aria-label') || el.textContent || '')
        .replace(/\\s+/g, ' ').trim().slice(0, 60);

      let testId = el.getAttribute('data-testid') || '';
      const ownTestId = testId !== '';
      for (let n = el.parentElement; n && !testId; n = n.parentElement) {
        testId = n.getAttribute('data-testid') || '';
      }

      let inScope = true;
      if (scope) {
        const scopes = document.querySelectorAll(scope);
        const top = scopes[scopes.length - 1];
        inScope = !!top && top.contains(el);
      }
      return { onPage: false, id: ids.get(el), tag: el.tagName.toLowerCase(), role, name, text,
        testId, ownTestId, inScope, faults };
    },
  };
})()`;

async function prepare(page: Page): Promise<void> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  await page.evaluate(INSPECTOR_SCRIPT);
}

/** The focused element as the walk sees it; `scope` is a CSS selector (its last match counts). */
export async function inspectFocus(page: Page, scope?: string): Promise<FocusStop> {
  await prepare(page);
  return page.evaluate(`window.__focusWalk.inspect(${JSON.stringify(scope ?? null)})`);
}

/** The element in words, to find it in the page: tag, role, name and test id. */
export function describeStop(stop: FocusStop): string {
  if (stop.onPage) return `the page itself (<${stop.tag || 'nothing'}>)`;
  const parts = [`<${stop.tag}>`];
  parts.push(stop.role ? `role ${stop.role}` : 'no role');
  if (stop.name) parts.push(`named "${stop.name}"`);
  else parts.push(stop.text ? `text "${stop.text}" (no accessible name)` : 'no accessible name');
  if (stop.testId) {
    parts.push(stop.ownTestId ? `test id ${stop.testId}` : `inside test id ${stop.testId}`);
  }
  return parts.join(', ');
}

/** The faults a walk found, each naming the element and the rule it breaks. */
export class FocusFaults {
  readonly list: string[] = [];

  add(where: string, stop: FocusStop, rule: string): void {
    this.list.push(`${where}: ${describeStop(stop)} - ${rule}`);
  }

  addText(text: string): void {
    this.list.push(text);
  }

  /**
   * Prints every fault found so far and throws, when there is one. The failure message names the
   * first few; the journey's output lists them all.
   */
  throwIfAny(): void {
    if (this.list.length === 0) return;
    const lines = this.list.map((f) => `  - ${f}`);
    console.log(`[focus] ${this.list.length} keyboard focus fault(s):\n${lines.join('\n')}`);
    throw new Error(`${this.list.length} keyboard focus fault(s):\n${lines.join('\n')}`);
  }
}

export interface WalkOptions {
  /** What is walked, for the messages ("the Profile tab"). */
  what: string;
  /** A CSS selector the focus must stay inside (its last match counts), e.g. a dialog. */
  within?: string;
  /** Tab presses before the walk counts as endless. */
  maxStops?: number;
}

const DEFAULT_MAX_STOPS = 200;

/**
 * Presses Tab from where the focus is until it comes back to an element it has already visited
 * (the focus order wrapped) or stays on the page itself (it left the page's controls), and records
 * every stop's faults. Passing over the page itself once is how the browser wraps from the last
 * control to the first; inside a dialog it is a fault, since the focus has left the dialog.
 * Returns the stops, the one focused at the start first.
 */
export async function walkFocus(
  page: Page,
  faults: FocusFaults,
  { what, within, maxStops = DEFAULT_MAX_STOPS }: WalkOptions,
): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  const seen = new Set<number>();
  const check = (stop: FocusStop, index: number): void => {
    const where = `${what}, stop ${index}`;
    for (const fault of stop.faults) faults.add(where, stop, fault);
    if (within && !stop.inScope) faults.add(where, stop, `the focus left ${within}`);
  };

  const first = await inspectFocus(page, within);
  if (!first.onPage) {
    stops.push(first);
    seen.add(first.id);
    check(first, 0);
  } else if (within) {
    faults.add(`${what}, at the start`, first, `the focus is not inside ${within}`);
  }

  let onPageInARow = 0;
  for (let press = 1; press <= maxStops; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await inspectFocus(page, within);
    if (stop.onPage) {
      if (within) {
        faults.add(`${what}, stop ${press}`, stop, `the focus left ${within}`);
        return stops;
      }
      onPageInARow += 1;
      if (onPageInARow > 1) return stops;
      continue;
    }
    onPageInARow = 0;
    if (seen.has(stop.id)) return stops;
    seen.add(stop.id);
    stops.push(stop);
    check(stop, press);
  }
  throw new Error(`${what}: the focus neither wrapped nor left after ${maxStops} Tab presses`);
}

/**
 * Presses Tab until the focus is on an element that `wanted` accepts, and returns it; fails when
 * the focus comes round again, or after `maxStops` presses, without reaching one.
 */
export async function tabTo(
  page: Page,
  what: string,
  wanted: (stop: FocusStop) => boolean,
  maxStops = DEFAULT_MAX_STOPS,
): Promise<FocusStop> {
  const current = await inspectFocus(page);
  if (!current.onPage && wanted(current)) return current;
  const seen = new Set<number>();
  let onPageInARow = 0;
  for (let press = 1; press <= maxStops; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await inspectFocus(page);
    if (stop.onPage) {
      onPageInARow += 1;
      if (onPageInARow > 1) break;
      continue;
    }
    onPageInARow = 0;
    if (wanted(stop)) return stop;
    if (seen.has(stop.id)) break;
    seen.add(stop.id);
  }
  throw new Error(`the keyboard cannot reach ${what}: Tab never lands on it`);
}

/** Accepts the element whose own test id is `testId`. */
export function hasTestId(testId: string): (stop: FocusStop) => boolean {
  return (stop) => stop.ownTestId && stop.testId === testId;
}

const FOCUS_SETTLE_MS = 3000;

/**
 * Waits until the focus is inside `scope` (a dialog that has just opened moves it there itself)
 * and returns the stop; records a fault when it does not get there.
 */
export async function expectFocusInside(
  page: Page,
  faults: FocusFaults,
  what: string,
  scope: string,
): Promise<FocusStop> {
  const arrived = await page
    .waitForFunction(
      `(() => { const s = document.querySelectorAll(${JSON.stringify(scope)});
        const top = s[s.length - 1];
        return !!top && !!document.activeElement && top.contains(document.activeElement); })()`,
      undefined,
      { timeout: FOCUS_SETTLE_MS },
    )
    .then(
      () => true,
      () => false,
    );
  const stop = await inspectFocus(page, scope);
  if (!arrived) faults.add(what, stop, `the focus is not inside ${scope}`);
  return stop;
}

/**
 * Waits until the focus is back on the element with the test id `testId` (a closing dialog
 * returns it there); records a fault naming where the focus is instead.
 */
export async function expectFocusReturnedTo(
  page: Page,
  faults: FocusFaults,
  what: string,
  testId: string,
): Promise<void> {
  const returned = await page
    .waitForFunction(
      `document.activeElement?.getAttribute('data-testid') === ${JSON.stringify(testId)}`,
      undefined,
      { timeout: FOCUS_SETTLE_MS },
    )
    .then(
      () => true,
      () => false,
    );
  if (!returned) {
    const stop = await inspectFocus(page);
    faults.add(what, stop, `the focus did not return to the opener (test id ${testId})`);
  }
}
