/** Bit flags choosing what `DateUtil.format` prints. */
export enum DateFormatPart {
  Date = 1,
  Time = 2,
}
