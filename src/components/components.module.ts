/*
 * Gathers the shared components into one Angular module, so that a page module importing it can
 * use their selectors in its own templates. Inside the module the components reach each other, and
 * the Ionic, forms and chart parts, through the module's scope. Those imported parts are not
 * exported again, so a page that uses an Ionic element itself has to import it too. Loading the
 * file also has a side effect: the icon aliases are registered when its code is first evaluated.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { registerIconAliases } from '../core/icons/icon-aliases';
import { AppCustomDateComponent } from './app-custom-date/app-custom-date.component';
import { ChartModule } from './chart/chart.module';
import { CommonTextareaComponent } from './common-textarea/common-textarea.component';
import { CustomHeaderComponent } from './custom-header/custom-header.component';
import { CustomDateRangeComponent } from './custom-date-range/custom-date-range.component';
import { CustomTabComponent } from './custom-tab/custom-tab.component';
import { DayWeekMonthYearComponent } from './day-week-month-year/day-week-month-year.component';
import { GfuChartBlockComponent } from './gfu-chart-block/gfu-chart-block.component';
import { GfuCombinerboxAnalysisComponent } from './gfu-combinerbox-analysis/gfu-combinerbox-analysis.component';
import { GfuComparisonChartsComponent } from './gfu-comparison-charts/gfu-comparison-charts.component';
import { GfuInverterAnalysisComponent } from './gfu-inverter-analysis/gfu-inverter-analysis.component';
import { GfuObjectSelectComponent } from './gfu-object-select/gfu-object-select.component';
import { GfuPowergenerategapAnalysisComponent } from './gfu-powergenerategap-analysis/gfu-powergenerategap-analysis.component';
import { GfuStationAnalysisComponent } from './gfu-station-analysis/gfu-station-analysis.component';
import { InverterSwitcherComponent } from './inverter-switcher/inverter-switcher.component';
import { OverviewItemComponent } from './overview-item/overview-item.component';
import { StationMonthFiguresComponent } from './station-month-figures/station-month-figures.component';
import { StationOverviewComponent } from './station-overview/station-overview.component';
import { StationSwitcherComponent } from './station-switcher/station-switcher.component';
import { SwitchDateRlComponent } from './switch-date-rl/switch-date-rl.component';

/**
 * The same list is used for declarations and exports, so an entry added here is compiled in the
 * module's scope and is usable by importing pages at once. An entry has to be a component with
 * standalone: false, because Angular refuses standalone ones in declarations, and no other module
 * may declare it. The date range shows why the scope matters: its two fields are
 * AppCustomDateComponent, which it finds through this list and not through imports of its own.
 */
const COMPONENTS = [
  SwitchDateRlComponent,
  DayWeekMonthYearComponent,
  CustomDateRangeComponent,
  AppCustomDateComponent,
  OverviewItemComponent,
  CommonTextareaComponent,
  CustomTabComponent,
  StationSwitcherComponent,
  CustomHeaderComponent,
  StationMonthFiguresComponent,
  StationOverviewComponent,
  GfuChartBlockComponent,
  GfuComparisonChartsComponent,
  GfuObjectSelectComponent,
  InverterSwitcherComponent,
  GfuStationAnalysisComponent,
  GfuInverterAnalysisComponent,
  GfuCombinerboxAnalysisComponent,
  GfuPowergenerategapAnalysisComponent,
];

/**
 * The shared components, for every page module that shows one. Provides nothing: the services the
 * components use are root singletons.
 */
@NgModule({
  declarations: COMPONENTS,
  imports: [
    CommonModule,
    FormsModule,
    ChartModule,
    IonRow,
    IonCol,
    IonButton,
    IonIcon,
    IonItem,
    IonSelect,
    IonSelectOption,
  ],
  exports: COMPONENTS,
})
export class ComponentsModule {}

// Page modules are loaded, never instantiated, so the aliases are registered when this file loads.
registerIconAliases();
