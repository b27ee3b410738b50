/*
 * Renders a station's monthly or yearly report as a complete HTML page. A request passes the path
 * test, then the session, then the station and period checks, and each refusal writes its own
 * response before any figures are calculated. The days of the period then feed two results, energy
 * sums and power peaks, which are joined by a shared date key to form the table. Text goes through
 * `escape` before it enters the markup.
 */
import { IncomingMessage, ServerResponse } from 'node:http';
import { dayEnergy, periodStats } from '../history/aggregate';
import { dayIndex, monthOf, platformNow, ymdOf } from '../history/calendar';
import { MEAS, profileOf } from '../history/series';
import { SimState } from '../state';
import { sessionCookie } from './graph-viewer';
import { visibleStation } from './station-access';

/** The platform's report pages, at the address the report list gives (`ip` + `url`). */
export const REPORT_VIEWER_PATH = '/report/view';

/**
 * Replaces all characters in a single pass, so the ampersand of a new entity is not escaped again:
 * "a<b" becomes "a&lt;b".
 */
const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

/**
 * Groups thousands and keeps at most two decimals: 1234567.891 becomes 1,234,567.89.
 */
const grouped = (value: number) => value.toLocaleString('zh-CN', { maximumFractionDigits: 2 });

/** The days of a yyyymm or yyyy period before today. */
function periodDays(period: number, today: number): number[] {
  // Six digits mean a month, fewer a year. The first day follows from it: 202605 gives 20260501,
  // 2026 gives 20260101.
  const monthly = period >= 100000;
  const from = dayIndex(monthly ? period * 100 + 1 : period * 10000 + 101);
  const inPeriod = (day: number) =>
    monthly ? monthOf(day) === period : Math.floor(ymdOf(day) / 10000) === period;
  const days: number[] = [];
  // Days are consecutive indexes, so the walk ends at the first day outside the period or at
  // today, whichever comes first. A future period, or a start that is no valid date, gives an
  // empty list.
  for (let day = from; !Number.isNaN(day) && day < today && inPeriod(day); day++) {
    days.push(day);
  }
  return days;
}

/**
 * The title is escaped here, but `body` and `script` are inserted as they are, so the caller must
 * escape any text inside them.
 */
function page(title: string, body: string, script = ''): string {
  return (
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escape(title)}</title>` +
    `<style>body{margin:0;padding:16px;font-family:sans-serif;color:#333;background:#fff}` +
    `h1{font-size:18px;margin:0 0 4px}h2{font-size:15px;margin:18px 0 8px;color:#0161c4}` +
    `.period{color:#888;font-size:13px}table{width:100%;border-collapse:collapse;font-size:13px}` +
    `td,th{border-bottom:1px solid #eee;padding:6px 4px;text-align:left}td.n{text-align:right}` +
    `.figures{display:flex;gap:8px}.figure{flex:1;background:#f3f7fc;border-radius:6px;padding:10px}` +
    `.figure b{display:block;font-size:18px;color:#0161c4}</style>${script}</head><body>${body}</body></html>`
  );
}

/**
 * Stands in for the platform's report pages: only for a browser carrying the app's session cookie
 * (a frame sends no token header), only for that user's stations. `trap=1` adds a script that tries
 * to navigate the top window, as a hostile report page would. Returns false for other paths.
 */
export function serveReportViewer(
  state: SimState,
  req: IncomingMessage,
  url: URL,
  res: ServerResponse,
): boolean {
  if (url.pathname !== REPORT_VIEWER_PATH) {
    // False means nothing was written, so the caller can still answer. Every later exit returns
    // true because the response has been sent.
    return false;
  }
  // The content policy blocks everything except inline styles. Inline script is permitted only
  // when the caller asks for it.
  const send = (status: number, html: string, scripts = false) =>
    res
      .writeHead(status, {
        'content-type': 'text/html; charset=utf-8',
        'content-security-policy': `default-src 'none'; style-src 'unsafe-inline'${scripts ? "; script-src 'unsafe-inline'" : ''}`,
      })
      .end(html);
  const userId = state.userOfSession(sessionCookie(req));
  if (userId === undefined) {
    send(401, page('未登录', '<p>未登录</p>'));
    return true;
  }
  // A missing parameter turns into 0 and unreadable text into NaN; neither gets past the checks
  // below unless it names a visible station.
  const station = visibleStation(state, userId, Number(url.searchParams.get('station')));
  const period = Number(url.searchParams.get('period'));
  if (!station || !Number.isInteger(period) || !(period >= 1000 && period <= 999912)) {
    send(404, page('报表不存在', '<p>报表不存在</p>'));
    return true;
  }
  const monthly = period >= 100000;
  const label = monthly
    ? `${Math.floor(period / 100)}年${String(period % 100).padStart(2, '0')}月`
    : `${period}年`;
  const today = platformNow().day;
  const days = periodDays(period, today);
  const profile = profileOf(state.seed, 1, station.id);
  // This key must equal the `ymd` of the peak rows, or the table would show 0 for energy. 14 May
  // 2026 gives 20260514 in a monthly report and 20260501, the first of its month, in a yearly one.
  const keyOf = (day: number) => (monthly ? ymdOf(day) : monthOf(day) * 100 + 1);
  const energyOf = new Map<number, number>();
  for (const day of days) {
    // A yearly report adds many days under one key, hence the running sum; in a monthly report
    // each day has its own.
    energyOf.set(keyOf(day), (energyOf.get(keyOf(day)) ?? 0) + dayEnergy(profile, MEAS.ENERGY, day));
  }
  const total = [...energyOf.values()].reduce((sum, value) => sum + value, 0);
  const peaks = periodStats(profile, MEAS.POWER, days, monthly ? 'day' : 'month', 'max');
  // The leading 0 covers a period without days, where the maximum of nothing would be -Infinity.
  const peak = Math.max(0, ...peaks.map((row) => row.value));
  // Rows follow the peaks, and energy is looked up for each. The date label comes from the key:
  // 20260514 % 100 is day 14, and 20260501 / 100 ends in month 5.
  const rows = peaks
    .map(
      (row) =>
        `<tr><td>${monthly ? `${row.ymd % 100}日` : `${Math.floor(row.ymd / 100) % 100}月`}</td>` +
        `<td class="n">${grouped(Math.round(energyOf.get(row.ymd) ?? 0))}</td><td class="n">${grouped(row.value)}</td></tr>`,
    )
    .join('');
  const title = `${station.name}${label}运行${monthly ? '月报' : '年报'}`;
  const body =
    `<h1>${escape(title)}</h1><div class="period">统计周期：${escape(label)}</div>` +
    `<h2>运行概况</h2><div class="figures"><div class="figure">总用电量<b>${grouped(Math.round(total))} kWh</b></div>` +
    `<div class="figure">最高负荷<b>${grouped(peak)} kW</b></div></div>` +
    `<h2>${monthly ? '每日' : '每月'}明细</h2><table><tr><th>${monthly ? '日期' : '月份'}</th><th>电量(kWh)</th><th>最高负荷(kW)</th></tr>${rows}</table>`;
  // The same flag adds the script and loosens the content policy. With the script alone, the
  // policy would stop it from running.
  const trap = url.searchParams.get('trap') === '1';
  send(
    200,
    page(title, body, trap ? `<script>try{top.location.href='about:blank'}catch(e){}</script>` : ''),
    trap,
  );
  return true;
}
