import type {
  DataZoomComponentOption,
  GridComponentOption,
  TitleComponentOption,
  ToolboxComponentOption,
} from 'echarts';
import { escapeHtml } from '../text/escape-html';

// Building blocks of the option templates; each call returns new records.

/** Palette A; its first colour always goes to the first series. */
export function paletteA(): string[] {
  return [
    '#0090CE',
    '#32cd32',
    '#87cefa',
    '#da70d6',
    '#6495ed',
    '#ff69b4',
    '#ba55d3',
    '#cd5c5c',
    '#ffa500',
    '#40e0d0',
    '#1e90ff',
    '#ff6347',
    '#7b68ee',
    '#00fa9a',
    '#ffd700',
    '#6699FF',
    '#ff6666',
    '#3cb371',
    '#b8860b',
    '#30e0e0',
  ];
}

/** Palette B: blue, red, green, blue, then palette A from "#da70d6". */
export function paletteB(): string[] {
  return ['#0090CE', '#FF0000', '#00FF00', '#0000FF', ...paletteA().slice(3)];
}

/** Palette C: blue, silver, then palette B from "#FF0000". */
export function paletteC(): string[] {
  return ['#0090CE', '#C0C0C0', ...paletteB().slice(1)];
}

export function standardToolbox(): ToolboxComponentOption {
  return {
    show: true,
    feature: {
      mark: { show: true },
      dataView: { show: true, readOnly: false },
      magicType: { show: true, type: ['line', 'bar'] },
      restore: { show: true },
      saveAsImage: { show: true },
    },
  };
}

/** An empty title placed above the chart area. */
export function hiddenTitle(): TitleComponentOption {
  return { text: '', subtext: '', left: '20px', top: '-30px' };
}

export function bottomLegend(): { data: string[]; bottom: string } {
  return { data: [], bottom: '5px' };
}

/** Pinch and drag zoom inside the chart; page scrolling stays possible. */
export function insideZoom(): DataZoomComponentOption {
  return { type: 'inside', throttle: 50, preventDefaultMouseMove: false };
}

export function grid(top: string, left: string, right: string, bottom: string): GridComponentOption {
  return { top, left, right, bottom, containLabel: true };
}

/** A 10-pixel round dot in a series colour, for tooltip lines. */
export function tooltipDot(color: unknown): string {
  const fill = typeof color === 'string' ? escapeHtml(color) : '';
  return (
    '<span style="display:inline-block;margin-right:5px;border-radius:5px;width:10px;height:10px;' +
    `background-color:${fill};"></span>`
  );
}
