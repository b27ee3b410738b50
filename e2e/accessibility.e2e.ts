/*
 * Brings up a series of the app's pages against the simulator and runs the same few accessibility
 * rules on each. A table gives, per page, the component element to scan, a selector that proves
 * its content is drawn, and a function that navigates there. The loop at the end turns each entry
 * into one test, so covering a further page means adding an entry. Within a test the order
 * matters: open, wait for the content, then scan, because a half-drawn page would leave the rules
 * little to judge.
 */
import type { Page } from '@playwright/test';
import { openAnalysisTab } from './support/analysis';
import { pushPage } from '../testing/app-pages';
import { axeFindings } from './support/axe';
import { openDevice } from './support/device-page';
import { expect, test, type Sim } from './support/fixtures';
import { openPageByName } from '../testing/open-page';

/** Buttons without a name, fields without a label, icons exposed as pictures without a name. */
const RULES = ['button-name', 'label', 'role-img-alt', 'svg-img-alt'];

/**
 * The id works out to 1000010101000, still an exact integer in a JavaScript number.
 */
const POINT = { type: 500, id: 1e12 + 10101 * 1000, name: 'A相电流', sfreq: 900, ratio: 1 };

const PAGES: {
  name: string;
  element: string;
  /**
   * Looked up inside `element`; the first match has to be visible before the scan runs.
   */
  ready: string;
  open: (page: Page, sim: Sim) => Promise<void>;
}[] = [
  {
    name: '分析',
    element: 'page-analysis',
    ready: 'switch-date-rl .period',
    open: (page, sim) => openAnalysisTab(page, sim, { station: 101 }),
  },
  {
    name: 'EnergyPage',
    element: 'page-energy',
    ready: 'switch-date-rl .period',
    open: async (page, sim) => {
      await openAnalysisTab(page, sim, { station: 201 });
      await openPageByName(page, 'EnergyPage');
    },
  },
  {
    name: 'GfuAnalysisPage',
    element: 'page-gfu-analysis',
    ready: 'gfu-station-analysis switch-date-rl .period',
    open: async (page, sim) => {
      await openAnalysisTab(page, sim, { station: 201 });
      await openPageByName(page, 'GfuAnalysisPage', {}, 'root');
    },
  },
  {
    name: 'MeaspointHisCurvePage',
    element: 'page-measpoint-his-curve',
    ready: 'switch-date-rl .period',
    open: async (page, sim) => {
      await openAnalysisTab(page, sim, { station: 101 });
      await pushPage(page, 'MeaspointHisCurvePageModule', {
        meaInfo: POINT,
        workspace: 0,
        title: '星河一号变电站/1#进线柜断路器',
      });
    },
  },
  {
    name: 'TextareaPage',
    element: 'page-textarea',
    ready: 'textarea',
    open: async (page, sim) => {
      await openAnalysisTab(page, sim, { station: 101 });
      await pushPage(page, 'TextareaPageModule', { user: { id: 1001, name: '张三' } });
    },
  },
  {
    name: 'DevicePage (tree)',
    element: 'page-device',
    ready: 'tree-node-expander',
    open: async (page, sim) => {
      await openAnalysisTab(page, sim, { station: 101 });
      await openPageByName(page, 'DevicePage');
    },
  },
  {
    name: 'DevicePropertyPage',
    element: 'page-device-property',
    ready: 'device-operator-data .point-row',
    open: async (page, sim) => {
      await openDevice(page, sim);
      // The awaited `.point-row` belongs to the data under this tab, so the tab is chosen before
      // the ready check.
      await page.locator('.tab-link', { hasText: '运行数据' }).click();
    },
  },
  {
    name: '告警',
    element: 'page-alarm',
    ready: '.filter-link',
    open: async (page, sim) => {
      await openAnalysisTab(page, sim, { station: 101 });
      await page.locator('ion-tab-button', { hasText: '告警' }).click();
    },
  },
];

test.describe('accessible names', () => {
  // Runs while the tests are being collected, and `name` becomes part of the title, so two entries
  // need different names.
  for (const { name, element, ready, open } of PAGES) {
    test(`${name}: every button has a name, every field a label, no icon is an unnamed picture`, async ({
      page,
      sim,
    }) => {
      await open(page, sim);
      // Scoped to `element` because several entries share one ready selector, which the analysis
      // page opened first could otherwise satisfy.
      await expect(page.locator(`${element} ${ready}`).first()).toBeVisible();
      expect(await axeFindings(page, element, RULES)).toEqual([]);
    });
  }
});
