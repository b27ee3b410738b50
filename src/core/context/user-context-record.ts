/**
 * The stored state of one user for one (app type, company) pair:
 * {"appId":1,"company":11,"station":101,"muted":false,"center":[],"zoom":0,"theme":"","popupGraph":0,
 *  "converge":false,"showCompany":true,"showUnReadNum":true,"numberMeaning":true,"phynodeStateSwitch":false}
 */
export interface UserContextRecord {
  appId: number;
  company: number;
  station?: number;
  muted?: boolean;
  center?: unknown[];
  zoom?: number;
  theme?: string;
  popupGraph?: number;
  converge?: boolean;
  showCompany?: boolean;
  showUnReadNum?: boolean;
  numberMeaning?: boolean;
  phynodeStateSwitch?: boolean;
}

/** Prefix of the key under which a user's records are stored, followed by the user id. */
export const USER_CONTEXT_KEY_PREFIX = 'user-context-';
