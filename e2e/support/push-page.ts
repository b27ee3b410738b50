import type { Page } from '@playwright/test';

/**
 * Pushes a built page onto the selected tab's own stack, for pages that no button of the app opens:
 * it takes the page class from its lazily loaded chunk, as the app itself would.
 */
export async function pushIntoSelectedTab(page: Page, moduleName: string): Promise<void> {
  await page.evaluate(async (name) => {
    const mainUrl = [...document.scripts]
      .map((script) => script.src)
      .find((src) => /\/main-\w+\.js$/.test(src));
    const source = await (await fetch(mainUrl!)).text();
    const chunk = new RegExp(
      `import\\("\\./(chunk-\\w+\\.js)"\\)\\.then\\(\\(?(\\w+)\\)?=>\\2\\.${name}\\)`,
    ).exec(source)![1];
    const pageModule = await import(/* @vite-ignore */ new URL(chunk, mainUrl).href);
    const nav = document.querySelector('ion-tab:not(.tab-hidden) ion-nav') as HTMLElement & {
      push(component: unknown): Promise<boolean>;
    };
    await nav.push(pageModule[name].page);
  }, moduleName);
}
