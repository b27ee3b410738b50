/** An operation ticket or ticket template: {"id":41,"station":101,"type":1,"status":0,"name":"1#进线停电"} */
export interface TicketRecord {
  id: number;
  station: number;
  status?: number;
  [field: string]: unknown;
}

/** One step of a ticket or template: {"id":411,"ticket":41,"step_no":1,"action":3,"descr":"断开1#进线断路器"} */
export interface TicketStep {
  id: number;
  ticket: number;
  [field: string]: unknown;
}

/** An operation action of an object type, from "biz_oper_action": {"id":3,"name":"断开"} */
export interface OperAction {
  id: number;
  name: string;
}
