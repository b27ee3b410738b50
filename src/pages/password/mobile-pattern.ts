/** Eleven digits: 1, then 3, 4, 5, 7 or 8, then nine more. No blanks, sign or country prefix. */
const MOBILE_NUMBER = /^1[34578]\d{9}$/;

export function isMobileNumber(text: string | null | undefined): boolean {
  return MOBILE_NUMBER.test(text ?? '');
}
