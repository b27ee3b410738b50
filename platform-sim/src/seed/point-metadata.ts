// Units, information categories and types of the device points (no imports: the seed reads them).

/** Units of the platform client ("/measure?act=unitsInfo"); points name them by id. */
export const POINT_UNITS = [
  { id: 1, name: 'kW', ratio: 1 },
  { id: 2, name: 'kWh', ratio: 1 },
  { id: 3, name: 'A', ratio: 1 },
  { id: 4, name: 'V', ratio: 1 },
  { id: 5, name: 'kV', ratio: 0.001 },
  { id: 6, name: 'W/㎡', ratio: 1 },
  { id: 7, name: '℃', ratio: 1 },
  { id: 8, name: '%', ratio: 1 },
  // Currents counted in tens of amperes by their transducer.
  { id: 9, name: 'A', ratio: 10 },
  { id: 10, name: '', ratio: 1 },
];

/** Information categories of the points beyond the analysis ones. */
export const POINT_CATEGORIES = [
  { info_category_def_id: 140, info_type_def_id: 6, infocategoryname: '温度' },
  { info_category_def_id: 150, info_type_def_id: 1, infocategoryname: '功率因数' },
  { info_category_def_id: 206, info_type_def_id: 2, infocategoryname: '反向有功电度' },
  { info_category_def_id: 302, info_type_def_id: 7, infocategoryname: '告警信号' },
];

/** Temperatures and alarm signals share a display order, so their classes keep the type order. */
export const POINT_INFO_TYPES = [
  { info_type_def_id: 6, infotypename: '温度量', disp_order: 3 },
  { info_type_def_id: 7, infotypename: '告警量', disp_order: 3 },
];
