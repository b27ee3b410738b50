/** Kind of a station, the `subtype` of a station record. */
export enum StationType {
  Substation = 1,
  Power = 2,
  Photovoltaic = 3,
  Wind = 4,
  Property = 5,
  Box = 6,
  Ring = 7,
  StreetLights = 8,
}

/** Photovoltaic stations get the photovoltaic screens; every other kind the substation screens. */
export function hasPhotovoltaicScreens(station: { subtype?: number | null } | null | undefined): boolean {
  return station?.subtype === StationType.Photovoltaic;
}
