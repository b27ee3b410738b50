/*
 * Exercises the tree's helpers without rendering it: row identifiers, tree id lookup, drag state,
 * icon and style choice, the tri-state check rule and the body of a children request. Kinds and
 * rows come from the fixtures, which fill in every field a case does not name. The check tests
 * change their rows in place, so each of them builds a fresh tree first.
 */
import { childrenQuery } from './children-query';
import { DraggedElement, DraggedKind } from './dragged-element';
import { applyCheck } from './node-check';
import { iconNameOf, parseStyleJson, rowIconOf } from './node-icon';
import { aKind, aRow } from './testing/tree-fixtures';
import { ModelingTreeIdPipe, TreeIdPipe } from './tree-id.pipe';
import { kindUri, parseTreeUri, rowUri, treeUri } from './tree-uri';

describe('row identifiers', () => {
  // Rows inside a package extend the bare kind identifier t-2001/n-3, not the package row's own
  // t-2001/n-3-package, so the package level in their path carries no id.
  it.each([
    ['the tree', treeUri(2001), 't-2001'],
    ['a kind under the tree', kindUri(treeUri(2001), 3), 't-2001/n-3'],
    [
      'object 42 of kind 5 under object 17 of kind 3',
      rowUri(kindUri(rowUri(kindUri('t-2001', 3), 17), 5), 42),
      't-2001/n-3-17/n-5-42',
    ],
    ['a package row', rowUri(kindUri('t-2001', 3), 'package'), 't-2001/n-3-package'],
    ['a row inside a package', rowUri(kindUri(kindUri('t-2001', 3), 3), 17), 't-2001/n-3/n-3-17'],
  ])('builds %s', (_case, built, expected) => {
    expect(built).toBe(expected);
  });

  // Ids come back as text even when they are numeric, and everything after the dash behind the
  // kind number belongs to the id, so n-2-a-b gives a-b. One level with another prefix, as in x-3,
  // makes the whole result undefined rather than a partial path.
  it.each([
    ['t-2001', { tree: 2001, levels: [] }],
    [
      't-2001/n-3-17/n-5-42',
      {
        tree: 2001,
        levels: [
          { kind: 3, id: '17' },
          { kind: 5, id: '42' },
        ],
      },
    ],
    ['t-2001/n-3/n-3-17', { tree: 2001, levels: [{ kind: 3 }, { kind: 3, id: '17' }] }],
    ['t-2001/n-3-package', { tree: 2001, levels: [{ kind: 3, id: 'package' }] }],
    ['t-1/n-2-a-b', { tree: 1, levels: [{ kind: 2, id: 'a-b' }] }],
    ['loading...', undefined],
    ['t-2001/x-3', undefined],
  ])('parses %s', (uri, expected) => {
    // toEqual treats a key set to undefined like a missing one, so a level without an id may be
    // returned in either form.
    expect(parseTreeUri(uri)).toEqual(expected);
  });
});

describe('tree id pipes', () => {
  // Every plain object inherits toString, so that case holds only because the lookup asks for own
  // keys; a bare index would return a function instead of −1.
  it.each([
    ['StationPrimaryDevice4Pylon', 2001],
    ['CompanyStation', 1001],
    ['Nothing', -1],
    [undefined, -1],
    ['toString', -1],
  ])('TreeIdPipe(%s) is %s', (name, id) => {
    expect(new TreeIdPipe().transform(name)).toBe(id);
  });

  it('ModelingTreeIdPipe reads the modelling table', () => {
    const pipe = new ModelingTreeIdPipe();
    // The second name exists only in the other table, so −1 here proves that the two pipes do not
    // share their lookup.
    expect([pipe.transform('ModelingStationDevice'), pipe.transform('StationPrimaryDevice4Pylon')]).toEqual([
      1002, -1,
    ]);
  });
});

