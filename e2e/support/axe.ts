/*
 * Runs chosen axe-core rules inside the page and returns plain data that a test can compare, an
 * empty list when nothing is violated.
 */
import type { Page } from '@playwright/test';
import axe from 'axe-core';

export interface AxeFinding {
  rule: string;
  targets: string[];
}

/** Runs axe-core's `rules` over the element `within` (open shadow roots included). */
export async function axeFindings(page: Page, within: string, rules: string[]): Promise<AxeFinding[]> {
  // A navigation discards the injected script, so its presence is tested on each call.
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axe.source });
  }
  return page.evaluate(
    async ({ within, rules }) => {
      // `runOnly` limits the run to `rules`; axe's `incomplete` results are not returned.
      const { violations } = await (window as unknown as { axe: typeof axe }).axe.run(within, {
        runOnly: { type: 'rule', values: rules },
      });
      return violations.map((violation) => ({
        rule: violation.id,
        targets: violation.nodes.map((node) => node.target.join(' ')),
      }));
    },
    { within, rules },
  );
}
