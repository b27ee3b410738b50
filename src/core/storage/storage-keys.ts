/** Keys of the web view's local storage (text values) shared across the app. */
export const StorageKeys = {
  /** Session key; also a cookie of the same name. */
  SK: 'sk',
  /** App type as text; also a cookie of the same name. */
  APP_ID: 'app_id',
  COMPANY_ID: 'company_id',
  /** The last account that logged in. */
  USER_NAME: 'user_name',
  /** Name of the remembered digest in the secure credential store, never in local storage. */
  PASSWORD: 'password',
  STATION_ID: 'station_id',
  /** Deep-link name of the tab to select once after a reload; the tab shell removes it. */
  TAB_RESTORE_KEY: 'tab_restore',
} as const;

/** Shown where a figure is missing. */
export const EMPTY_PLACEHOLDER = '';
