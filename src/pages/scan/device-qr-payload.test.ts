/*
 * Checks the two parsing steps for device codes through tables of input and result: first the
 * whole text, then the number reading that each field goes through.
 */
import { integerPrefix, parseDeviceQr } from './device-qr-payload';

describe('device QR codes', () => {
  it.each([
    ['qv,1,20,77', { objtype: 20, objid: 77 }],
    ['QV,1,20,77', { objtype: 20, objid: 77 }],
    ['qv,1,20,77,9', { objtype: 20, objid: 77 }],
    ['qv,1, 20,77', { objtype: 20, objid: 77 }],
    ['qv,1,20', { objtype: 20, objid: Number.NaN }],
    ['qv,1,0x14,77', { objtype: 20, objid: 77 }],
    ['qv,1,-2,+77', { objtype: -2, objid: 77 }],
    ['qv,1,abc,77x', { objtype: Number.NaN, objid: 77 }],
    ['qv,2,20,77', undefined],
    ['qv;1;20;77', undefined],
    [' qv,1,20,77', undefined],
    ['qv,1', undefined],
    ['', undefined],
  ])('%j gives %j', (text, expected) => {
    // toEqual counts NaN as equal to NaN, so rows with a missing or non-numeric field can state it
    // directly.
    expect(parseDeviceQr(text)).toEqual(expected);
  });

  it.each([
    ['  12ab', 12],
    ['0X1f', 31],
    ['-0x10', -16],
    ['+', Number.NaN],
    ['0x', 0],
    [undefined, Number.NaN],
  ])('reads the integer prefix of %j as %d', (field, value) => {
    expect(integerPrefix(field)).toEqual(value);
  });
});
