/** The four photovoltaic analyses; each value is the caption its segment button shows. */
export const GfuAnalysisType = {
  Station: '光伏站分析',
  Inverter: '逆变器分析',
  CombinerBox: '汇流箱分析',
  PowerGenerationGap: '发电差额分析',
} as const;
export type GfuAnalysisType = (typeof GfuAnalysisType)[keyof typeof GfuAnalysisType];

/** One button of the segment: {"id":1,"name":"光伏站分析"} */
export interface GfuAnalysisEntry {
  id: number;
  name: GfuAnalysisType;
}

/** The segment's buttons in screen order; a new list for each host. */
export function analysisEntries(): GfuAnalysisEntry[] {
  return [
    { id: 1, name: GfuAnalysisType.Station },
    { id: 2, name: GfuAnalysisType.Inverter },
    { id: 3, name: GfuAnalysisType.CombinerBox },
    { id: 4, name: GfuAnalysisType.PowerGenerationGap },
  ];
}
