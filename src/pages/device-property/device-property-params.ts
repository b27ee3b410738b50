import { TreeNodeItem } from '../../components/common-tree/tree-records';
import { StationRecord } from '../../services/station/station.types';

/** The object a scanned device code names; NaN where the code's field holds no number. */
export interface ObjInfo {
  objtype: number;
  objid: number;
}

/** What opens the property page: a device tree node with its station, or a scanned object. */
export interface DevicePropertyParams {
  node?: TreeNodeItem;
  station?: StationRecord;
  objInfo?: ObjInfo;
}
