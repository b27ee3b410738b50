import { actionPath, userText } from './api-path';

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
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});
