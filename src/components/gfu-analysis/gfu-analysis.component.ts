import { Component, Input } from '@angular/core';
import { StationRecord } from '../../services/station/station.types';
import { GfuAnalysisType, analysisEntries } from './gfu-analysis-type';

/**
 * The photovoltaic analyses of one station: a segment of the four kinds and the chosen view below
 * it. Loads nothing itself; the view is created anew on each choice and loads for `station`.
 */
@Component({
  selector: 'gfu-analysis',
  templateUrl: './gfu-analysis.component.html',
  styleUrl: './gfu-analysis.component.scss',
  standalone: false,
})
export class GfuAnalysisComponent {
  @Input() station?: StationRecord;

  readonly analysisList = analysisEntries();
  readonly types = GfuAnalysisType;
  analysisType: GfuAnalysisType = GfuAnalysisType.Station;
}