describe('DraggedElement', () => {
  it('is idle until a drag starts, and again after it ends', () => {
    const dragged = new DraggedElement();
    expect([dragged.get(), dragged.key, dragged.isDragging()]).toEqual([
      undefined,
      DraggedKind.unknown,
      false,
    ]);
    dragged.start(DraggedKind.treeNode, { uri: 't-1' });
    expect([dragged.get(), dragged.key, dragged.isDragging()]).toEqual([{ uri: 't-1' }, 'treeNode', true]);
    // Replaces the running drag outright; no end is needed in between, as there is only one slot.
    dragged.set({ key: DraggedKind.gridItem, data: 7 });
    expect(dragged.element).toEqual({ key: 'gridItem', data: 7 });
    dragged.end();
    expect([dragged.element, dragged.isDragging()]).toEqual([undefined, false]);
  });
});

describe('row icons and styles', () => {
  const styles = {
    $icon: { color: 'blue', width: '18px' },
    'breaker-1': { color: 'red' },
    'state-on': { opacity: 0.5 },
  };
  // The cast admits records such as the one where $params is a plain string, which the declared
  // type of icon_style does not allow.
  const row = (
    icon: string,
    data: Record<string, unknown>,
    icon_style: Record<string, unknown> = styles,
  ) => ({
    data,
    info: aKind({ id: 2, icon }),
    icon_style: icon_style as never,
  });

  // With status 1 the spec names breaker-1, whose entry is laid over $icon: red replaces blue and
  // the 18px width stays. Without the field its own name stands in, and breaker-status has no
  // entry, so $icon remains as it is. The $params spec resolves to state-on in the same way and
  // adds the opacity. With neither an icon nor $icon, the style record itself is returned.
  it.each([
    [
      'breaker,status on status 1',
      row('breaker,status', { status: 1 }),
      'breaker-1',
      { color: 'red', width: '18px' },
    ],
    [
      'breaker,status without the field',
      row('breaker,status', {}),
      'breaker-status',
      { color: 'blue', width: '18px' },
    ],
    [
      'a plain name keeps the base style',
      row('breaker', { status: 1 }),
      'breaker',
      { color: 'blue', width: '18px' },
    ],
    [
      '$params merges its own entry',
      row('breaker', { on: 'on' }, { ...styles, $params: 'state,on' }),
      'breaker',
      { color: 'blue', width: '18px', opacity: 0.5 },
    ],
    [
      'no icon and no base style: the whole record',
      row('', {}, { color: 'green' }),
      undefined,
      { color: 'green' },
    ],
  ])('%s', (_case, item, icon, style) => {
    expect(rowIconOf(item)).toEqual({ icon, style });
  });

  // objtype has a value and becomes 20, status has none and keeps its field name; parts also
  // counts the leading name, hence 3.
  it('names icons from the object fields', () => {
    expect(iconNameOf('dev,objtype,status', { objtype: 20 })).toEqual({ name: 'dev-20-status', parts: 3 });
  });

  // The array is valid JSON but is refused as a record, while {color: red} throws inside
  // JSON.parse; both end as an empty record.
  it.each([
    ['', {}],
    ['{"color":"red"}', { color: 'red' }],
    ['{color: red}', {}],
    ['[1,2]', {}],
    [undefined, {}],
  ])('reads the style text %s, ignoring what is not a JSON record', (text, expected) => {
    expect(parseStyleJson(text)).toEqual(expected);
  });
});

