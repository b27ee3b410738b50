/*
 * Checks that slashes in a picture key stay separators while other special characters are
 * percent-encoded, and that absent keys and keys with dot segments give undefined.
 */
import { ProConfig } from '../../core/pro-config';
import { stationPictureUrl } from './station-picture';

describe('stationPictureUrl', () => {
  beforeEach(() => (ProConfig.apiServer = '/api'));
  // ProConfig is shared, so the server prefix is removed again after each case.
  afterEach(() => delete ProConfig.apiServer);

  it.each([
    ['station-101-cover', '/api/res/graph-private/station-101-cover/thumbnail/w/1080/h/600'],
    [
      '2026/06/站点 1.png',
      '/api/res/graph-private/2026/06/%E7%AB%99%E7%82%B9%201.png/thumbnail/w/1080/h/600',
    ],
    ['a?b#c', '/api/res/graph-private/a%3Fb%23c/thumbnail/w/1080/h/600'],
  ])('addresses %s', (key, url) => {
    expect(stationPictureUrl(key)).toBe(url);
  });

  it.each([undefined, null, '', '../secret', 'a/./b'])('has no address for %j', (key) => {
    expect(stationPictureUrl(key)).toBeUndefined();
  });
});
