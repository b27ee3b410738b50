import { ObjInfo } from '../device-property/device-property-params';

const DEVICE_CODE_PREFIX = 'qv,1,';

/**
 * A field read as a decimal integer prefix: leading blanks skipped, an optional sign and the digits
 * after it taken, the rest ignored; "0x" or "0X" reads hexadecimal. NaN without digits.
 */
export function integerPrefix(field: string | undefined): number {
  const match = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))/.exec(field ?? '');
  if (!match) {
    return Number.NaN;
  }
  const value = match[2] !== undefined ? Number.parseInt(match[2], 16) : Number.parseInt(match[3], 10);
  return match[1] === '-' ? -value : value;
}

/** The object of a device code ("qv,1,<objtype>,<objid>", prefix in any letter case); none for other texts. */
export function parseDeviceQr(text: string): ObjInfo | undefined {
  if (text.slice(0, DEVICE_CODE_PREFIX.length).toLowerCase() !== DEVICE_CODE_PREFIX) {
    return undefined;
  }
  const fields = text.split(',');
  return { objtype: integerPrefix(fields[2]), objid: integerPrefix(fields[3]) };
}
