import type { Page } from '@playwright/test';
import { pushPageModule } from './open-page';

/**
 * Pushes a built page by its module name, with parameters, onto the selected tab's stack (or the
 * root stack without a tab shell); see `open-page.ts`.
 */
export async function pushPage(
  page: Page,
  moduleName: string,
  params?: Record<string, unknown>,
): Promise<void> {
  const stack = (await page.locator('ion-tab').count()) > 0 ? 'tab' : 'root';
  await pushPageModule(page, moduleName, params ?? {}, stack);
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
