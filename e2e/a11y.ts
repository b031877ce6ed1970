// Accessibility check for the browser journeys: axe-core runs in the page on every screen a
// journey reaches, once at the phone's size and once with a viewport tall enough to show the
// whole of every scrolling region, so that what lies below the first screenful is checked too.
// Each journey runs in both themes (worker.ts). Critical and serious violations fail the journey,
// except the colour pairs listed in a11yAllowList.ts. A11Y_REPORT_ONLY=1 reports them without failing, A11Y_REPORT_ONLY=0
// fails on them; without the setting, FAIL_BY_DEFAULT decides.
import fs from 'node:fs';
import type { Page } from 'playwright-core';

import { A11Y_ALLOW_LIST } from './a11yAllowList';

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
// WCAG 2.2 AA brings the target-size rule: a control is at least 24×24 CSS px (or spaced so).
export const A11Y_TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'];
const BLOCKING_IMPACTS = ['critical', 'serious'];
// Failing nodes printed per rule; a11y.json in the artifacts holds them all.
const SAMPLES_PER_RULE = 3;
// The page counts as settled once nothing in it has changed for this long (animations end).
const QUIET_MS = 300;
const SETTLE_CAP_MS = 3000;

export interface RuleTally {
  id: string;
  impact: string;
  help: string;
  nodes: number;
  /** Nodes whose colour pair is on the allow-list. */
  kept: number;
  /** Every failing node that is not kept, to find it in the page (the console shows a few). */
  failing: string[];
}

export type A11yTheme = 'light' | 'dark';

export interface ScreenReport {
  journey: string;
  theme: A11yTheme;
  screen: string;
  rules: RuleTally[];
  /** Nodes that fail the journey, by impact. */
  critical: number;
  serious: number;
  /** Critical or serious nodes whose colour pair is on the allow-list. */
  kept: number;
  /** Moderate and minor nodes: reported only. */
  other: number;
  /** Height of the tall viewport of the second pass, when a region scrolled. */
  wholeHeight?: number;
}

interface CheckData {
  id: string;
  data: unknown;
}

interface AxeNode {
  target: unknown[];
  html: string;
  /** data-testid of the node and of each element around it, innermost first. */
  testIds: string[];
  impact?: string | null;
  any: CheckData[];
  all: CheckData[];
  none: CheckData[];
}

interface AxeViolation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: AxeNode[];
}

const reports: ScreenReport[] = [];
let currentJourney = '';
let currentTheme: A11yTheme = 'light';

// Off while screens that are still being reworked fail the check.
const FAIL_BY_DEFAULT = true;

export function a11yReportOnly(): boolean {
  const setting = process.env.A11Y_REPORT_ONLY?.trim();
  if (setting === '1') return true;
  if (setting === '0') return false;
  return !FAIL_BY_DEFAULT;
}

/** Called by the runner before each journey, so reports carry its name and theme. */
export function startA11yJourney(name: string, theme: A11yTheme): void {
  currentJourney = name;
  currentTheme = theme;
}

export function a11yReports(journey?: string, theme?: A11yTheme): ScreenReport[] {
  return reports.filter(
    (r) =>
      (journey === undefined || r.journey === journey) &&
      (theme === undefined || r.theme === theme),
  );
}

interface ColourData {
  fgColor?: unknown;
  bgColor?: unknown;
  contrastRatio?: unknown;
}

function colourDataOf(node: AxeNode): ColourData | undefined {
  const check = [...node.any, ...node.all, ...node.none].find((c) => c.id === 'color-contrast');
  return check && typeof check.data === 'object' && check.data !== null
    ? (check.data as ColourData)
    : undefined;
}

function channels(hex: string): number[] | undefined {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex.trim());
  return match ? match.slice(1).map((h) => parseInt(h, 16)) : undefined;
}

// A tint laid over a ground may land one or two steps away in a channel, by rounding.
const CHANNEL_TOLERANCE = 2;

function sameColour(listed: string, reported: string): boolean {
  const a = channels(listed);
  const b = channels(reported);
  return !!a && !!b && a.every((v, i) => Math.abs(v - b[i]!) <= CHANNEL_TOLERANCE);
}

// A scope is a test id, or a test id prefix ending in "*".
function isWithin(node: AxeNode, scope: string): boolean {
  return scope.endsWith('*')
    ? node.testIds.some((id) => id.startsWith(scope.slice(0, -1)))
    : node.testIds.includes(scope);
}

