/*
 * Lets the user edit the economic figures of the current station and asks the service for an
 * estimate of the return. A change of station loads a fresh record into the form; each edit
 * replaces the form object and removes the sentence below it. A calculation starts only after
 * benefitCheck passes, and at most one is live: a new one, an edit, a change of station or the end
 * of the page drops it. This keeps a late reply from appearing under figures it was not made for.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription, filter, switchMap } from 'rxjs';
import { ObjectUtil } from '../../core/object-util';
import { LazyToastController } from '../../core/toast/lazy-toast-controller';
import { ToastUtil } from '../../core/toast/toast-util';
import { AppClock } from '../../core/clock/app-clock';
import { GfuBenefitService } from '../../services/gfu-benefit/gfu-benefit.service';
import type { StationProfitRecord } from '../../services/gfu-benefit/gfu-benefit.types';
import { StationService } from '../../services/station/station.service';
import type { StationRecord } from '../../services/station/station.types';
import { UserStationManager } from '../../services/station/user-station-manager';
import {
  BenefitField,
  BenefitResult,
  EMPTY_FORM,
  benefitCheck,
  benefitResultOf,
  editedValue,
  formOf,
} from './benefit-form';

interface BenefitRow {
  field: BenefitField;
  label: string;
  unit: string;
  wide?: boolean;
}

/** The economics of the current photovoltaic station and the platform's estimate of its return. */
@Component({
  selector: 'page-gfu-benefit-analysis',
  templateUrl: './gfu-benefit-analysis.page.html',
  styleUrl: './gfu-benefit-analysis.page.scss',
  standalone: false,
})
export class GfuBenefitAnalysisPage implements OnInit {
  /**
   * In the last row the bracket opens in the unit instead of the label; label and unit joined read
   * the same way in all rows.
   */
  readonly rows: readonly BenefitRow[] = [
    { field: 'run_date', label: '投运日期(', unit: 'YMD' },
    { field: 'invest_cost', label: '投资金额(', unit: '万元' },
    { field: 'power_price', label: '电价(', unit: '元/kWh' },
    { field: 'clean_power_price', label: '脱硫燃煤标杆上网电价(', unit: '元/kWh', wide: true },
    { field: 'discount', label: '电价折扣(', unit: '元/kWh' },
    { field: 'country_aid', label: '国家补贴(', unit: '元/kWh' },
    { field: 'area_aid', label: '地方补贴', unit: '(元/kWh' },
  ];

  /**
   * A copy, so that the shared EMPTY_FORM is never the object being edited.
   */
  stationInfo: StationProfitRecord = { ...EMPTY_FORM };
  originalStationInfo: StationProfitRecord = { ...EMPTY_FORM };
  benefitResult?: BenefitResult;

  private readonly benefit = inject(GfuBenefitService);
  private readonly modals = inject(ModalController);
  private readonly toasts = inject(LazyToastController);
  private readonly clock = inject(AppClock);
  /**
   * The latest request, kept so that it can be cancelled.
   */
  private calculation?: Subscription;

  constructor() {
    const stations = inject(StationService);
    inject(UserStationManager)
      .currentStation.pipe(
        filter((station): station is StationRecord => !!station),
        switchMap((station) => {
          // Dropped before the new look-up starts, or the previous station's reply could still
          // arrive in the meantime.
          this.dropCalculation();
          return stations.stationInfo(station.id, 1);
        }),
        takeUntilDestroyed(),
      )
      .subscribe({
        // An empty reply leaves the form as it was.
        next: (record) => record && this.load(record),
        // A failed look-up leaves the form as it was.
        error: () => undefined,
      });
    // Calculations are subscribed outside the pipe above, so takeUntilDestroyed does not end them.
    inject(DestroyRef).onDestroy(() => this.dropCalculation());
  }

  ngOnInit(): void {
    console.log('GfuBenefitAnalysisPage loaded');
  }

  /**
   * A missing value shows as empty text, while 0 shows as "0".
   */
  valueOf(field: BenefitField): string {
    const value = this.stationInfo[field];
    return value === undefined || value === null ? '' : String(value);
  }

  onInput(field: BenefitField, event: Event): void {
    // A new object leaves the one already handed to a request unchanged. The date goes through
    // editedValue too: "20210630" becomes the number 20210630, which benefitCheck accepts because
    // it measures the length as text.
    this.stationInfo = {
      ...this.stationInfo,
      [field]: editedValue((event.target as HTMLInputElement).value),
    };
    this.onValueChange();
  }

  /**
   * Any edit makes the shown sentence outdated and a running calculation pointless, so both go.
   */
  onValueChange(): void {
    this.dropCalculation();
    this.benefitResult = undefined;
  }

  benefitAnalysis(): void {
    const problem = benefitCheck(this.stationInfo);
    if (problem) {
      void ToastUtil.toastCtrl(this.toasts, problem, 2000);
      return;
    }
    // A second tap replaces the first request, so only the newest reply is shown.
    this.dropCalculation();
    // Taken together with the request, so the profit date counts from the commissioning date that
    // was sent.
    const runDate = this.stationInfo.run_date;
    this.calculation = this.benefit.benifitAnalysis(this.stationInfo).subscribe({
      next: (reply) => {
        this.benefitResult = benefitResultOf(reply, runDate, this.clock.now());
        // Unlike a failed request, a reply without usable figures has already cleared the old
        // sentence, so the user is told.
        if (!this.benefitResult) {
          void ToastUtil.toastCtrl(this.toasts, '效益分析出错', 2000);
        }
      },
      // A failed request keeps the sentence shown.
      error: () => undefined,
    });
  }

  disMiss(): void {
    void this.modals.dismiss();
  }

  /**
   * Replaces the whole form, including unsaved edits, and removes the sentence that belonged to
   * the previous figures.
   */
  private load(record: StationRecord): void {
    const picked = formOf(record);
    this.originalStationInfo = ObjectUtil.extend(true, { ...EMPTY_FORM }, picked);
    this.stationInfo = ObjectUtil.extend(true, { ...EMPTY_FORM }, picked);
    this.benefitResult = undefined;
  }

  /**
   * Does no harm when nothing is running or the request has already finished.
   */
  private dropCalculation(): void {
    this.calculation?.unsubscribe();
    this.calculation = undefined;
  }
}
