/** What the alarm tab hands its settings popover. */
export interface AlarmSettingsParams {
  /** false: events aggregated (事项聚合 on); true: one row per event. */
  isOpenGroup: boolean;
  cb: (isOpenGroup: boolean) => void;
  /** Opens the named page on the opener's stack. */
  gotoHistory: (page: string) => void;
}
