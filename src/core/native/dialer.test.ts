/*
 * Checks that whatever follows the scheme comes out percent-encoded, and that blank input yields
 * no link.
 */
import { dialLink } from './dialer';

describe('dialLink', () => {
  it.each([
    ['13905710101', 'tel:13905710101'],
    ['0571-8826 2026', 'tel:0571-8826%202026'],
    ['+86 400', 'tel:%2B86%20400'],
    ['1"><script>', 'tel:1%22%3E%3Cscript%3E'],
    ['javascript:alert(1)', 'tel:javascript%3Aalert(1)'],
  ])('links %s as %s', (phone, link) => {
    expect(dialLink(phone)).toBe(link);
  });

  // Spaces alone count as no number, because the emptiness check trims the text.
  it.each([undefined, null, '', '   '])('gives no link for %j', (phone) => {
    expect(dialLink(phone)).toBeUndefined();
  });
});
