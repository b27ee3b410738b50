/** A node of a device or measurement-unit tree: {"id":10101,"name":"1#进线柜","objtype":2,"children":[...]} */
export interface DeviceTreeNode {
  id: number;
  name: string;
  objtype?: number;
  children?: DeviceTreeNode[];
  [field: string]: unknown;
}

/** One acquisition point of a device or unit: {"id":70001,"name":"A相电流","dotno":3,"mcu_info_id":12} */
export interface AcquisitionPoint {
  id: number;
  name: string;
  dotno?: number;
  [field: string]: unknown;
}

/** A device as its station lists it: {"id":10101,"name":"1#进线柜","objtype":2,"station":101} */
export interface DeviceRecord {
  id: number;
  name: string;
  [field: string]: unknown;
}