function isKept(ruleId: string, node: AxeNode): boolean {
  if (ruleId !== 'color-contrast') return false;
  const data = colourDataOf(node);
  if (typeof data?.fgColor !== 'string' || typeof data.bgColor !== 'string') return false;
  const fg = data.fgColor;
  const bg = data.bgColor;
  return A11Y_ALLOW_LIST.some(
    (pair) =>
      pair.rule === ruleId &&
      sameColour(pair.foreground, fg) &&
      sameColour(pair.background, bg) &&
      (pair.within === undefined || pair.within.some((scope) => isWithin(node, scope))),
  );
}

function describeNode(ruleId: string, node: AxeNode): string {
  const target = node.target.map(String).join(' ');
  const html = node.html.replace(/\s+/g, ' ').slice(0, 140);
  const data = ruleId === 'color-contrast' ? colourDataOf(node) : undefined;
  const colours = data
    ? ` [${String(data.fgColor)} on ${String(data.bgColor)}, ${String(data.contrastRatio)}:1]`
    : '';
  return `${target}${colours} ${html}`;
}

// Runs in the page; kept as text so the journey's compiler adds no helpers the page lacks.
const SETTLE_SCRIPT = `(({ quietMs, capMs }) => new Promise((resolve) => {
  const startedAt = Date.now();
  let lastChange = Date.now();
  const observer = new MutationObserver(() => { lastChange = Date.now(); });
  observer.observe(document.body, {
    subtree: true, childList: true, attributes: true, characterData: true,
  });
  const poll = () => {
    const now = Date.now();
    const animating = document.getAnimations().some((a) =>
      a.playState === 'running' && a.effect && a.effect.getTiming().iterations !== Infinity);
    if ((now - lastChange >= quietMs && !animating) || now - startedAt >= capMs) {
      observer.disconnect();
      resolve();
    } else {
      setTimeout(poll, 50);
    }
  };
  setTimeout(poll, 50);
}))`;

async function settle(page: Page, capMs: number): Promise<void> {
  await page.evaluate(`${SETTLE_SCRIPT}(${JSON.stringify({ quietMs: QUIET_MS, capMs })})`);
}

async function runAxe(page: Page, skipRules: readonly string[] = []): Promise<AxeViolation[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(
    async ({ tags, skip }) => {
      const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
      const results = await axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        rules: Object.fromEntries(skip.map((id) => [id, { enabled: false }])),
        resultTypes: ['violations'],
        elementRef: true,
      });
      // Only plain data crosses back to Node.
      return results.violations.map((v) => ({
        id: v.id,
        impact: v.impact ?? null,
        help: v.help,
        nodes: v.nodes.map((n) => ({
          target: n.target.map((t) => (typeof t === 'string' ? t : JSON.stringify(t))),
          html: n.html,
          testIds: (() => {
            const ids: string[] = [];
            for (let el = n.element ?? null; el; el = el.parentElement) {
              const id = el.getAttribute('data-testid');
              if (id) ids.push(id);
            }
            return ids;
          })(),
          impact: n.impact ?? null,
          any: n.any.map((c) => ({ id: c.id, data: c.data })),
          all: n.all.map((c) => ({ id: c.id, data: c.data })),
          none: n.none.map((c) => ({ id: c.id, data: c.data })),
        })),
      }));
    },
    { tags: A11Y_TAGS, skip: [...skipRules] },
  );
}

function tally(
  journey: string,
  theme: A11yTheme,
  screen: string,
  violations: AxeViolation[],
): ScreenReport {
  const report: ScreenReport = {
    journey,
    theme,
    screen,
    rules: [],
    critical: 0,
    serious: 0,
    kept: 0,
    other: 0,
  };
  for (const violation of violations) {
    const rule: RuleTally = {
      id: violation.id,
      impact: violation.impact ?? 'unknown',
      help: violation.help,
      nodes: 0,
      kept: 0,
      failing: [],
    };
    for (const node of violation.nodes) {
      const impact = node.impact ?? violation.impact ?? 'unknown';
      rule.nodes += 1;
      if (!BLOCKING_IMPACTS.includes(impact)) {
        report.other += 1;
        continue;
      }
      if (isKept(violation.id, node)) {
        rule.kept += 1;
        report.kept += 1;
        continue;
      }
      if (impact === 'critical') report.critical += 1;
      else report.serious += 1;
      rule.failing.push(describeNode(violation.id, node));
    }
    report.rules.push(rule);
  }
  return report;
}

