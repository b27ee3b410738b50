import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** Which navigation stack a page is opened on. */
export type PageStack = 'tab' | 'root';

/** The page module a deep-link name loads, read from the app's deep-link table. */
export function pageModuleName(deepLinkName: string): string {
  const table = readFileSync(resolve(__dirname, '../src/app/deep-links.ts'), 'utf8');
  const row = new RegExp(`name: '${deepLinkName}'[^}]*?\\.then\\(\\(\\w+\\) => \\w+\\.(\\w+)\\)`).exec(table);
  if (!row) {
    throw new Error(`${deepLinkName} has no page module in the deep-link table`);
  }
  return row[1];
}

/**
 * Opens a built page by its deep-link name, with parameters, as the app's navigator would: pushed
 * onto the selected tab's stack (default) or onto the root stack. Test-only: it takes the page
 * class from the page's lazily loaded chunk (found through the production bundle's import of it)
 * and pushes it on the `ion-nav` element, so the app itself carries no hook for it.
 */
export async function openPageByName(
  page: Page,
  deepLinkName: string,
  params: Record<string, unknown> = {},
  stack: PageStack = 'tab',
): Promise<void> {
  await pushPageModule(page, pageModuleName(deepLinkName), params, stack);
}

/** Pushes the page of a page module (e.g. "MonitorPageModule") onto the selected tab's stack. */
export async function pushIntoSelectedTab(page: Page, moduleName: string): Promise<void> {
  await pushPageModule(page, moduleName, {}, 'tab');
}

/** Pushes the `page` of a page module (e.g. "MonitorPageModule") onto a stack. */
export async function pushPageModule(
  page: Page,
  moduleName: string,
  params: Record<string, unknown>,
  stack: PageStack,
): Promise<void> {
  await page.evaluate(
    async ({ name, props, where }) => {
      const mainUrl = [...document.scripts]
        .map((script) => script.src)
        .find((src) => /\/main-\w+\.js$/.test(src));
      if (!mainUrl) {
        throw new Error('no production main bundle on the page');
      }
      const source = await (await fetch(mainUrl)).text();
      const chunk = new RegExp(
        `import\\(["\`]\\./(chunk-[\\w-]+\\.js)["\`]\\)\\.then\\(\\(?(\\w+)\\)?=>\\2\\.${name}\\)`,
      ).exec(source);
      if (!chunk) {
        throw new Error(`the bundle does not load ${name}`);
      }
      const pageModule = await import(/* @vite-ignore */ new URL(chunk[1], mainUrl).href);
      const selector = where === 'root' ? 'ion-app > ion-nav' : 'ion-tab:not(.tab-hidden) ion-nav';
      const nav = document.querySelector(selector) as
        (HTMLElement & { push(component: unknown, params?: unknown): Promise<boolean> }) | null;
      if (!nav) {
        throw new Error(`no ${where} navigation stack`);
      }
      await nav.push(pageModule[name].page, props);
    },
    { name: moduleName, props: params, where: stack },
  );
}
