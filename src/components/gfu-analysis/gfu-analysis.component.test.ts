/*
 * Checks on bare instances, without rendering, that a choice made in one component does not carry
 * over to the next, which starts at its default with all four entries.
 */
import { GfuAnalysisComponent } from './gfu-analysis.component';

describe('photovoltaic segment', () => {
  it('starts every host at 光伏站分析 with the four kinds in order', () => {
    const first = new GfuAnalysisComponent();
    first.analysisType = first.types.Inverter;
    const next = new GfuAnalysisComponent();
    expect(next.analysisType).toBe('光伏站分析');
    expect(next.analysisList).toEqual([
      { id: 1, name: '光伏站分析' },
      { id: 2, name: '逆变器分析' },
      { id: 3, name: '汇流箱分析' },
      { id: 4, name: '发电差额分析' },
    ]);
  });
});