function printScreen(report: ScreenReport): void {
  const whole = report.wholeHeight ? ` (and whole, ${report.wholeHeight} px tall)` : '';
  const head = `[a11y] ${report.journey} (${report.theme}) › ${report.screen}${whole}`;
  if (report.rules.length === 0) {
    console.log(`${head}: no violations`);
    return;
  }
  console.log(
    `${head}: ${report.critical} critical, ${report.serious} serious, ` +
      `${report.kept} kept, ${report.other} moderate/minor`,
  );
  for (const rule of report.rules) {
    const kept = rule.kept > 0 ? ` (${rule.kept} kept)` : '';
    console.log(`  ${rule.impact} ${rule.id}: ${rule.nodes} node(s)${kept} - ${rule.help}`);
    for (const node of rule.failing.slice(0, SAMPLES_PER_RULE)) console.log(`      ${node}`);
  }
}

export interface CheckOptions {
  /** Longest wait for the page to settle; shorter for a screen that moves on by itself. */
  settleCapMs?: number;
}

// The tall viewport adds what every scrolling region hides below its fold, up to this height.
const TALL_CAP_PX = 8000;
// A control that floats over the screen at a place taken from the window's height (the AI
// button) lands over some other control in the tall window, which on the phone scrolls out from
// under it: the size and spacing of targets is checked at the phone's size only.
const TALL_SKIPPED_RULES = ['target-size'];
// Only the layout changes with the viewport: no request, no screen change to wait for.
const TALL_SETTLE_CAP_MS = 1500;

// Runs in the page: how much taller the viewport must be for no region to scroll any more.
const HIDDEN_HEIGHT_SCRIPT = `(() => {
  let hidden = 0;
  for (const el of document.querySelectorAll('*')) {
    const overflow = getComputedStyle(el).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight + 1) {
      hidden += el.scrollHeight - el.clientHeight;
    }
  }
  return hidden;
})()`;

// Page-side text shared by the checks below: `shown(el, outsideDialogs)` is false for an element
// under aria-hidden or inert (the screens the navigator leaves behind), of no size, or, when asked,
// inside an open dialog.
const SHOWN_FN = `const shown = (el, outsideDialogs) => {
    for (let n = el; n; n = n.parentElement) {
      if (n.getAttribute('aria-hidden') === 'true' || n.inert) return false;
      if (outsideDialogs && (n.getAttribute('role') === 'dialog' || n.getAttribute('aria-modal') === 'true')) return false;
    }
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };`;

// Runs in the page: the shown headings outside any open dialog, as level, text and markup.
const HEADINGS_SCRIPT = `(() => {
  ${SHOWN_FN}
  const out = [];
  for (const el of document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')) {
    if (!shown(el, true)) continue;
    const level = Number(el.getAttribute('aria-level') || el.tagName.slice(1) || 2);
    out.push({ level, text: (el.textContent || '').trim().slice(0, 40), html: el.outerHTML });
  }
  return out;
})()`;

// Runs in the page: the markup of the shown dialogs that have no name (a reader announces a
// dialog by it).
const UNNAMED_DIALOGS_SCRIPT = `(() => {
  ${SHOWN_FN}
  const nameOf = (el) => {
    const label = (el.getAttribute('aria-label') || '').trim();
    if (label) return label;
    const ids = (el.getAttribute('aria-labelledby') || '').split(/\\s+/).filter(Boolean);
    return ids.map((id) => (document.getElementById(id)?.textContent || '').trim()).join(' ').trim();
  };
  return [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')]
    .filter((el) => shown(el, false) && nameOf(el) === '')
    .map((el) => el.outerHTML.slice(0, 300));
})()`;

interface ShownHeading {
  level: number;
  text: string;
  html: string;
}

/** A check of our own as axe reports one: a serious violation with one node per element. */
function ownViolation(
  id: string,
  help: string,
  elements: { target: string; html: string }[],
): AxeViolation | undefined {
  if (elements.length === 0) return undefined;
  return {
    id,
    impact: 'serious',
    help,
    nodes: elements.map(({ target, html }) => ({
      target: [target],
      html,
      testIds: [],
      impact: 'serious',
      any: [],
      all: [],
      none: [],
    })),
  };
}

/**
 * A screen has one title at heading level 1; its sections are level 2 and below (a dialog's title
 * is the dialog's own). More than one level 1 counts as a serious violation of its own.
 */
async function headingOutlineViolation(page: Page): Promise<AxeViolation | undefined> {
  const headings = (await page.evaluate(HEADINGS_SCRIPT)) as ShownHeading[];
  const top = headings.filter((h) => h.level === 1);
  if (top.length <= 1) return undefined;
  return ownViolation(
    'one-screen-title',
    `One heading of level 1 per screen (found ${top.map((h) => `"${h.text}"`).join(', ')})`,
    top.map((h, i) => ({ target: `level-1 heading ${i + 1}: ${h.text}`, html: h.html })),
  );
}

