/*
 * Feeds small hand-written pages to the layout audit and to axe, and checks which missing
 * selection states each reports. Tabs are judged by the audit's own findings, the radio by whether
 * axe raises aria-required-attr, so each row holds one expectation for either.
 */
import { expect, test } from '../support/fixtures';
import { axeViolations, layoutFindings } from '../support/layout_audit';

/** A control large enough to tap, so that only the state of the choices is in question. */
const control = (role: string, text: string, state = '') =>
  `<div role="${role}" tabindex="0" style="width:100px;height:48px" ${state}>${text}</div>`;
const tabs = (home: string, menu: string) => `<div role="tablist">${control('tab', 'Home', home)}${control('tab', 'Menu', menu)}</div>`;
const radios = (arabic: string) => `<div role="radiogroup" aria-label="Language">${control('radio', 'Arabic', arabic)}</div>`;

test.describe('the layout audit of what is selected', () => {
  // In the second row the state strings are empty: two tabs give two findings, and the radio
  // without aria-checked gives the axe violation, hence true.
  for (const [name, body, tabFindings, radioFlagged] of [
    ['states told', tabs('aria-selected="true"', 'aria-selected="false"') + radios('aria-checked="true"'), [], false],
    ['tabs and a radio without their states', tabs('', '') + radios(''), ['tab without its selected state: tab (Home)', 'tab without its selected state: tab (Menu)'], true],
    ['a tab outside a tab list', control('tab', 'Loose', 'aria-selected="false"'), ['tab outside a tab list: tab (Loose)'], false],
  ] as const) {
    test(name, async ({ page }) => {
      await page.setContent(`<main style="font: 16px sans-serif">${body}</main>`);
      // The filter drops findings on other matters, which a page this bare may also raise.
      expect((await layoutFindings(page)).filter((finding) => finding.startsWith('tab '))).toEqual(tabFindings);
      const critical = (await axeViolations(page)).filter((violation) => violation.id === 'aria-required-attr');
      expect(critical.length > 0).toBe(radioFlagged);
    });
  }
});
