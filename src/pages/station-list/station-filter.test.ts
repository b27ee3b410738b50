/*
 * Checks station search and paging as pure functions on small lists, comparing ids. The sample
 * stations cover an entry with initials, one with Latin letters in its name and one with no
 * initials at all.
 */
import { StationRecord } from '../../services/station/station.types';
import { filterStations, nextStationPage } from './station-filter';

const ALL: StationRecord = { id: -1, name: '全部', cp: 'qb' };
const STATIONS: StationRecord[] = [
  ALL,
  { id: 101, name: '星河一号变电站', cp: 'xhyhbdz' },
  { id: 102, name: '滨江路配电房', cp: 'bjlpdf' },
  { id: 105, name: 'A区Kelvora配电房', cp: 'aqkelvorapdf' },
  { id: 106, name: '无首字母站' },
];
const ids = (list: StationRecord[]) => list.map((station) => station.id);

describe('filterStations', () => {
  it.each([
    ['qb', [-1]],
    ['QB', [-1]],
    ['Qb', [-1]],
    ['pdf', [102, 105]],
    ['滨江', [102]],
    ['配电房', [102, 105]],
    ['Kelvora', [105]],
    ['kelvora', [105]],
    ['KELVORA', [105]],
    ['首字母', [106]],
    ['zzz', []],
    ['', [-1, 101, 102, 105, 106]],
    ['   ', [-1, 101, 102, 105, 106]],
    [' bjl', []],
  ])('"%s" finds %j', (text, expected) => {
    expect(ids(filterStations(STATIONS, text))).toEqual(expected);
  });

  // "kelvora" is looked up in the initials "kz" without success, and the name check respects case,
  // so just "Kelvora" matches. In the table above, station 105 is found in any case because its
  // initials contain "kelvora".
  it('matches a Latin name fragment only as typed when the initials do not hold it', () => {
    const latin: StationRecord[] = [{ id: 1, name: 'Kelvora站', cp: 'kz' }];
    expect(ids(filterStations(latin, 'Kelvora'))).toEqual([1]);
    expect(ids(filterStations(latin, 'kelvora'))).toEqual([]);
  });
});

describe('nextStationPage', () => {
  const many: StationRecord[] = Array.from({ length: 65 }, (_, i) => ({ id: i + 1, name: `站${i + 1}` }));

  it('grows 30, 60, 65 and then stays, without skipping or repeating', () => {
    let shown = many.slice(0, 30);
    // Takes positions 30 to 59; the next call asks for 60 to 89 and gets the five that remain, and
    // the one after gets none.
    shown = nextStationPage(shown, many);
    expect(ids(shown)).toEqual(ids(many.slice(0, 60)));
    shown = nextStationPage(shown, many);
    expect(ids(shown)).toEqual(ids(many));
    expect(nextStationPage(shown, many)).toEqual(many);
  });

  it('appends nothing to an empty search result', () => {
    expect(nextStationPage([], [])).toEqual([]);
  });
});
