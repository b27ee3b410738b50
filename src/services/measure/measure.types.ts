/** A group of points a user follows: {"group_id":3,"group_name":"进线","points":[5001,5002]} */
export interface ConcernedPointGroup {
  group_id?: number;
  [field: string]: unknown;
}

/** The place of a followed group in the user's list: {"group_id":3,"group_order":0} */
export interface ConcernedGroupOrder {
  group_id: number;
  group_order: number;
}
