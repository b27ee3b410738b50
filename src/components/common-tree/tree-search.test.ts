/*
 * Covers searching the tree and remembering its view. A search text is split into targets and
 * filter, the targets become a map of kind codes, and searchPass walks the rows with both, adding
 * the uris to hide to the set it is given. The store tests write and read localStorage directly.
 */
import { aKind, aRow } from './testing/tree-fixtures';
import { TreeNodeItem } from './tree-records';
import { pinyinInitials } from './tree-rows';
import { searchPass, splitSearchText, targetText, targetsFromText, testRow } from './tree-search';
import { readViewState, treeViewKeys, writeValue } from './tree-view-store';

describe('search text', () => {
  // Only the first two pieces between colons count, so a:b:c loses c; without a colon the whole
  // text is the filter.
  it.each([
    ['5,7:变', { target: '5,7', filter: '变' }],
    ['zb', { target: '', filter: 'zb' }],
    ['a:b:c', { target: 'a', filter: 'b' }],
    ['', { target: '', filter: '' }],
    [':变', { target: '', filter: '变' }],
  ])('%s splits into targets and filter', (text, expected) => {
    expect(splitSearchText(text)).toEqual(expected);
  });

  // On the way back a code mapped to false is left out, so 7 is missing from 5,9. Empty text must
  // give an empty map, not one with a blank code.
  it('turns target texts into maps and back', () => {
    expect(targetsFromText('5,7')).toEqual({ 5: true, 7: true });
    expect(targetsFromText('')).toEqual({});
    expect(targetText({ 5: true, 7: false, 9: true })).toBe('5,9');
  });
});

describe('pinyin initials', () => {
  it.each([
    ['1#主变出线柜', '1#zbcxg'],
    ['星河一号变电站', 'xhyhbdz'],
    ['', ''],
  ])('%s → %s', (name, initials) => {
    expect(pinyinInitials(name)).toBe(initials);
  });
});

describe('search pass', () => {
  const bus = aKind({ id: 5, code: '5' });
  const circuit = aKind({ id: 7, code: '7' });
  const station = aKind({ id: 1, code: '1' });
  // The uri is made from the name so that the hidden set reads plainly; names must therefore be
  // unique within one tree.
  const row = (kind = circuit, name: string, children?: TreeNodeItem[]) =>
    aRow(kind, { uri: `u-${name}`, name, pinyin: pinyinInitials(name), children });

  const rows = () => [
    row(station, '星河一号变电站', [
      row(bus, '10kV I段母线', [row(circuit, '1#进线柜'), row(circuit, '1#主变出线柜')]),
      row(bus, '0.4kV 低压母线', [row(circuit, '照明回路')]),
    ]),
  ];

  // The bus 10kV I段母线 lacks 变 itself but stays, because 1#主变出线柜 below it matches. The other bus
  // has no match below and is hidden along with its circuit. The station has code 1, which is not
  // targeted.
  it('5,7:变 hides targeted rows lacking 变 with no match below, and leaves other kinds visible', () => {
    const hidden = new Set<string>();
    const { target, filter } = splitSearchText('5,7:变');
    expect(searchPass(rows(), filter, targetsFromText(target), hidden)).toBe(1);
    expect([...hidden].sort()).toEqual(['u-0.4kV 低压母线', 'u-1#进线柜', 'u-照明回路']);
  });

  // Circuits have code 7, so target 9 reaches no row and gives −1, while target 7 reaches one that
  // fails and gives 0.
  it('reports 0 when only targeted rows failed and −1 when nothing was targeted', () => {
    expect(searchPass([row(circuit, '照明回路')], '变', { 7: true }, new Set())).toBe(0);
    expect(searchPass([row(circuit, '照明回路')], '变', { 9: true }, new Set())).toBe(-1);
  });

  it('every code switched off hides nothing', () => {
    const hidden = new Set<string>();
    searchPass(rows(), '变', { 5: false, 7: false }, hidden);
    expect(hidden.size).toBe(0);
  });

  it.each([
    ['zb matches the initials', '1#主变出线柜', 'zb', 1],
    ['变 matches the name', '1#主变出线柜', '变', 1],
    ['ZB does not match lower-case initials', '1#主变出线柜', 'ZB', 0],
    ['no match', '照明回路', 'zb', 0],
  ])('without targets: %s', (_case, name, filter, expected) => {
    expect(testRow(row(circuit, name), filter)).toBe(expected);
  });

  // A placeholder has no kind for a target to select, yet without targets it counts as a match
  // whatever the filter is.
  it('a placeholder row matches, and is not targeted when targets are given', () => {
    const placeholder = { id: -1 as const, uri: 'loading...', name: '正在加载...' };
    expect(testRow(placeholder, 'zb')).toBe(1);
    expect(testRow(placeholder, 'zb', { 7: true })).toBe(-1);
  });
});

describe('stored view state', () => {
  it('builds the keys from user and tree', () => {
    expect(treeViewKeys(1001, 2001)).toEqual({
      state: 'QV-1001-tree-2001-state',
      fuzzyTarget: 'QV-1001-tree-2001-fuzzy-target',
      fuzzyFilter: 'QV-1001-tree-2001-fuzzy-filter',
    });
  });

  // Text is stored without JSON quotes, so 5,7 stays exactly those three characters.
  it('stores texts unchanged and other values as JSON', () => {
    writeValue('k1', '5,7');
    writeValue('k2', { expandedNodeIds: { a: true } });
    expect([localStorage.getItem('k1'), localStorage.getItem('k2')]).toEqual([
      '5,7',
      '{"expandedNodeIds":{"a":true}}',
    ]);
  });

  // activeNodeIds comes back empty in each case, so a stored selection is not restored. Missing or
  // broken text yields just that empty map, without expandedNodeIds, instead of throwing.
  it.each([
    [
      'a stored state, without its active rows',
      '{"expandedNodeIds":{"a":true},"activeNodeIds":{"a":true}}',
      { expandedNodeIds: { a: true }, activeNodeIds: {} },
    ],
    ['nothing stored', null, { activeNodeIds: {} }],
    ['unreadable text', '{oops', { activeNodeIds: {} }],
  ])('reads %s', (_case, stored, expected) => {
    if (stored !== null) {
      localStorage.setItem('QV-1-tree-2-state', stored);
    }
    expect(readViewState('QV-1-tree-2-state')).toEqual(expected);
  });
});
