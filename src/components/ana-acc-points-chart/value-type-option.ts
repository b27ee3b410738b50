/** One statistic the user can choose. */
export interface ValueTypeOption {
  type: 'max' | 'min' | 'avg';
  realType: number;
  name: string;
  checked: boolean;
}

/** Maximum, minimum and average, the average chosen. */
export const defaultValueTypes = (): ValueTypeOption[] => [
  { type: 'max', realType: 0, name: '最大值', checked: false },
  { type: 'min', realType: 0, name: '最小值', checked: false },
  { type: 'avg', realType: 0, name: '平均值', checked: true },
];

/** The instantaneous values of the point's own interval. */
export const instantValueTypes = (): ValueTypeOption[] => [
  { type: 'avg', realType: 0, name: '瞬时值', checked: true },
];

/** Accumulator modes: 1 the accumulated amount (mark 0), 2 the meter reading (mark 1). */
export const ACC_MODES = [
  { flag: 1, name: '累计值' },
  { flag: 2, name: '表码值' },
] as const;
