/** One tab of the shell: its root page by deep-link name, title and icon class. */
export interface TabRoot {
  readonly root: string;
  readonly title: string;
  /** "appname-" + x draws assets/icon/x.svg. */
  readonly icon: string;
}

/** The four tabs in display order. */
export const TAB_ROOTS: readonly TabRoot[] = [
  { root: 'HomePage', title: '首页', icon: 'appname-home' },
  { root: 'AnalysisPage', title: '分析', icon: 'appname-energy' },
  { root: 'AlarmPage', title: '告警', icon: 'appname-alarm' },
  { root: 'MinePage', title: '我的', icon: 'appname-mine' },
];
