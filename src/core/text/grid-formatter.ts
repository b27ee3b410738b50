import { round2 } from '../number/round';
import { escapeHtml } from './escape-html';

/** Cell formatters of data grids; they return cell markup. */
export const GridFormatter = {
  /** Decimals shown with two places; other values as they are, escaped. */
  agColumnFixed2(params: { value?: unknown }): string {
    const value = params.value;
    if (value === undefined || value === null) {
      return '<span></span>';
    }
    const text = String(value);
    const shown = text.indexOf('.') > 0 ? round2(Number(value)).toFixed(2) : text;
    return `<span>${escapeHtml(shown)}</span>`;
  },
};
