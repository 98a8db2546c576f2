import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * Text and background pairs of the palette below the 4.5:1 contrast for small text. Lifting them changes what a
 * sighted user sees (no colour of the palette lies close enough), so they wait for a design decision; every other
 * contrast finding fails a journey.
 */
export const PENDING_PALETTE_CONTRAST: readonly { readonly text: string; readonly background: string }[] = [
  // Trait chips on character cards and in the details sheet (4.45).
  { text: '#9692a5', background: '#302951' },
  // The explore search field's placeholder (2.74).
  { text: '#67617c', background: '#231c3c' },
  // A chosen option on the accent: the studio's medium type (3.09) and the live show's category (3.3).
  { text: '#f8f7fa', background: '#c167e6' },
  { text: '#ffffff', background: '#c167e6' },
  // The day labels of the daily reward's claimed and coming days (3.7 and 4.07).
  { text: '#837897', background: '#2f1853' },
  { text: '#79748b', background: '#160e35' },
  // The unlock line of a locked gift (3.2).
  { text: '#69647c', background: '#171033' },
];

function isPendingContrast(data: unknown): boolean {
  const colours = data as { fgColor?: string; bgColor?: string } | null;
  return PENDING_PALETTE_CONTRAST.some((p) => p.text === colours?.fgColor && p.background === colours?.bgColor);
}

/** The findings that fail a journey. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

export interface AxeFinding {
  readonly rule: string;
  readonly impact: string;
  readonly help: string;
  /** Each offending element: its selector and the start of its markup. */
  readonly targets: readonly string[];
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
      if (v.id === 'color-contrast' && isPendingContrast(node.any[0]?.data)) continue;
      const colours = v.id === 'color-contrast' ? ` ${JSON.stringify(node.any[0]?.data ?? null)}` : '';
      targets.push(`${selector} ${node.html.slice(0, 200)}${colours}`);
    }
    if (targets.length > 0) findings.push({ rule: v.id, impact: v.impact ?? '', help: v.help, targets });
  }
  return findings;
}
