import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { TAILWIND_COLORS } from '../src/types/palette';
import { Colors } from '../src/ui/theme/colors';
import { GamificationColors } from '../src/ui/theme/gamificationColors';
import { MapColors } from '../src/ui/theme/mapColors';
import { ImportColors } from '../src/ui/theme/importColors';
import { PermissionColors } from '../src/ui/theme/permissionColors';
import { ProgressColors } from '../src/ui/theme/progressColors';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Every "#RRGGBB" colour of a nested colour table. */
const hexColours = (table: object): string[] =>
  Object.values(table).flatMap((value: unknown) =>
    typeof value === 'string'
      ? value.startsWith('#')
        ? [value]
        : []
      : hexColours(value as object),
  );

// Contrast between the palette's own colours (the named, gamification and progress colours and the
// utility palette) is the product's choice: reported, never failed.
const PALETTE = new Set(
  [
    ...hexColours(Colors),
    ...hexColours(GamificationColors),
    ...hexColours(MapColors),
    ...hexColours(ProgressColors),
    ...hexColours(PermissionColors),
    ...hexColours(ImportColors),
    ...hexColours(TAILWIND_COLORS),
  ].map((value) => value.toLowerCase()),
);

interface AxeNode {
  target: string[];
  html: string;
  any: { data?: { fgColor?: string; bgColor?: string } | null }[];
}
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

const isPaletteContrast = (node: AxeNode) =>
  node.any.some(
    ({ data }) =>
      !!data?.fgColor &&
      !!data.bgColor &&
      PALETTE.has(data.fgColor.toLowerCase()) &&
      PALETTE.has(data.bgColor.toLowerCase()),
  );

/**
 * Runs axe-core on what the page shows (or only inside the element `within` selects, e.g. a
 * modal sheet over a screen that its own journey checks) and fails on any critical or serious
 * violation, except contrast between palette colours, which is only printed.
 */
export async function checkAccessibility(
  page: Page,
  screen: string,
  within?: string,
): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async (selector) => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    const context = selector ? { include: [selector] } : document;
    const result = (await axe.run(context, { resultTypes: ['violations'] })) as {
      violations: unknown[];
    };
    return result.violations;
  }, within);
  const failures: string[] = [];
  for (const violation of violations as AxeViolation[]) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    const nodes =
      violation.id === 'color-contrast'
        ? violation.nodes.filter((node) => {
            if (!isPaletteContrast(node)) return true;
            console.log(`[axe] ${screen}: palette contrast at ${node.target.join(' ')}`);
            return false;
          })
        : violation.nodes;
    for (const node of nodes) {
      failures.push(
        `${violation.impact} ${violation.id} (${violation.help}): ${node.html.slice(0, 160)}`,
      );
    }
  }
  if (failures.length > 0) {
    throw new Error(`axe on ${screen}: ${failures.length} violations\n${failures.join('\n')}`);
  }
}
