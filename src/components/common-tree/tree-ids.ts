/** Trees by name, with the ids the server knows them by. */
export const TreeIds = {
  Circuit1: 1,
  Circuit2: 21,
  StationInspection: 401,
  Permission: 501,
  CompanyTeam: 201,
  CompanyGraph: 301,
  CompanyGraphCanvas: 601,
  CompanyStation: 1001,
  StationCircuit: 1002,
  StationContainer: 1003,
  StationPrimaryDevice: 1004,
  StationSecondaryDevice: 1005,
  StationDevicePoints1: 1006,
  StationDevicePoints2: 1007,
  StationDevicePoints3: 1008,
  StationPrimaryDevice4Pylon: 2001,
} as const;

/** The trees of the modelling back office; no screen of this app shows one. */
export const ModelingTreeIds = {
  StationInspection: 401,
  ModelingCompanyStation: 1001,
  ModelingStationDevice: 1002,
  ModelingStationPoints: 1003,
  StationDevicePoints1: 1004,
  StationDevicePoints2: 1005,
  StationDevicePoints3: 1006,
} as const;

/** The id of a tree name in a table, −1 for a name it lacks. */
export function treeIdOf(table: Readonly<Record<string, number>>, name: string | null | undefined): number {
  return name !== null && name !== undefined && Object.prototype.hasOwnProperty.call(table, name)
    ? table[name]
    : -1;
}

/** Settings used when neither the host nor the tree's settings give one. */
export const TREE_DEFAULTS = {
  SYSTEM_CONTEXT_MENU_ENABLED: false,
  EXPAND_ALL: false,
  LAZY_LOADING: true,
  VIRTUAL_SCROLL: false,
  FUZZY_SEARCH: true,
  FUZZY_TARGET: true,
  QUICK_LOCATE: true,
  MULTIPLE_SELECTION: false,
  SHOW_CHECKBOX: false,
  SHOW_COUNT: false,
} as const;
