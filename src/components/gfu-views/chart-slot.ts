import type { EChartsOption } from 'echarts';
import type { GfuChartOption } from '../../services/gfu-analysis/gfu-analysis.types';

/** An option of the analysis builders as the chart element takes it: `toolbox: null` means none. */
export function chartOption(option: GfuChartOption | EChartsOption): EChartsOption {
  const { toolbox, ...rest } = option;
  return (toolbox ? { ...rest, toolbox } : rest) as EChartsOption;
}

/**
 * What one chart element of a view shows: its whole option and its loading state. A new option
 * replaces the previous one entirely and ends the loading state.
 */
export class ChartSlot {
  option: EChartsOption | null = null;
  loading = false;

  startLoading(): void {
    this.loading = true;
  }

  show(option: GfuChartOption | EChartsOption): void {
    this.option = chartOption(option);
    this.loading = false;
  }
}
