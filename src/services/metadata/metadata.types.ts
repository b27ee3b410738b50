/** A row of "tb_info_category_def": {"info_category_def_id":52,"info_type_def_id":1,"infocategoryname":"有功功率"} */
export interface InfoCategoryDef {
  info_category_def_id: number;
  info_type_def_id: number;
  infocategoryname: string;
  [field: string]: unknown;
}

/** A row of "tb_info_type_def": {"info_type_def_id":1,"infotypename":"功率","disp_order":1} */
export interface InfoTypeDef {
  info_type_def_id: number;
  infotypename: string;
  disp_order: number;
  [field: string]: unknown;
}
