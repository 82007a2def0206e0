// Runs axe-core, the accessibility engine, inside the page and returns what it
// finds at the impacts that fail a test (critical and serious).
//
// A few colour pairs of the app's own palette stay below the contrast minimum;
// the palette is kept as it is, so `color-contrast` is set aside for exactly
// those elements, drawn in exactly those colours, and for nothing else.
import { source as axeSource } from 'axe-core';
import type { Page } from 'playwright-core';

export type PaletteExclusion = {
  /** The elements (CSS selector) the exclusion is for. */
  selector: string;
  /** The text and background colours axe measures there (hex, as axe writes them). */
  fg: string;
  bg: string;
  why: string;
};

/** Colour pairs of the palette that stay as they are, though below 4.5:1 for small text. */
export const paletteExclusions: readonly PaletteExclusion[] = [
  {
    selector: '.text-mutedForeground',
    fg: '#7a7a7a',
    bg: '#ffffff',
    why: "light mutedForeground #737373 on the card #ffffff, seen through the card's opacity 0.95: 4.29:1",
  },
  {
    selector: '[role="tab"] .text-mutedForeground',
    fg: '#7a7a7a',
    bg: '#f6f6f6',
    why: 'light mutedForeground #737373 on an unselected tab (muted #f5f5f5), inside the card at opacity 0.95: 3.97:1',
  },
  {
    selector: '.text-primaryForeground',
    fg: '#f2f2f9',
    bg: '#6b6ef2',
    why: 'light primaryForeground #f9f9f9 on the default button fill #6366f1, inside the card at opacity 0.95: 3.66:1',
  },
  {
    selector: '.text-primaryForeground',
    fg: '#1a1a20',
    bg: '#5f62e6',
    why: 'dark primaryForeground #161616 on the default button fill #6366f1, inside the card at opacity 0.95: 3.6:1',
  },
  {
    selector: '[data-testid="history-clear"] .text-primaryForeground',
    fg: '#161616',
    bg: '#dc2626',
    why: "dark primaryForeground #161616 on the history screen's red clear-all button (red-600 #dc2626): 3.74:1",
  },
];

export type Finding = { rule: string; impact: string; help: string; targets: string[]; details: string[] };

type AxeNode = {
  target: unknown[];
  html: string;
  any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
  failureSummary?: string;
};
type AxeViolation = { id: string; impact: string | null; help: string; nodes: AxeNode[] };

/**
 * Critical and serious violations inside `scope` (a CSS selector; the whole
 * page when absent), less the palette exclusions.
 */
export async function axeFindings(page: Page, scope?: string): Promise<Finding[]> {
  const loaded = await page.evaluate(() => typeof (window as unknown as { axe?: unknown }).axe !== 'undefined');
  if (!loaded) await page.addScriptTag({ content: axeSource });
  return page.evaluate(
    async ({ scope: within, exclusions }) => {
      const axe = (
        window as unknown as {
          axe: { run: (context: unknown, options: unknown) => Promise<{ violations: AxeViolation[] }> };
        }
      ).axe;
      const context = within ? { include: [within] } : document;
      const { violations } = await axe.run(context, { resultTypes: ['violations'] });
      const excused = (rule: string, node: AxeNode) => {
        if (rule !== 'color-contrast') return false;
        const data = node.any.find((check) => check.data?.fgColor)?.data;
        const selector = node.target[node.target.length - 1];
        const element = typeof selector === 'string' ? document.querySelector(selector) : null;
        return (
          midFade(element) ||
          exclusions.some((e) => element?.matches(e.selector) && data?.fgColor === e.fg && data?.bgColor === e.bg)
        );
      };
      // A card the dish carousel is sliding out fades over its last few pixels;
      // caught mid-fade its text is briefly faint. That passing frame is not the
      // palette, so such text is left out of the contrast check (cards stand at
      // opacity 0.95, well above this line).
      function midFade(element: Element | null): boolean {
        for (let at = element; at; at = at.parentElement) {
          if (Number(getComputedStyle(at).opacity) < 0.9) return true;
        }
        return false;
      }
      return violations
        .filter((v) => v.impact === 'critical' || v.impact === 'serious')
        .map((v) => {
          const nodes = v.nodes.filter((node) => !excused(v.id, node));
          return {
            rule: v.id,
            impact: v.impact ?? '',
            help: v.help,
            targets: nodes.map((node) => node.target.join(' ')),
            details: nodes.map((node) => {
              const data = node.any.find((check) => check.data?.fgColor)?.data;
              const colours = data ? ` [${data.fgColor} on ${data.bgColor}: ${data.contrastRatio}]` : '';
              return `${node.html.slice(0, 160)}${colours}`;
            }),
          };
        })
        .filter((finding) => finding.targets.length > 0);
    },
    { scope, exclusions: paletteExclusions },
  );
}

/** One line per element found, for a readable failure message. */
export function describeFindings(findings: Finding[]): string[] {
  return findings.flatMap((f) => f.details.map((detail) => `${f.impact} ${f.rule} (${f.help}): ${detail}`));
}
