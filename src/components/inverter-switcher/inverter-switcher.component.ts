import {
  Component,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
  inject,
} from '@angular/core';
import { LatestOnly } from '../../core/async/latest-only';
import { Logger } from '../../core/logger';
import type { ChildObjectRecord } from '../../services/dataset/dataset.types';
import { ObjectTypes } from '../../services/enums/object-types';
import { GfuAnalysisService } from '../../services/gfu-analysis/gfu-analysis.service';
import type { StationRecord } from '../../services/station/station.types';

/**
 * Lists the station's inverters in a select and announces the chosen one: the first of a new
 * station's list at once, another when the user confirms it; none for a station without inverters.
 */
@Component({
  selector: 'inverter-switcher',
  templateUrl: './inverter-switcher.component.html',
  standalone: false,
})
export class InverterSwitcherComponent implements OnChanges, OnDestroy {
  private readonly analysis = inject(GfuAnalysisService);
  private readonly logger = inject(Logger);
  private readonly lists = new LatestOnly();

  @Input() station?: StationRecord | null;
  @Output() onInverterChange = new EventEmitter<number | undefined>();

  inverterData: ChildObjectRecord[] = [];
  currentInverterId?: number;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['station'] && this.station) {
      this.loadInverters(this.station.id);
    }
  }

  ngOnDestroy(): void {
    this.lists.voidAll();
  }

  /** The user confirmed an entry of the select. */
  onInverterSwitcher(value: unknown): void {
    const chosen = this.inverterData.find((inverter) => inverter.id === value);
    if (!chosen || chosen.id === this.currentInverterId) {
      return;
    }
    this.currentInverterId = chosen.id;
    this.onInverterChange.emit(chosen.id);
  }

  private loadInverters(stationId: number): void {
    this.lists.run(
      () => this.analysis.getChildOBJ(ObjectTypes.STATION, stationId, ObjectTypes.INTEVER),
      (inverters) => this.show(inverters),
      (error) => {
        // A failed list counts as an empty one: no inverter of the previous station stays selectable.
        this.logger.error(error);
        this.show([]);
      },
    );
  }

  private show(inverters: ChildObjectRecord[]): void {
    this.inverterData = inverters;
    this.currentInverterId = inverters[0]?.id;
    this.onInverterChange.emit(this.currentInverterId);
  }
}
