/*
 * Maps page names to their URL segment, source folder and module loader. Navigation and the
 * start-page preload look rows up by name, and calling a row's load gives a promise of the module
 * class, which in turn names its page component. A loader is a function, so nothing is fetched
 * until it is called and a failed load can be tried again. Names, segments and folders must each
 * stay unique, and the table's test fixes the row count, so adding or removing a page means
 * changing that test too.
 */
import { DeepLink } from '../core/navigation/deep-link';
import { LoginPageModule } from '../pages/login/login.module';

/**
 * Every page of the app by deep-link name. A row without `load` is a page that is not built yet:
 * opening it does nothing but warn. Only the likely start page is fetched ahead of use
 * (`start-page-preload.ts`, from main.ts).
 */
export const DEEP_LINK_TABLE: readonly DeepLink[] = [
  {
    name: 'AboutPage',
    segment: 'about',
    folder: 'pages/about',
    // The path is a literal so the bundler can find the file and split it into a chunk. The import
    // resolves to the whole file's exports, from which then() picks the module class.
    load: () => import('../pages/about/about.module').then((m) => m.AboutPageModule),
  },
  {
    name: 'ActivityPage',
    segment: 'activity',
    folder: 'pages/activity',
    load: () => import('../pages/activity/activity.module').then((m) => m.ActivityPageModule),
  },
  {
    name: 'AlarmFilterPage',
    segment: 'alarm-filter',
    folder: 'pages/alarm-filter',
    load: () => import('../pages/alarm-filter/alarm-filter.module').then((m) => m.AlarmFilterPageModule),
  },
  {
    name: 'AlarmGroupListPage',
    segment: 'alarm-group-list',
    folder: 'pages/alarm-group-list',
    // This folder also contains the alarm detail, which has a row and an import of its own.
    load: () =>
      import('../pages/alarm-group-list/alarm-group-list.module').then((m) => m.AlarmGroupListPageModule),
  },
  {
    name: 'AlarmDetail',
    segment: 'alarm-detail',
    folder: 'pages/alarm-group-list/alarm-detail',
    // The folder is nested, but the segment is flat: it repeats only the last folder name. The row
    // name and the class both lack "Page" here, so neither can be derived from a general pattern.
    load: () =>
      import('../pages/alarm-group-list/alarm-detail/alarm-detail.module').then((m) => m.AlarmDetailModule),
  },
  {
    name: 'AlarmStationFilter',
    segment: 'alarm-station-filter',
    folder: 'pages/alarm-filter/alarm-station-filter',
    // Here the class has "Page" in its name while the row name does not. Callers must use the row
    // name exactly as written.
    load: () =>
      import('../pages/alarm-filter/alarm-station-filter/alarm-station-filter.module').then(
        (m) => m.AlarmStationFilterPageModule,
      ),
  },
  {
    name: 'AlarmHistorySettings',
    segment: 'alarm-history-settings',
    folder: 'pages/alarm/alarm-history/alarm-history-settings',
    // The deepest folder in the table, three levels under pages; the segment still holds only the
    // last one.
    load: () =>
      import('../pages/alarm/alarm-history/alarm-history-settings/alarm-history-settings.module').then(
        (m) => m.AlarmHistorySettingsModule,
      ),
  },
  {
    name: 'AlarmPage',
    segment: 'alarm',
    folder: 'pages/alarm',
    // The history and the settings live below this folder, yet they are separate imports, so this
    // loader does not ask for them.
    load: () => import('../pages/alarm/alarm.module').then((m) => m.AlarmPageModule),
  },
  {
    name: 'AnalysisPage',
    segment: 'analysis',
    folder: 'pages/analysis',
    load: () => import('../pages/analysis/analysis.module').then((m) => m.AnalysisPageModule),
  },
  {
    name: 'AlarmHistory',
    segment: 'alarm-history',
    folder: 'pages/alarm/alarm-history',
    // Both a page and the parent folder of the history settings; the two rows differ in name,
    // segment and folder, as the uniqueness test requires.
    load: () => import('../pages/alarm/alarm-history/alarm-history.module').then((m) => m.AlarmHistoryModule),
  },
  {
    name: 'AlarmSettings',
    segment: 'alarmSettings',
    folder: 'pages/alarm/alarmSettings',
    // The one segment in camel case. It matches the folder, while the module file is spelled
    // alarm-settings; the table's test pins this segment and folder, so tidying the spelling
    // breaks it.
    load: () =>
      import('../pages/alarm/alarmSettings/alarm-settings.module').then((m) => m.AlarmSettingsModule),
  },
  {
    name: 'CompanyInfoPage',
    segment: 'company-info',
    folder: 'pages/company-info',
    load: () => import('../pages/company-info/company-info.module').then((m) => m.CompanyInfoPageModule),
  },
  {
    name: 'CustomerHotlinePage',
    segment: 'customer-hotline',
    folder: 'pages/customer-hotline',
    load: () =>
      import('../pages/customer-hotline/customer-hotline.module').then((m) => m.CustomerHotlinePageModule),
  },
  {
    name: 'CustomerFeedbackPage',
    segment: 'customer-feedback',
    folder: 'pages/customer-feedback',
    // "Feedback" is one word in this row, but "feed-back" in the info and list rows, in names and
    // paths alike.
    load: () =>
      import('../pages/customer-feedback/customer-feedback.module').then((m) => m.CustomerFeedbackPageModule),
  },
  {
    name: 'DevicePage',
    segment: 'device',
    folder: 'pages/device',
    load: () => import('../pages/device/device.module').then((m) => m.DevicePageModule),
  },
  {
    name: 'EnergyPage',
    segment: 'energy',
    folder: 'pages/energy',
    load: () => import('../pages/energy/energy.module').then((m) => m.EnergyPageModule),
  },
  {
    name: 'DevicePropertyPage',
    segment: 'device-property',
    folder: 'pages/device-property',
    load: () =>
      import('../pages/device-property/device-property.module').then((m) => m.DevicePropertyPageModule),
  },
  {
    name: 'EwmPage',
    segment: 'ewm',
    folder: 'pages/ewm',
    load: () => import('../pages/ewm/ewm.module').then((m) => m.EwmPageModule),
  },
  {
    name: 'FeedBackInfoPage',
    segment: 'feed-back-info',
    folder: 'pages/feed-back-info',
    // The class and the row name write "FeedBack" with a capital B; a lookup for
    // "FeedbackInfoPage" would find nothing.
    load: () => import('../pages/feed-back-info/feed-back-info.module').then((m) => m.FeedBackInfoPageModule),
  },
  {
    name: 'GfuAnalysisPage',
    segment: 'gfu-analysis',
    folder: 'pages/gfu-analysis',
    load: () => import('../pages/gfu-analysis/gfu-analysis.module').then((m) => m.GfuAnalysisPageModule),
  },
  {
    name: 'FeedBackListPage',
    segment: 'feed-back-list',
    folder: 'pages/feed-back-list',
    load: () => import('../pages/feed-back-list/feed-back-list.module').then((m) => m.FeedBackListPageModule),
  },
  {
    name: 'GraphListPage',
    segment: 'graph-list',
    folder: 'pages/graph-list',
    // Separate from the row named GraphsPage: names are compared whole, so the similar spelling
    // causes no clash.
    load: () => import('../pages/graph-list/graph-list.module').then((m) => m.GraphListPageModule),
  },
  {
    name: 'GfuBenefitAnalysisPage',
    segment: 'gfu-benefit-analysis',
    folder: 'pages/gfu-benefit-analysis',
    // A sibling folder of gfu-analysis, not a child of it, so the two can move independently.
    load: () =>
      import('../pages/gfu-benefit-analysis/gfu-benefit-analysis.module').then(
        (m) => m.GfuBenefitAnalysisPageModule,
      ),
  },
  {
    name: 'IntroPage',
    segment: 'intro',
    folder: 'pages/intro',
    load: () => import('../pages/intro/intro.module').then((m) => m.IntroPageModule),
  },
  {
    name: 'GraphsPage',
    segment: 'graphs',
    folder: 'pages/graphs',
    load: () => import('../pages/graphs/graphs.module').then((m) => m.GraphsPageModule),
  },
  {
    name: 'HomePage',
    segment: 'home',
    folder: 'pages/home',
    load: () => import('../pages/home/home.module').then((m) => m.HomePageModule),
  },
  {
    name: 'ImageShrinkPage',
    segment: 'image-shrink',
    folder: 'pages/image-shrink',
    load: () => import('../pages/image-shrink/image-shrink.module').then((m) => m.ImageShrinkPageModule),
  },
  {
    name: 'LoginPage',
    segment: 'login',
    folder: 'pages/login',
    // A new user's first screen sits in the start-up bundle: no chunk request between the scripts and the form.
    load: () => Promise.resolve(LoginPageModule),
  },
  {
    name: 'MeaspointHisCurvePage',
    segment: 'measpoint-his-curve',
    folder: 'pages/measpoint-his-curve',
    load: () =>
      import('../pages/measpoint-his-curve/measpoint-his-curve.module').then(
        (m) => m.MeaspointHisCurvePageModule,
      ),
  },
  {
    name: 'MinePage',
    segment: 'mine',
    folder: 'pages/mine',
    load: () => import('../pages/mine/mine.module').then((m) => m.MinePageModule),
  },
  {
    name: 'MonitorDetailPage',
    segment: 'monitor-detail',
    folder: 'pages/monitor-detail',
    // Unlike the alarm detail, this detail page sits beside its parent page's folder and not
    // inside it.
    load: () =>
      import('../pages/monitor-detail/monitor-detail.module').then((m) => m.MonitorDetailPageModule),
  },
  {
    name: 'MonitorPage',
    segment: 'monitor',
    folder: 'pages/monitor',
    load: () => import('../pages/monitor/monitor.module').then((m) => m.MonitorPageModule),
  },
  {
    name: 'OperationReport',
    segment: 'operation-report',
    folder: 'pages/operation-report',
    // Parent folder of the report list and the report. The class is OperationReportModule, without
    // "Page", as in the two child rows.
    load: () =>
      import('../pages/operation-report/operation-report.module').then((m) => m.OperationReportModule),
  },
  {
    name: 'ReportList',
    segment: 'report-list',
    folder: 'pages/operation-report/report-list',
    load: () =>
      import('../pages/operation-report/report-list/report-list.module').then((m) => m.ReportListModule),
  },
  {
    name: 'Report',
    segment: 'report',
    folder: 'pages/operation-report/report',
    // The shortest name of the report group; it is matched as a whole and never as the ending of
    // OperationReport.
    load: () => import('../pages/operation-report/report/report.module').then((m) => m.ReportModule),
  },
  {
    name: 'QrCodePage',
    segment: 'qr-code',
    folder: 'pages/qr-code',
    load: () => import('../pages/qr-code/qr-code.module').then((m) => m.QrCodePageModule),
  },
  {
    name: 'PasswordPage',
    segment: 'password',
    folder: 'pages/password',
    load: () => import('../pages/password/password.module').then((m) => m.PasswordPageModule),
  },
  {
    name: 'ProfilePage',
    segment: 'profile',
    folder: 'pages/profile',
    load: () => import('../pages/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    name: 'SettingPage',
    segment: 'setting',
    folder: 'pages/setting',
    load: () => import('../pages/setting/setting.module').then((m) => m.SettingPageModule),
  },
  {
    name: 'StationListPage',
    segment: 'station-list',
    folder: 'pages/station-list',
    load: () => import('../pages/station-list/station-list.module').then((m) => m.StationListPageModule),
  },
  {
    name: 'ScanPage',
    segment: 'scan',
    folder: 'pages/scan',
    load: () => import('../pages/scan/scan.module').then((m) => m.ScanPageModule),
  },
  {
    name: 'TabsPage',
    segment: 'tabs',
    folder: 'pages/tabs',
    // With a stored session key the preload starts this loader during start-up, before navigation
    // asks for the page. It finds the row by name, so renaming the row here alone would silently
    // end the preload.
    load: () => import('../pages/tabs/tabs.module').then((m) => m.TabsPageModule),
  },
  {
    name: 'TextareaPage',
    segment: 'textarea',
    folder: 'pages/textarea',
    load: () => import('../pages/textarea/textarea.module').then((m) => m.TextareaPageModule),
  },
  {
    name: 'VideoPage',
    segment: 'video',
    folder: 'pages/video',
    load: () => import('../pages/video/video.module').then((m) => m.VideoPageModule),
  },
  {
    name: 'UserInfoPage',
    segment: 'user-info',
    folder: 'pages/user-info',
    load: () => import('../pages/user-info/user-info.module').then((m) => m.UserInfoPageModule),
  },
  {
    name: 'TeamInfoPage',
    segment: 'team-info',
    folder: 'pages/team-info',
    // The table's test repeats this row's segment and folder, so a change here must be made there
    // as well.
    load: () => import('../pages/team-info/team-info.module').then((m) => m.TeamInfoPageModule),
  },
];
