/*
 * Guards the page table: its size and unique keys, a few rows with irregular names or paths, and
 * that each loader yields a module class carrying its page.
 */
import { DEEP_LINK_TABLE } from './deep-links';

describe('deep-link table', () => {
  it('holds 46 pages with unique names, segments and folders', () => {
    expect(DEEP_LINK_TABLE).toHaveLength(46);
    for (const key of ['name', 'segment', 'folder'] as const) {
      // A set drops duplicates, so a size of 46 means no two rows share that value.
      expect(new Set(DEEP_LINK_TABLE.map((link) => link[key])).size).toBe(46);
    }
  });

  it.each([
    ['AlarmSettings', 'alarmSettings', 'pages/alarm/alarmSettings'],
    ['AlarmDetail', 'alarm-detail', 'pages/alarm-group-list/alarm-detail'],
    ['GraphListPage', 'graph-list', 'pages/graph-list'],
    ['TeamInfoPage', 'team-info', 'pages/team-info'],
  ])('%s opens at segment %s from %s', (name, segment, folder) => {
    expect(DEEP_LINK_TABLE.find((link) => link.name === name)).toMatchObject({ segment, folder });
  });

  it('loads each built page module lazily, and the module names its page', async () => {
    for (const link of DEEP_LINK_TABLE.filter((candidate) => candidate.load)) {
      // Loaders run one after another; a wrong path or a failing module rejects here and fails the
      // test.
      const pageModule = await link.load!();
      expect(typeof pageModule.page).toBe('function');
    }
    // The first import of a page pulls in Ionic under jsdom, which is slow on a busy machine.
  }, 30_000);
});
