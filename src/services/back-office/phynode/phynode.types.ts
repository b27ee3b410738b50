/** A communication node: {"id":301,"name":"1#通讯管理机","station":101,"status":1} */
export interface PhynodeRecord {
  id: number;
  name: string;
  [field: string]: unknown;
}

/** A node row of a station in "cp_phynode_para": {"id":301,"substation":101,"ip":"10.0.0.8"} */
export type PhynodeParaRow = Record<string, unknown>;
