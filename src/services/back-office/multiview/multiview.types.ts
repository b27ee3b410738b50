/** A group of views of a user: {"id":3,"name":"进线监视","order":1} */
export interface ViewGroup {
  id: number;
  name: string;
  [field: string]: unknown;
}

/** A view of a group: {"id":31,"group_id":3,"name":"1#进线"} */
export interface GroupView {
  id: number;
  name: string;
  [field: string]: unknown;
}

/** A measure point of a view: {"view_id":31,"qmxtype":500,"id":5001,"name":"有功功率"} */
export interface ViewPoint {
  id: number;
  [field: string]: unknown;
}

/** A station of a company that has video: {"id":101,"name":"星河配电站"} */
export interface VideoStation {
  id: number;
  name: string;
  [field: string]: unknown;
}
