import { actionPath, encodedPath, queryPath, userText } from './api-path';

describe('actionPath', () => {
  it.each([
    [actionPath('/main', 'verify'), '/main?act=verify'],
    [
      actionPath('/station', 'station_list', { company: 11, apptype: 1, user: 1001 }),
      '/station?act=station_list&company=11&apptype=1&user=1001',
    ],
    [
      actionPath('/station', 'stations_info', { stations: [1, 2, 3] }),
      '/station?act=stations_info&stations=1,2,3',
    ],
    [actionPath('/x', 'y', { a: true, b: false }), '/x?act=y&a=1&b=0'],
    [actionPath('/x', 'y', { a: undefined, b: null, c: 0 }), '/x?act=y&c=0'],
    [actionPath('/x', 'y', { where: 'id = 5' }), '/x?act=y&where=id = 5'],
    [actionPath('/x', 'y', { name: userText('张 &=?') }), '/x?act=y&name=%E5%BC%A0%20%26%3D%3F'],
    [queryPath('/v2/inspect/plan'), '/v2/inspect/plan'],
    [queryPath('/v2/x', { a: undefined, b: [3, 5], c: 'true' }), '/v2/x?b=3,5&c=true'],
    [queryPath('/sms/get_code', { phone: userText('+86 138') }), '/sms/get_code?phone=%2B86%20138'],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('encodedPath', () => {
  it.each([
    ['graph/g-101/svg', 'graph/g-101/svg'],
    ['a b/c?d#e', 'a%20b/c%3Fd%23e'],
    ['../main', undefined],
    ['graph/./x', undefined],
  ])('%j gives %j', (path, encoded) => {
    expect(encodedPath(path)).toBe(encoded);
  });
});
