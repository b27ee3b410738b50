import type { EChartsOption } from 'echarts';
import { DataGranularity, DateRange } from '../../core/chart/chart-enums';
import { dayNumber } from '../../services/gfu-analysis/gfu-numbers';
import { generationGapOption } from '../../services/gfu-analysis/generation-gap.option';
import { generationRadiationOption } from '../../services/gfu-analysis/generation-radiation.option';
import { heatMapPlaceholder } from '../../services/gfu-analysis/heat-map.option';
import { powerRadiationOption } from '../../services/gfu-analysis/power-radiation.option';
import { stringCurrentBaseOption } from '../../services/gfu-analysis/string-current.option';
import type { DateObj } from '../date-period/date-obj';
import { chartOption } from './chart-slot';

// What a chart shows when it has nothing to show (no object, a failed request): its own axes
// without values, so no figures of another period or object stay under the new choice.

export function noGenerationRadiation(period: DateObj): EChartsOption {
  return chartOption(
    generationRadiationOption([], [], DataGranularity.Day, DateRange.Month, dayNumber(period.start)),
  );
}

export function noPowerRadiation(period: DateObj): EChartsOption {
  return chartOption(
    powerRadiationOption([], [], DataGranularity.Hour, DateRange.Day, dayNumber(period.start)),
  );
}

export function noHeatMap(): EChartsOption {
  return heatMapPlaceholder();
}

export function noStringCurrents(): EChartsOption {
  return chartOption(stringCurrentBaseOption());
}

export function noGenerationGap(period: DateObj): EChartsOption {
  return chartOption(
    generationGapOption([], [], 0, DataGranularity.Day, DateRange.Month, dayNumber(period.start)),
  );
}
