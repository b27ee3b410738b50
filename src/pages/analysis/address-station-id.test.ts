/*
 * Pins down which query piece supplies the station id: the first one containing "id=", so
 * "stationid=12" wins over a later "id=5".
 */
import { addressStationId } from './address-station-id';

describe('station id of the page address', () => {
  it.each([
    ['http://host/', undefined],
    ['http://host/?a=1&b=2', undefined],
    ['http://host/?a=1&stationid=12&id=5', 12],
    ['http://host/?id=', undefined],
    ['http://host/?id=5=6', 5],
    ['http://host/?id=x1', undefined],
    ['http://host/?id=202', 202],
    ['http://host/?id=202#top', 202],
  ])('%s gives %s', (address, id) => {
    expect(addressStationId(address)).toBe(id);
  });
});
