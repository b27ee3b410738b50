import type { Page } from '@playwright/test';

interface Reply<T> {
  success?: boolean;
  data: T;
}

/**
 * Serves the page the simulator's table object with its groups repeated up to `groups`, each copy
 * named after its place ("基本信息 7"), so a test can tell the order.
 */
export async function enlargeTableObject(page: Page, groups: number): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith('/dict') && url.searchParams.get('act') === 'getTableObject',
    async (route) => {
      const reply = (await (await route.fetch()).json()) as Reply<{ data: { name: string }[] }>;
      const served = reply.data.data;
      reply.data.data = Array.from({ length: groups }, (_, g) => {
        const group = served[g % served.length];
        return { ...group, id: g + 1, name: `${group.name} ${g + 1}` };
      });
      await route.fulfill({ json: reply });
    },
  );
}

/** Serves the analog points of the device page repeated up to `points` rows with new ids. */
export async function enlargeAnalogPoints(page: Page, points: number): Promise<void> {
  await page.route(
    (url) =>
      url.pathname.endsWith('/realdata') &&
      url.searchParams.get('act') === 'readrecorder' &&
      url.searchParams.get('qmxtype') === '500',
    async (route) => {
      const reply = (await (await route.fetch()).json()) as Reply<{ id: number; name: string }[]>;
      const served = reply.data;
      reply.data = Array.from({ length: points }, (_, n) => {
        const point = served[n % served.length];
        return {
          ...point,
          id: point.id + 1_000_000 * Math.floor(n / served.length),
          name: `${point.name}${n + 1}`,
        };
      });
      await route.fulfill({ json: reply });
    },
  );
}
