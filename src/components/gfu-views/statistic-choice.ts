/** One statistic of the string-current chart: {"type":"avg","realType":0,"name":"平均值","checked":true} */
export interface ValueTypeOption {
  type: 'max' | 'min' | 'avg';
  realType: number;
  name: string;
  checked: boolean;
}

/** The three statistics in their order, "平均值" chosen. */
export function statisticOptions(): ValueTypeOption[] {
  return [
    { type: 'max', realType: 0, name: '最大值', checked: false },
    { type: 'min', realType: 0, name: '最小值', checked: false },
    { type: 'avg', realType: 0, name: '平均值', checked: true },
  ];
}

/** Marks the tapped statistic and only it; the statistic to ask for is its `type`. */
export function chooseStatistic(
  options: readonly ValueTypeOption[],
  tapped: ValueTypeOption,
): ValueTypeOption[] {
  return options.map((option) => ({ ...option, checked: option.type === tapped.type }));
}
