import type { Page } from '@playwright/test';

/**
 * Pushes a built page by its module name, with parameters, onto the selected tab's stack (or the
 * root stack without a tab shell). For pages no control opens: the page class comes from its
 * lazily loaded chunk, as the app itself would load it; nothing is added to the app for tests.
 */
export async function pushPage(
  page: Page,
  moduleName: string,
  params?: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(
    async ({ name, props }) => {
      const mainUrl = [...document.scripts]
        .map((script) => script.src)
        .find((src) => /\/main-\w+\.js$/.test(src));
      const source = await (await fetch(mainUrl!)).text();
      const chunk = new RegExp(
        `import\\(["\`]\\./(chunk-[\\w-]+\\.js)["\`]\\)\\.then\\(\\(?(\\w+)\\)?=>\\2\\.${name}\\)`,
      ).exec(source)![1];
      const pageModule = await import(/* @vite-ignore */ new URL(chunk, mainUrl).href);
      const nav = (document.querySelector('ion-tab:not(.tab-hidden) ion-nav') ??
        document.querySelector('ion-app > ion-nav')) as HTMLElement & {
        push(component: unknown, params?: unknown): Promise<boolean>;
      };
      await nav.push(pageModule[name].page, props);
    },
    { name: moduleName, props: params },
  );
}

/** Local storage values set before the first start only, so a reload of the app keeps what it wrote. */
export async function seedStorageOnce(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('storage-seeded')) {
      return;
    }
    sessionStorage.setItem('storage-seeded', '1');
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(key, value);
    }
  }, values);
}
