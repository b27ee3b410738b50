import { dialLink } from '../../core/native/dialer';
import { hotlineNumber, showsHotline, switcherCompanies, teamGroups } from './mine-view';

describe('mine tab view rules', () => {
  it.each<[string, Parameters<typeof showsHotline>[0], string | undefined, boolean]>([
    ['a record', { service_tel: '400-826-2026' }, 'com.kelvora.customer', true],
    ['a record, no edition id', { service_tel: '400' }, undefined, true],
    ['no record', undefined, 'com.kelvora.customer', false],
    ['a null record', null, undefined, false],
    ['the edition that hides it', { service_tel: '400' }, 'com.quorra.app', false],
    ['case matters', { service_tel: '400' }, 'com.Quorra.app', true],
    ['a record without a number', { service_tel: '' }, 'x', true],
  ])('hotline entry for %s', (_, record, appId, shown) => {
    expect(showsHotline(record, appId)).toBe(shown);
  });

  it.each<[Parameters<typeof hotlineNumber>[0], string, string | undefined]>([
    [{ service_tel: '400-826-2026' }, '400-826-2026', 'tel:400-826-2026'],
    [{ service_tel: '' }, '', undefined],
    [{} as { service_tel: string }, '', undefined],
    [{ service_tel: '+86 10 "x"<b>' }, '+86 10 "x"<b>', 'tel:%2B86%2010%20%22x%22%3Cb%3E'],
  ])('badge and link of %o', (record, badge, link) => {
    expect(hotlineNumber(record)).toBe(badge);
    expect(dialLink(hotlineNumber(record))).toBe(link);
  });

  it('leaves empty company records out of the switcher, in order', () => {
    const a = { id: 11, name: '星河' };
    const b = { id: 12, name: '蓝湾' };
    expect(switcherCompanies([a, undefined, null, b])).toEqual([a, b]);
    expect(switcherCompanies([])).toEqual([]);
  });

  it('groups all teams under one closed group', () => {
    const teams = [
      { id: 21, name: '运维一班' },
      { id: 22, name: '运维二班' },
    ];
    expect(teamGroups(teams)).toEqual([{ name: '云服务平台', show: false, items: teams }]);
  });
});
