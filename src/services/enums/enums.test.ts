import { GfuMeasureType } from './gfu-measure-type';
import { ObjectTypes } from './object-types';
import { hasPhotovoltaicScreens, StationType } from './station-type';

/** The numeric members of an enumeration in their order of definition. */
const members = (enumeration: object) =>
  Object.entries(enumeration).filter(([, code]) => typeof code === 'number');

describe('enumerations', () => {
  it('ObjectTypes holds exactly the platform codes, in order', () => {
    expect(members(ObjectTypes)).toEqual([
      ['STATION', 1],
      ['BREAKER', 2],
      ['INTEVER', 29],
      ['COMBINING', 30],
      ['PVARRAY', 31],
      ['Transformer2', 6],
      ['Transformer3', 7],
      ['CIRCUIT', 20],
      ['MCU', 200],
      ['ANA', 500],
      ['DIG', 501],
      ['ACC', 502],
      ['EVT', 503],
      ['EVT_PLAT', 504],
      ['TOKEN', 510],
      ['COMPANY', 600],
      ['CABLE', 1001],
      ['STATION_IN_OUT_POINT', 1002],
      ['STATION_OUTLINE', 1003],
      ['TEXT', 1004],
      ['RMU', 1005],
      ['BUS', 5],
    ]);
    // Codes map back to names.
    expect(ObjectTypes[29]).toBe('INTEVER');
  });

  it('StationType holds exactly the station kinds', () => {
    expect(members(StationType)).toEqual([
      ['Substation', 1],
      ['Power', 2],
      ['Photovoltaic', 3],
      ['Wind', 4],
      ['Property', 5],
      ['Box', 6],
      ['Ring', 7],
      ['StreetLights', 8],
    ]);
  });

  it('GfuMeasureType holds exactly the photovoltaic measures', () => {
    expect(members(GfuMeasureType)).toEqual([
      ['DiscreteRate', 76],
      ['MeanSquareError', 78],
      ['PowerGeneration', 205],
      ['Radiation', 413],
      ['RadiationIntensity', 170],
      ['Power', 52],
      ['ElectricCurrent', 111],
    ]);
  });

  it.each([
    [StationType.Photovoltaic, true],
    [StationType.Substation, false],
    [StationType.StreetLights, false],
    [undefined, false],
  ])('a station of kind %s gets the photovoltaic screens: %s', (subtype, expected) => {
    expect(hasPhotovoltaicScreens({ subtype })).toBe(expected);
  });

  it('no station gets no photovoltaic screens', () => {
    expect(hasPhotovoltaicScreens(undefined)).toBe(false);
  });
});
