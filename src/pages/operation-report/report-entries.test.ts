/*
 * Covers how report rows are labelled, sorted and addressed, and which addresses the report frame
 * accepts. The functions are called directly, so no page or Angular setup is needed.
 */
import type { MonthlyReportEntry } from '../../services/report/report.types';
import { labelledReports, reportAddress, reportLabel } from './report-entries';
import { reportFrame, scrollsInBox } from './report/report-frame';

/**
 * The cast lets a case put text, null or a fraction into `ym`. The default url contains the `ym`;
 * cases with equal periods pass their own to tell rows apart.
 */
const entry = (ym: unknown, url = `/v?${String(ym)}`): MonthlyReportEntry =>
  ({ ym, ip: 'http://r.example', url, station_name: '光明光伏电站' }) as MonthlyReportEntry;

describe('report rows', () => {
  it('lists newest first, yearly reports after every monthly one, each labelled', () => {
    // A year has four digits and a month six, so in a plain descending sort 202512 comes before
    // 2025.
    const rows = labelledReports([entry(2025), entry(202603), entry(202512)]);
    expect(rows.map((row) => row.ym)).toEqual(['2026年03月运行月报', '2025年12月运行月报', '2025年运行年报']);
  });

  it('labels and sorts a ym sent as text like the number', () => {
    // "202511" is compared as a number and falls between its neighbours; 2026 stays below it, and
    // "abc" sorts as minus infinity, hence last.
    const rows = labelledReports([
      entry('2025'),
      entry(202512),
      entry('202511'),
      entry('abc'),
      entry('202603'),
      entry(2026),
    ]);
    expect(rows.map((row) => row.ym)).toEqual([
      '2026年03月运行月报',
      '2025年12月运行月报',
      '2025年11月运行月报',
      '2026年运行年报',
      '2025年运行年报',
      '-',
    ]);
  });

  it('keeps the order of equal periods', () => {
    // The two 202603 rows compare as 0, so the stable sort leaves /a before /c while 202604 moves
    // to the front.
    const rows = labelledReports([entry(202603, '/a'), entry(202604, '/b'), entry(202603, '/c')]);
    expect(rows.map((row) => row['url'])).toEqual(['/b', '/a', '/c']);
  });

  // These values miss the form yyyy or yyyymm by length, sign, fraction, blank, dash or leading
  // zero. Such a row must stay in the list under a dash, not vanish.
  it.each([
    [null, '-'],
    ['20260', '-'],
    ['202603.0', '-'],
    [' 202603', '-'],
    ['2026-03', '-'],
    ['0202603', '-'],
    ['', '-'],
    [20260, '-'],
    [202603.5, '-'],
    [-2025, '-'],
  ])('keeps a row with ym %j, labelled %j', (ym, label) => {
    const rows = labelledReports([entry(202601), entry(ym)]);
    expect(rows).toHaveLength(2);
    // The order is left open because it varies by case: 202603.5 sorts before 202601, -2025 after
    // it.
    expect(rows.map((row) => row.ym)).toEqual(expect.arrayContaining(['2026年01月运行月报', label]));
    expect(reportLabel(ym)).toBe(label);
  });

  it('addresses a report by ip followed by url', () => {
    expect(reportAddress(entry(202603, '/report/view?station=201'))).toBe(
      'http://r.example/report/view?station=201',
    );
  });
});

describe('report frame', () => {
  const app = 'http://127.0.0.1:8100';

  it.each([
    ['the platform’s origin', `${app}/report/view?x=1`, { url: `${app}/report/view?x=1`, sameOrigin: true }],
    [
      'another host',
      'https://reports.example/r/1',
      { url: 'https://reports.example/r/1', sameOrigin: false },
    ],
    ['another port', 'http://127.0.0.1:9000/r', { url: 'http://127.0.0.1:9000/r', sameOrigin: false }],
    ['a relative address', '/report/view?x=1', undefined],
    ['javascript:', 'javascript:alert(1)', undefined],
    ['data:', 'data:text/html,<p>x</p>', undefined],
    ['no address', undefined, undefined],
    ['an unreadable address', 'http://', undefined],
  ])('%s', (_, address, expected) => {
    expect(reportFrame(address, app)).toEqual(expected);
  });

  // The upper-case IPAD shows that letter case does not matter.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', true],
    ['Mozilla/5.0 (IPAD; CPU OS 16_0)', true],
    ['Mozilla/5.0 (Linux; Android 14)', false],
  ])('%s scrolls in the box: %s', (agent, expected) => {
    expect(scrollsInBox(agent)).toBe(expected);
  });
});
