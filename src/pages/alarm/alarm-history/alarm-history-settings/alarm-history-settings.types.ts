/** What the history hands its settings popover. */
export interface AlarmHistorySettingsParams {
  isOpenGroup: boolean;
  /** true: by time alone; false: by time and station. */
  groupModel: boolean;
  /** Receives the one switch a tap changed. */
  cb: (change: { isOpenGroup?: boolean; groupModel?: boolean }) => void;
  gotoHistory: (page: string) => void;
}
