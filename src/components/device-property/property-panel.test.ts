/*
 * Pins down the rules of the panel's model, converters and formatting with small hand-made fields
 * and records. Most cases build a FieldInfo through one helper, with the rule as JSON text just as
 * it is served, and compare exact results. The last case runs whole groups through translateName
 * to show that one bad rule does not affect the rest.
 */
import { formatFieldValue, translateName } from './field-format';
import { FieldInfo, FieldGroup, doOperatorItem, resolveDefaultValue } from './property-panel.model';
import { BoolValue, ColorValue, NumberValue, QrCodeValue } from './value-converters';

/**
 * A visible INT field unless the spec says otherwise. Its name is 'F', so records hold its value
 * under the lower-case key 'f'.
 */
const field = (spec: object) => new FieldInfo({ id: 1, name: 'F', descr: 'f', type: 8, visible: 1, ...spec });

describe('property panel model', () => {
  // Each row gives the operator, the rule's value, the record's value and the result. '~' stands
  // for an unknown operator, which holds.
  it.each([
    ['&', 4, 5, true],
    ['&', 4, 12, true],
    ['&', 4, 3, false],
    ['=', 1, 1, true],
    ['=', 1, '1', true],
    ['=', 1, 0, false],
    ['~', 1, 0, true],
  ])('%s with %s on %s holds: %s', (op, val, v, holds) => {
    expect(doOperatorItem({ k: v }, { key: 'k', op, val })).toBe(holds);
  });

  it('hides a field whose flag is off and needs every listed condition', () => {
    const rule = JSON.stringify({
      visible: [
        { key: 'a', op: '=', val: 1 },
        { key: 'b', op: '=', val: 1 },
      ],
    });
    expect(field({ visible: 0 }).isVisible({})).toBe(false);
    expect(field({ funcStr: rule }).isVisible({ a: 1, b: 1 })).toBe(true);
    expect(field({ funcStr: rule }).isVisible({ a: 1, b: 0 })).toBe(false);
    // Neither key is in the record, so both conditions are skipped and the flag alone shows the
    // field.
    expect(field({ funcStr: rule }).isVisible({})).toBe(true);
  });

  it('resolves defaults from the context and types them by the field', () => {
    const ctx = { station: 101, stationName: '星河一号变电站' };
    expect(resolveDefaultValue(field({ funcStr: '{"default":"station"}' }), ctx)).toEqual({
      value: 101,
      valueDesc: '星河一号变电站',
    });
    // 'first' is a keyword, so the field's own '7' is used and typed to 7.
    expect(resolveDefaultValue(field({ funcStr: '{"default":"first"}', defaultVal: '7' }), ctx).value).toBe(
      7,
    );
    expect(resolveDefaultValue(field({ funcStr: '{"default":"12"}' }), ctx).value).toBe(12);
    expect(resolveDefaultValue(field({ type: 18, funcStr: '{"default":12}' }), ctx).value).toBe('12');
    expect(resolveDefaultValue(field({ defaultVal: ' ', defaultValue: 5 }), ctx).value).toBe(5);
  });

  it('converts colours, yes/no values, numbers and QR texts', () => {
    expect(ColorValue.valueOf(255)).toBe('#0000ff');
    expect(ColorValue.valueOf(undefined)).toBe('#000000');
    // Colour names resolve only because the converters register the names plugin when they load.
    expect(ColorValue.valueOf('orange')).toBe('#ffa500');
    expect(ColorValue.valueOf('no colour')).toBe('#000000');
    expect(BoolValue.valueOf(true, 1, undefined)).toBe(false);
    // With a pair of values, the first one means false and anything else true.
    expect(BoolValue.valueOf(false, 2, [2, 3])).toBe(false);
    expect(BoolValue.valueOf(false, 3, [2, 3])).toBe(true);
    expect(BoolValue.valueOf(false, 'Yes', undefined)).toBe(true);
    expect(NumberValue.valueOfFloat(0.5, 2, 3)).toBe('1.50');
    // A zero result is shown as '0.0' even though two digits are asked for.
    expect(NumberValue.valueOfFloat(0.5, 2, 0)).toBe('0.0');
    expect(NumberValue.valueOfFloat(undefined, undefined, 1.5)).toBe('1.500000');
    expect(String(NumberValue.valueOfInt(10, 7))).toBe('70');
    expect(QrCodeValue.valueOf('qv,1,{1},{2}', 'obj_type,id', { id: 9 }, { objType: 2 })).toBe('qv,1,2,9');
    // Zero is filled in as an empty text, and only the first of two equal placeholders is
    // replaced.
    expect(QrCodeValue.valueOf('{1}-{1}', 'n', { n: 0 })).toBe('-{1}');
  });

  // Dates and times are packed decimal digits, so 93005 is 09:30:05 with its leading zero lost. A
  // value of 0 or none comes back unformatted.
  it.each([
    [9, '{"mode":"ymd"}', 20240305, '2024-03-05'],
    [10, '', 93005, '09:30:05'],
    [9, '', 0, 0],
    [9, '', undefined, undefined],
  ])('formats date rule %s of %s', (editRule, funcStr, value, shown) => {
    expect(formatFieldValue(field({ editRule, funcStr }), { f: value })).toBe(shown);
  });

  it('shows a bad rule plainly and keeps the other fields and every group', () => {
    // Keeps the expected error out of the test output and records it for the last check.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const groups = [
      new FieldGroup({
        id: 1,
        name: '基本',
        data: [{ id: 1, name: 'A', type: 18, visible: 1, funcStr: '{bad' }],
      }),
      new FieldGroup({ id: 2, name: '隐藏', data: [{ id: 2, name: 'B', type: 18, visible: 0 }] }),
      new FieldGroup({ id: 3, name: '图片', data: [{ id: 3, name: 'IMGURL', type: 18, visible: 1 }] }),
    ];
    const shown = translateName(groups, { a: 'x', imgurl: '' }, null, 'http://res/');
    // The hidden field leaves its group empty, but the group itself stays in its place.
    expect(shown.map((group) => group.data.length)).toEqual([1, 0, 1]);
    expect(shown[0].data[0].defaultValue).toBe('x');
    expect(shown[2].data[0].defaultValue).toBeUndefined();
    // Here the picture has a name but the base address is empty, and it still gets no value.
    expect(translateName(groups, { imgurl: 'k.png' }, null, '')[2].data[0].defaultValue).toBeUndefined();
    expect(error).toHaveBeenCalled();
  });
});
