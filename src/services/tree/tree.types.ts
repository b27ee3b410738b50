/** Settings of a tree, each 1 for on: {"expand_all":0,"lazy_loading":1,"virtual_scroll":1,"multiple_selection":0,"show_checkbox":0,"show_count":1} */
export interface TreeInfo {
  expand_all?: number;
  lazy_loading?: number;
  virtual_scroll?: number;
  multiple_selection?: number;
  show_checkbox?: number;
  show_count?: number;
  [key: string]: unknown;
}

/**
 * One node kind of a tree:
 * {"id":2001,"code":"station","text":"电站","redirect":0,"packaged":0,"id_field":"id","name_field":"name",
 *  "style":"","icon_style":"","icon":"station","has_children":1,"expanded":1,"hidden":0,"height":0,"inherit":""}
 */
export interface TreeNodeInfo {
  id: number;
  code: string;
  text: string;
  redirect?: number;
  packaged?: number;
  id_field: string;
  name_field: string;
  style?: string;
  icon_style?: string;
  icon?: string;
  has_children?: number | boolean;
  expanded?: number;
  hidden?: number;
  height?: number;
  inherit?: string;
  [key: string]: unknown;
}

/** One entry of tree data: {"node":2001,"attr":{"objtype":1},"data":[{"id":201,"name":"..."}]} */
export interface TreeDataEntry {
  node: number;
  attr?: Record<string, unknown>;
  data: Record<string, unknown> | Record<string, unknown>[];
}

/** Reply of a tree or children data request: {"node":[...TreeNodeInfo],"data":[...TreeDataEntry]} */
export interface TreeDataReply {
  node: TreeNodeInfo[];
  data: TreeDataEntry[];
}

/**
 * Body of a children request: {"r":{"station":201},"p":{...,"a":{...}},"a":{...},"n2001":{...}};
 * "n" + kind id holds the nearest row of that kind.
 */
export interface TreeChildrenQuery {
  r: Record<string, unknown>;
  p: Record<string, unknown>;
  a: Record<string, unknown>;
  [nodeKey: `n${number}`]: Record<string, unknown>;
}

/**
 * First object of an entry whose kind redirects: {"_method_":"get","_api_":"tree/cable?act=list&station=101"};
 * the objects are the `data` of the reply to that request.
 */
export interface TreeRedirect {
  _method_: string;
  _api_: string;
  _body_?: unknown;
}
