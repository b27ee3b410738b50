/** One work order: {"id":88,"station":101,"team":7,"status":1,"task_type":2,"create_date":20261230} */
export interface WorkOrderRecord {
  id: number;
  station: number;
  team: number;
  status: number;
  [field: string]: unknown;
}

/** One step of a work order's procedure: {"id":3,"name":"现场勘查","order":1} */
export interface WorkOrderProcItem {
  id: number;
  name: string;
  [field: string]: unknown;
}