describe('tri-state check rule', () => {
  const kind = aKind({ id: 1 });
  // The parent holds a and b, and a holds leaf. It is a function because applyCheck writes to the
  // rows it is given.
  const tree = () => {
    const a = aRow(kind, { uri: 't-1/n-1-a', name: 'a' });
    const b = aRow(kind, { uri: 't-1/n-1-b', name: 'b' });
    const leaf = aRow(kind, { uri: 't-1/n-1-a/n-1-c', name: 'c' });
    a.children = [leaf];
    const parent = aRow(kind, { uri: 't-1/n-1-p', name: 'p', children: [a, b] });
    return { parent, a, b, leaf };
  };

  it('checks a row and its loaded rows; a sibling left unchecked makes the parent checked and indeterminate', () => {
    const { parent, a, leaf } = tree();
    // The check runs down from a to leaf, then the parent finds a checked and b unchecked, a mix
    // that is stored as checked plus indeterminate.
    applyCheck(a, true, [parent]);
    expect([a.checked, leaf.checked, leaf.indeterminate]).toEqual([true, true, false]);
    expect([parent.checked, parent.indeterminate]).toEqual([true, true]);
  });

  it('checking every child checks the parent; unchecking the last checked child unchecks it', () => {
    const { parent, a, b } = tree();
    applyCheck(a, true, [parent]);
    applyCheck(b, true, [parent]);
    expect([parent.checked, parent.indeterminate]).toEqual([true, false]);
    // After this step b is still checked, so the parent passes through the mixed state before the
    // next call clears it.
    applyCheck(a, false, [parent]);
    applyCheck(b, false, [parent]);
    expect([parent.checked, parent.indeterminate]).toEqual([false, false]);
  });

  it('an indeterminate child keeps its ancestors indeterminate', () => {
    const { parent, a, leaf } = tree();
    const second = aRow(kind, { uri: 't-1/n-1-a/n-1-d', name: 'd' });
    a.children = [leaf, second];
    // The order of the ancestors matters: a becomes mixed from leaf and second, and only then is
    // the parent computed from it. The other way round, the parent would still find a and b
    // unchecked and stay unchecked.
    applyCheck(leaf, true, [a, parent]);
    expect([a.checked, a.indeterminate, parent.checked, parent.indeterminate]).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });
});

describe('children request body', () => {
  const company = aKind({ id: 10 });
  // The blank after the comma is deliberate input: the inherited ids must still give the keys n90
  // and n91.
  const station = aKind({ id: 11, inherit: '90, 91' });
  const circuit = aKind({ id: 13, inherit: '11' });
  const companyRow = aRow(company, {
    uri: 't-1/n-10-11',
    name: '星河能源',
    data: { id: 11 },
    attr: { objtype: 600 },
  });
  const stationRow = aRow(station, {
    uri: 't-1/n-10-11/n-11-101',
    name: '一号站',
    data: { id: 101 },
    attr: { objtype: 1 },
  });
  const circuitRow = aRow(circuit, { uri: 'x', name: '进线柜', data: { id: 5 }, attr: { objtype: 20 } });

  // Each chain runs from the nearest row upwards. The first row supplies p and a, and each row
  // fills n plus its kind id and the ids that kind inherits, unless a nearer row has taken the
  // key. In the last case the circuit, kind 13 inheriting 11, claims n11 before the station is
  // reached, while the station still fills n90; objectContaining leaves the remaining keys
  // unchecked there.
  it.each([
    [
      'a top-level row',
      [companyRow],
      {
        r: { station: 101 },
        p: { id: 11, a: { objtype: 600 } },
        a: { objtype: 600 },
        n10: { id: 11, a: { objtype: 600 } },
      },
    ],
    [
      'a row under ancestors, with inherited kinds',
      [stationRow, companyRow],
      {
        r: { station: 101 },
        p: { id: 101, a: { objtype: 1 } },
        a: { objtype: 1 },
        n11: { id: 101, a: { objtype: 1 } },
        n90: { id: 101, a: { objtype: 1 } },
        n91: { id: 101, a: { objtype: 1 } },
        n10: { id: 11, a: { objtype: 600 } },
      },
    ],
    [
      'the nearest row of a kind wins over an ancestor of that kind',
      [circuitRow, stationRow, companyRow],
      expect.objectContaining({
        n13: { id: 5, a: { objtype: 20 } },
        n11: { id: 5, a: { objtype: 20 } },
        n90: { id: 101, a: { objtype: 1 } },
      }),
    ],
  ])('for %s', (_case, chain, expected) => {
    expect(childrenQuery({ station: 101 }, chain)).toEqual(expected);
  });
});
