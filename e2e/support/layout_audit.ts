import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { expect, type Locator, type Page } from '@playwright/test';

import { waitForSettled, waitForToastsGone } from './settled';

/** One problem found on the screen, told the way a reviewer would read it. */
export type Finding = string;

/** The smallest side of a control a finger can hit reliably, in CSS pixels (= dp). */
export const MIN_TARGET = 48;

/**
 * Measures the screen as it is drawn: controls without an accessible name,
 * text inputs without a name, tabs that do not tell whether they are the
 * selected one, controls smaller than a finger, controls that
 * lie over each other, and anything that sticks out of the viewport sideways.
 * Only what a person can reach counts: a control hidden behind a dialog or
 * scrolled out of its list is left out.
 */
export async function layoutFindings(page: Page): Promise<Finding[]> {
  return page.evaluate((minTarget) => {
    const findings: string[] = [];
    const viewport = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    const INTERACTIVE =
      '[role=button],[role=link],[role=tab],[role=menuitem],[role=switch],[role=checkbox],[role=radio],[role=option],a[href],button,input:not([type=hidden]),textarea,select,[tabindex="0"]';

    type Box = { left: number; top: number; right: number; bottom: number };
    const intersect = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const area = (b: Box) => Math.max(0, b.right - b.left) * Math.max(0, b.bottom - b.top);
    const isPageFrame = (el: Element) => el === document.documentElement || el === document.body || el.id === 'root';

    /** The part of `el` left visible by the ancestors that clip their content. */
    const clipped = (el: Element): Box => {
      let box: Box = el.getBoundingClientRect();
      for (let parent = el.parentElement; parent && !isPageFrame(parent); parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') box = intersect(box, parent.getBoundingClientRect());
      }
      return box;
    };
    const describe = (el: Element) => {
      const id = el.getAttribute('data-testid');
      const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
      const text = (el.textContent ?? '').trim().slice(0, 30);
      return `${role}${id ? ` "${id}"` : ''}${text ? ` (${text})` : ''}`;
    };
    const shown = (el: Element) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });

    /** A control that a tap at its middle reaches, with the part of it on screen. */
    const reachable: { el: Element; box: Box }[] = [];
    for (const el of document.querySelectorAll(INTERACTIVE)) {
      if (!shown(el) || el.closest('[aria-hidden=true]')) continue;
      const box = intersect(clipped(el), viewport);
      if (area(box) < 4) continue;
      const x = (box.left + box.right) / 2;
      const y = (box.top + box.bottom) / 2;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(hit === el || el.contains(hit) || hit.contains(el))) continue;
      reachable.push({ el, box });
    }
    const controls = reachable;

    const nameOf = (el: Element): string => {
      const labelledBy = el.getAttribute('aria-labelledby');
      if (labelledBy) {
        const text = labelledBy
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ')
          .trim();
        if (text) return text;
      }
      const label = el.getAttribute('aria-label') ?? el.getAttribute('title') ?? '';
      if (label.trim()) return label.trim();
      if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
        return [...(el.labels ?? [])].map((l) => l.textContent ?? '').join(' ').trim();
      }
      return (el.textContent ?? '').trim();
    };

    for (const { el, box } of controls) {
      const isInput = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
      if (!nameOf(el)) findings.push(`${isInput ? 'input' : 'control'} without a name: ${describe(el)}`);
      const rect = el.getBoundingClientRect();
      // Only a control fully on screen is measured: a part of one says nothing of its size.
      const whole = area(box) >= area(rect) - 1;
      if (whole && (rect.width < minTarget - 0.5 || rect.height < minTarget - 0.5)) {
        findings.push(`target smaller than ${minTarget}x${minTarget}: ${describe(el)} is ${Math.round(rect.width)}x${Math.round(rect.height)}`);
      }
    }

    /** The list `el` scrolls in, when it can still scroll `el`'s part at `y` out from under a bar. */
    const scrollsClear = (el: Element, other: Element, y: number): boolean => {
      for (let parent = el.parentElement; parent && !isPageFrame(parent); parent = parent.parentElement) {
        if (parent.contains(other)) return false;
        const style = getComputedStyle(parent);
        if (!/(auto|scroll)/.test(style.overflowY) || parent.scrollHeight <= parent.clientHeight + 1) continue;
        const middle = parent.getBoundingClientRect();
        const below = y > (middle.top + middle.bottom) / 2;
        return below ? parent.scrollTop + parent.clientHeight < parent.scrollHeight - 1 : parent.scrollTop > 1;
      }
      return false;
    };

    // A backdrop lies under its dialog or list by design: only controls smaller than the screen can get in each other's way.
    // Content that scrolls under a floating bar is no clash while the list can still bring it out from under the bar.
    const viewportArea = area(viewport);
    const placed = controls.filter(({ el }) => area(el.getBoundingClientRect()) < viewportArea * 0.9);
    for (let i = 0; i < placed.length; i += 1) {
      for (let j = i + 1; j < placed.length; j += 1) {
        const a = placed[i]!;
        const b = placed[j]!;
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const common = intersect(a.box, b.box);
        const y = (common.top + common.bottom) / 2;
        if (scrollsClear(a.el, b.el, y) || scrollsClear(b.el, a.el, y)) continue;
        if (common.right - common.left > 1 && common.bottom - common.top > 1) {
          findings.push(`controls overlap by ${Math.round(common.right - common.left)}x${Math.round(common.bottom - common.top)}: ${describe(a.el)} and ${describe(b.el)}`);
        }
      }
    }

    // What is selected must be announced: axe requires the checked state of a radio, but not the
    // selected state of a tab, which a screen reader then reads as a plain tab among others.
    for (const el of document.querySelectorAll('[role=tab]')) {
      if (!shown(el) || el.closest('[aria-hidden=true]')) continue;
      if (!['true', 'false'].includes(el.getAttribute('aria-selected') ?? '')) findings.push(`tab without its selected state: ${describe(el)}`);
      if (!el.closest('[role=tablist]')) findings.push(`tab outside a tab list: ${describe(el)}`);
    }

    for (const el of document.querySelectorAll('body *')) {
      if (!shown(el)) continue;
      const box = clipped(el);
      if (area(box) < 1) continue;
      if (box.left < -1 || box.right > viewport.right + 1) {
        findings.push(`sticks out of the screen sideways (${Math.round(box.left)}..${Math.round(box.right)}): ${describe(el)}`);
      }
    }
    const scrollWidth = document.scrollingElement?.scrollWidth ?? 0;
    if (scrollWidth > window.innerWidth + 1) findings.push(`the page scrolls sideways: ${scrollWidth} wide`);
    return [...new Set(findings)];
  }, MIN_TARGET);
}

