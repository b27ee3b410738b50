import { InfoTypeDef } from '../metadata/metadata.types';

export type CodeValue = string | number;

/** One entry of a code list: {"codeValue":10,"dispValue":"低"} */
export interface CodeListEntry {
  codeValue: CodeValue;
  dispValue: string;
}

/** A row of "sys_role": {"id":1,"name":"管理员"} */
export interface SysRole {
  id: number;
  name: string;
}

/**
 * One field of an object table:
 * {"id":1,"name":"NAME","descr":"名称","type":18,"editRule":0,"funcStr":"","visible":1,"writeable":1,...}
 */
export interface TableFieldDescription {
  id: number;
  name: string;
  descr: string;
  /** Data type code (18 text, 8 integer, 10 float, ...). */
  type: number;
  /** Edit rule code (0 none, 9 date, 31 float, ...). */
  editRule?: number;
  funcStr?: string;
  visible?: number;
  writeable?: number;
  defaultVal?: unknown;
  defaultValDesc?: string;
  defaultValue?: unknown;
  defaultValueDesc?: string;
  [key: string]: unknown;
}

/** A group of fields: {"id":1,"name":"基本信息","data":[...]} */
export interface TableFieldGroup {
  id: number;
  name: string;
  data: TableFieldDescription[];
}

/** The description of an object table: {"data":[{"id":1,"name":"基本信息","data":[...]}]} */
export interface TableObject {
  data: TableFieldGroup[];
  [key: string]: unknown;
}

/**
 * The tables the app reads whole, with their row records. `readTable` refuses every other name,
 * so no caller can make the platform read a table it was not meant to.
 */
export interface ReadableTables {
  sys_role: SysRole;
  tb_info_type_def: InfoTypeDef;
}

export type ReadableTable = keyof ReadableTables;

export const READABLE_TABLES: readonly ReadableTable[] = ['sys_role', 'tb_info_type_def'];
