/*
 * Supplies the lookup tables, company roles, feedback entries and contact settings that the
 * simulator starts with. `createServiceSeed` returns them as one object, which `createSeed`
 * spreads into the full seed. The category and type tables start with the rows written here and
 * end with those of `point-metadata`. Those imported rows and the `EVENT_TYPES` array go in by
 * reference, so all seeds share them, while the other rows are built anew on each call.
 */
import { POINT_CATEGORIES, POINT_INFO_TYPES } from './point-metadata';
/** {"codeValue":10,"dispValue":"低"} */
export interface SeedCode {
  codeValue: number;
  dispValue: string;
}

export interface SeedRole {
  id: number;
  name: string;
}

/**
 * Roles are held per user and company together: user 1001 has role 1 in company 11 but role 2 in
 * company 12, so a lookup needs both ids.
 */
export interface SeedUserRoles {
  user: number;
  company: number;
  roles: number[];
}

export interface SeedFeedback {
  user: number;
  company: number;
  content: string;
  /** Seconds since the epoch. */
  ymd: number;
  /** Storage keys joined with ",". */
  imgurl: string;
}

export interface SeedInfoCategory {
  info_category_def_id: number;
  /**
   * Points to a row of `infoTypes`; category 302, for example, belongs to type 7, which comes from
   * `POINT_INFO_TYPES`.
   */
  info_type_def_id: number;
  infocategoryname: string;
}

export interface SeedInfoType {
  info_type_def_id: number;
  infotypename: string;
  /**
   * Not unique: types 3, 6 and 7 all carry 3. A stable sort of the seeded rows by this field gives
   * types 1, 2, 3, 6, 7, 4, 5.
   */
  disp_order: number;
}

export interface ServiceSeed {
  /** Code lists by table + "/" + field. */
  codeLists: Record<string, SeedCode[]>;
  /**
   * Covers ids 1 to 5 only, while some staff entries name role 9, so a lookup by id can find
   * nothing.
   */
  roles: SeedRole[];
  userRoles: SeedUserRoles[];
  /**
   * The seeded entries are not in time order: the third one's `ymd` lies between the first two.
   */
  feedback: SeedFeedback[];
  infoCategories: SeedInfoCategory[];
  infoTypes: SeedInfoType[];
  serviceTel: string;
  storageDomain: string;
}

/** Event types with their names; the alarm dictionaries of other areas may share them. */
export const EVENT_TYPES: SeedCode[] = [
  { codeValue: 1, dispValue: '开关变位' },
  { codeValue: 2, dispValue: '遥测越上限' },
  { codeValue: 3, dispValue: '遥测越下限' },
  { codeValue: 4, dispValue: '保护动作' },
  { codeValue: 5, dispValue: '通讯中断' },
  { codeValue: 6, dispValue: '通讯恢复' },
  { codeValue: 7, dispValue: '逆变器故障' },
  { codeValue: 8, dispValue: '需量越限' },
];

export function createServiceSeed(): ServiceSeed {
  return {
    codeLists: {
      'em_event_statusinfo/evtlevel': [
        { codeValue: 10, dispValue: '低' },
        { codeValue: 20, dispValue: '中' },
        { codeValue: 30, dispValue: '高' },
      ],
      'sys_event_group/event_type': EVENT_TYPES,
    },
    // Not in id order, as the platform's table may be.
    roles: [
      { id: 3, name: '值班员' },
      { id: 1, name: '管理员' },
      { id: 5, name: '安全员' },
      { id: 2, name: '运维人员' },
      { id: 4, name: '访客' },
    ],
    userRoles: [
      { user: 1001, company: 11, roles: [1] },
      { user: 1001, company: 12, roles: [2] },
      { user: 1002, company: 11, roles: [2, 3] },
    ],
    feedback: [
      {
        user: 1001,
        company: 11,
        content: '希望告警列表可以按电站筛选。',
        ymd: 1764556200, // 2025-12-01 10:30 in Shanghai
        imgurl: '',
      },
      {
        user: 1001,
        company: 11,
        content: '星河屋顶光伏电站的逆变器曲线偶尔加载较慢。',
        ymd: 1779330600, // 2026-05-21 10:30
        imgurl: 'feedback/1001-1.png,feedback/1001-2.png',
      },
      { user: 1002, company: 11, content: '巡检记录能否导出？', ymd: 1772332200, imgurl: '' },
    ],
    infoCategories: [
      { info_category_def_id: 52, info_type_def_id: 1, infocategoryname: '有功功率' },
      { info_category_def_id: 53, info_type_def_id: 1, infocategoryname: '无功功率' },
      { info_category_def_id: 81, info_type_def_id: 1, infocategoryname: '需量' },
      { info_category_def_id: 111, info_type_def_id: 1, infocategoryname: '电流' },
      { info_category_def_id: 121, info_type_def_id: 1, infocategoryname: '电压' },
      { info_category_def_id: 205, info_type_def_id: 2, infocategoryname: '正向有功电度' },
      { info_category_def_id: 170, info_type_def_id: 3, infocategoryname: '辐射强度' },
      { info_category_def_id: 413, info_type_def_id: 3, infocategoryname: '辐射量' },
      { info_category_def_id: 76, info_type_def_id: 4, infocategoryname: '离散率' },
      { info_category_def_id: 78, info_type_def_id: 4, infocategoryname: '均方差' },
      { info_category_def_id: 301, info_type_def_id: 5, infocategoryname: '开关状态' },
      ...POINT_CATEGORIES,
    ],
    infoTypes: [
      { info_type_def_id: 1, infotypename: '电气量', disp_order: 1 },
      { info_type_def_id: 2, infotypename: '电能量', disp_order: 2 },
      { info_type_def_id: 3, infotypename: '环境量', disp_order: 3 },
      { info_type_def_id: 4, infotypename: '统计量', disp_order: 4 },
      { info_type_def_id: 5, infotypename: '状态量', disp_order: 5 },
      ...POINT_INFO_TYPES,
    ],
    serviceTel: '400-826-2026',
    storageDomain: 'res.kelvora.sim',
  };
}
