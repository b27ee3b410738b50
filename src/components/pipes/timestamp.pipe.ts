import { Pipe, PipeTransform } from '@angular/core';

/** Two digits for values up to 9; larger values as they are. */
export function fill(value: number): string | number {
  return value > 9 ? value : `0${value}`;
}

/**
 * Seconds since the epoch (a number or a decimal text) to local "YYYY-MM-DD  hh:mm:ss", two
 * blanks between date and time. Empty text, null and 0 give the epoch; anything that is not a
 * number gives "".
 */
export function formatTimestamp(seconds: unknown): string {
  const value = seconds === null || seconds === '' ? 0 : Number(seconds);
  if (
    (typeof seconds !== 'number' && typeof seconds !== 'string' && seconds !== null) ||
    !Number.isFinite(value)
  ) {
    return '';
  }
  const date = new Date(value * 1000);
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  const day = `${date.getFullYear()}-${fill(date.getMonth() + 1)}-${fill(date.getDate())}`;
  const time = `${fill(date.getHours())}:${fill(date.getMinutes())}:${fill(date.getSeconds())}`;
  return `${day}  ${time}`;
}

@Pipe({ name: 'timestamp', standalone: false })
export class TimestampPipe implements PipeTransform {
  fill = fill;

  transform(seconds: unknown): string {
    return formatTimestamp(seconds);
  }
}