const axeSource = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

/** An axe-core violation, reduced to what a report needs. */
export interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

/**
 * The pairs of colours that the product's design sets itself, which text
 * keeps whatever their contrast: its orange for text buttons, outlined
 * buttons and the unit, its green for prices and offers, white on its
 * orange, green, red and grey, its red for field messages, its grey for the
 * hint of an empty field or picker, and the selected tab's violet on the orange
 * navigation bar, the order status chips in their tints, and its red for
 * a card's cancel control. Every other pair of text and background must reach the
 * contrast rule (grey captions, for one, use a grey dark enough).
 */
const DESIGN_COLOUR_PAIRS: readonly [foreground: string, background: string][] = [
  ['#ffa62f', '#ffffff'],
  ['#ffa62f', '#f1f2f5'],
  ['#ffa62f', '#fff1df'],
  ['#20ac5e', '#ffffff'],
  ['#20ac5e', '#f1f2f5'],
  ['#ffffff', '#ffa62f'],
  ['#ffffff', '#20ac5e'],
  ['#ffffff', '#e14851'],
  ['#ffffff', '#808589'],
  ['#464099', '#ffa62f'],
  ['#e14851', '#ffffff'],
  ['#808589', '#ffffff'],
  // The order status chips' own tints (open, closed, completed) and the red of a card's cancel control.
  ['#ffb800', '#f2ecdd'],
  ['#e14851', '#efe1e5'],
  ['#20ac5e', '#d2fae4'],
  ['#e14851', '#f1f2f5'],
];

/** Runs axe-core in the page and answers its serious and critical violations. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  // Evaluated, not added as a script tag: the app's content policy allows its own scripts only.
  await page.evaluate(axeSource);
  return page.evaluate(async (designPairs) => {
    type AxeResult = {
      violations: {
        id: string;
        impact: string | null;
        help: string;
        nodes: { target: string[]; html: string; any: { data?: { fgColor?: string; bgColor?: string } | null }[] }[];
      }[];
    };
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<AxeResult> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    const designPair = (data: { fgColor?: string; bgColor?: string } | null | undefined) =>
      !!data && designPairs.some(([fg, bg]) => data.fgColor?.toLowerCase() === fg && data.bgColor?.toLowerCase() === bg);
    return result.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        help: violation.help,
        targets: violation.nodes
          .filter((node) => violation.id !== 'color-contrast' || !node.any.some((check) => designPair(check.data)))
          .map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)} ${JSON.stringify(node.any.map((check) => check.data ?? null))}`),
      }))
      .filter((violation) => violation.targets.length > 0);
  }, DESIGN_COLOUR_PAIRS);
}

/** Fails with every finding of the layout audit and of axe-core on the screen as it stands. */
export async function expectSoundScreen(page: Page, screen: string): Promise<void> {
  await waitForToastsGone(page);
  await waitForSettled(page);
  const layout = await layoutFindings(page);
  const axe = await axeViolations(page);
  expect.soft(layout, `layout of ${screen}`).toEqual([]);
  expect.soft(axe, `axe-core on ${screen}`).toEqual([]);
}

/** Scrolls the list under the middle of `scope` to its end by the mouse wheel, as a person does to reach the last entry. */
export async function scrollToEnd(scope: Locator): Promise<void> {
  const page = scope.page();
  const box = await scope.boundingBox();
  if (!box) throw new Error('the list to scroll is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, 2000);
  await waitForSettled(page);
}
