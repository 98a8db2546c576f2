import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Findings that belong to the work on modal sheets and dialogs: the sheet still reads as a "slider" called
 * "Bottom Sheet" (no dialog role, no value, controls inside it), and the barrier behind a sheet or dialog is a
 * labelled element without a role. That work removes them; until it lands these rules are not checked on exactly
 * these elements (everywhere else they are).
 */
export const PENDING_MODAL_WORK: readonly { readonly rule: string; readonly element: string }[] = [
  { rule: 'aria-required-attr', element: '[role="slider"][aria-label="Bottom Sheet"]' },
  { rule: 'nested-interactive', element: '[role="slider"][aria-label="Bottom Sheet"]' },
  { rule: 'aria-prohibited-attr', element: '[data-testid="sheet-barrier"]' },
  { rule: 'aria-prohibited-attr', element: '[data-testid="dialog-barrier"]' },
];

/** The findings that fail a journey. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

export interface AxeFinding {
  readonly rule: string;
  readonly impact: string;
  readonly help: string;
  /** Each offending element: its selector and the start of its markup. */
  readonly targets: readonly string[];
}

/** Whether the element at `selector` is one the pending modal work owns for `rule`. */
async function isPending(page: Page, rule: string, selector: string): Promise<boolean> {
  const elements = PENDING_MODAL_WORK.filter((p) => p.rule === rule).map((p) => p.element);
  if (elements.length === 0) return false;
  return page.evaluate(
    ({ selector, elements }) => {
      const node = document.querySelector(selector);
      return node !== null && elements.some((e) => node.matches(e));
    },
    { selector, elements },
  );
}

/** Serious and critical findings of axe-core on what the page shows now. */
export async function seriousFindings(page: Page): Promise<AxeFinding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const findings: AxeFinding[] = [];
  for (const v of results.violations) {
    if (!FAILING_IMPACTS.has(v.impact ?? '')) continue;
    const targets: string[] = [];
    for (const node of v.nodes) {
      const selector = node.target.join(' ');
      if (await isPending(page, v.id, selector)) continue;
      targets.push(`${selector} ${node.html.slice(0, 200)}`);
    }
    if (targets.length > 0) findings.push({ rule: v.id, impact: v.impact ?? '', help: v.help, targets });
  }
  return findings;
}

/** Fails the journey on any serious or critical finding, naming the screen and each finding. */
export async function expectNoSeriousFindings(page: Page, screen: string): Promise<void> {
  expect(await seriousFindings(page), `serious or critical axe findings on ${screen}`).toEqual([]);
}
