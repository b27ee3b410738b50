/** A station's single-line graph: substations draw transformers and feeders, PV stations inverters. */
export interface SeedGraph {
  id: number;
  station: number;
  name: string;
  iscover: number;
  kind: 'substation' | 'photovoltaic';
  /** Feeders (substation) or inverters (photovoltaic) drawn below the bus. */
  branches: string[];
}

const FEEDERS = ['1#照明回路', '2#动力回路', '空调机组', '消防泵房', '电梯回路', '备用回路'];
const LOW_VOLTAGE = ['1#办公楼', '2#车间', '食堂', '水泵房', '充电桩'];

const graph = (
  station: number,
  n: number,
  name: string,
  iscover: number,
  kind: SeedGraph['kind'],
  branches: string[],
): SeedGraph => ({ id: station * 10 + n, station, name, iscover, kind, branches });

const inverters = (count: number) => Array.from({ length: count }, (_, i) => `${i + 1}#逆变器`);

/**
 * 101 has three graphs with the middle one the cover, 102 two cover flags, 103 none flagged, 104 no
 * graph at all; the photovoltaic stations have their own.
 */
export const SEED_GRAPHS: readonly SeedGraph[] = [
  graph(101, 1, '1#主接线图', 0, 'substation', FEEDERS.slice(0, 4)),
  graph(101, 2, '10kV配电系统图', 1, 'substation', FEEDERS),
  graph(101, 3, '0.4kV低压配电图', 0, 'substation', LOW_VOLTAGE),
  graph(102, 1, '一次系统图', 1, 'substation', FEEDERS.slice(0, 3)),
  graph(102, 2, '低压系统图', 1, 'substation', LOW_VOLTAGE.slice(0, 4)),
  graph(103, 1, '主接线图', 0, 'substation', FEEDERS.slice(0, 5)),
  graph(103, 2, '低压配电图', 0, 'substation', LOW_VOLTAGE),
  graph(201, 1, '光伏并网系统图', 1, 'photovoltaic', inverters(4)),
  graph(201, 2, '逆变器接线图', 0, 'photovoltaic', inverters(2)),
  graph(202, 1, '光伏并网系统图', 1, 'photovoltaic', inverters(6)),
  graph(301, 1, '渔光互补并网图', 1, 'photovoltaic', inverters(6)),
  graph(302, 1, '主接线图', 1, 'substation', FEEDERS.slice(0, 3)),
  graph(303, 1, '箱变接线图', 1, 'substation', LOW_VOLTAGE.slice(0, 3)),
  graph(304, 1, '光伏并网系统图', 1, 'photovoltaic', inverters(4)),
];