/** Every dialog is named by its title; an unnamed one counts as a serious violation. */
async function unnamedDialogViolation(page: Page): Promise<AxeViolation | undefined> {
  const unnamed = (await page.evaluate(UNNAMED_DIALOGS_SCRIPT)) as string[];
  return ownViolation(
    'dialog-named',
    'Every dialog is named by its title (aria-label or aria-labelledby)',
    unnamed.map((html, i) => ({ target: `unnamed dialog ${i + 1}`, html })),
  );
}

/** One node per rule and target: the phone-size pass and the tall pass see most nodes twice. */
function mergeViolations(passes: AxeViolation[][]): AxeViolation[] {
  const byRule = new Map<string, AxeViolation>();
  for (const violation of passes.flat()) {
    const known = byRule.get(violation.id);
    if (!known) {
      byRule.set(violation.id, { ...violation, nodes: [...violation.nodes] });
      continue;
    }
    const seen = new Set(known.nodes.map((n) => n.target.join(' ')));
    known.nodes.push(...violation.nodes.filter((n) => !seen.has(n.target.join(' '))));
  }
  return [...byRule.values()];
}

/**
 * Runs axe on the page as it is now, once it has settled, and records what it finds: at the
 * phone's size, then, when some region scrolls, again with a viewport tall enough to show all of
 * it (and back to the phone's size).
 */
export async function checkA11y(
  page: Page,
  screen: string,
  options: CheckOptions = {},
): Promise<ScreenReport> {
  const capMs = options.settleCapMs ?? SETTLE_CAP_MS;
  await settle(page, capMs);
  const passes = [await runAxe(page)];
  const outline = await headingOutlineViolation(page);
  if (outline) passes.push([outline]);
  const unnamed = await unnamedDialogViolation(page);
  if (unnamed) passes.push([unnamed]);
  const viewport = page.viewportSize();
  const hidden = Number(await page.evaluate(HIDDEN_HEIGHT_SCRIPT));
  let wholeHeight: number | undefined;
  if (viewport && hidden > 0) {
    wholeHeight = Math.min(viewport.height + hidden, TALL_CAP_PX);
    await page.setViewportSize({ width: viewport.width, height: wholeHeight });
    try {
      await settle(page, Math.min(capMs, TALL_SETTLE_CAP_MS));
      passes.push(await runAxe(page, TALL_SKIPPED_RULES));
    } finally {
      // The journey's next step waits for what it presses, so no settling is needed after.
      await page.setViewportSize(viewport);
    }
  }
  const report = tally(currentJourney, currentTheme, screen, mergeViolations(passes));
  if (wholeHeight !== undefined) report.wholeHeight = wholeHeight;
  reports.push(report);
  printScreen(report);
  return report;
}

/** Why a journey fails on accessibility, or undefined when nothing blocks it. */
export function a11yFailureOf(journey: string, theme: A11yTheme): string | undefined {
  const blocking = a11yReports(journey, theme).filter((r) => r.critical + r.serious > 0);
  if (blocking.length === 0) return undefined;
  const screens = blocking.map((r) => `${r.screen} (${r.critical + r.serious})`).join(', ');
  return `critical or serious accessibility violations on: ${screens}`;
}

function pad(text: string, width: number): string {
  return text.length >= width ? text : text + ' '.repeat(width - text.length);
}

/** A table of every screen checked: critical and serious nodes, kept pairs, the rest. */
export function formatA11ySummary(list: ScreenReport[] = reports): string {
  const header = ['journey', 'theme', 'screen', 'critical', 'serious', 'kept', 'other', 'rules'];
  const rows = list.map((r) => [
    r.journey,
    r.theme,
    r.screen,
    String(r.critical),
    String(r.serious),
    String(r.kept),
    String(r.other),
    r.rules
      .filter((rule) => rule.nodes > rule.kept)
      .map((rule) => `${rule.id}×${rule.nodes - rule.kept}`)
      .join(' '),
  ]);
  const total = (key: 'critical' | 'serious' | 'kept' | 'other') =>
    String(list.reduce((sum, r) => sum + r[key], 0));
  rows.push([
    'total',
    '',
    `${list.length} screens`,
    total('critical'),
    total('serious'),
    total('kept'),
    total('other'),
    '',
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i]!.length)));
  const line = (cells: string[]) =>
    cells
      .map((cell, i) => pad(cell, widths[i]!))
      .join('  ')
      .trimEnd();
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}
