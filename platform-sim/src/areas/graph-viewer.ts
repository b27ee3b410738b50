/*
 * Draws the single-line diagram of a station as SVG and serves it as a small HTML page.
 * serveGraphViewer checks the path, the session and the graph in that order, then hands the graph
 * and its station to graphSvg and wraps the drawing with page. The shape helpers return strings
 * that are collected in drawing order, and names are escaped before they enter the markup.
 * Coordinates belong to a view box 360 wide and 420 high, which the page stretches to the width of
 * the browser.
 */
import { IncomingMessage, ServerResponse } from 'node:http';
import { SEED_GRAPHS, SeedGraph } from '../seed/graphs';
import { SeedStation } from '../seed/stations';
import { SimState } from '../state';
import { visibleStation } from './station-access';

/** The platform viewer's page, under the edition's graphUrl ("/static"). */
export const GRAPH_VIEWER_PATH = '/static/graph.html';

/**
 * Replaces all four characters in a single pass, so the ampersand of an entity just written is not
 * escaped again.
 */
const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

export function sessionCookie(req: IncomingMessage): string | null {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    // Joining the rest again keeps equals signs inside the value: a cookie sk=ab== yields ab==.
    const [key, ...value] = part.trim().split('=');
    if (key === 'sk') {
      return decodeURIComponent(value.join('='));
    }
  }
  return null;
}

/**
 * y is the baseline of the text, not its top. The body is escaped here, so callers pass plain
 * names; escaping them earlier would show the entities.
 */
const text = (x: number, y: number, body: string, size = 11, anchor = 'middle', fill = '#d8e2ee') =>
  `<text x="${x}" y="${y}" font-size="${size}" text-anchor="${anchor}" fill="${fill}">${escape(body)}</text>`;
const line = (x1: number, y1: number, x2: number, y2: number, stroke = '#e84b4b', width = 2) =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${stroke}" stroke-width="${width}"/>`;
/**
 * Centred on the point, 16 high: at y 90 it reaches from 82 to 98, where the next line starts. Red
 * means closed, green open.
 */
const breaker = (x: number, y: number, on: boolean) =>
  `<rect x="${x - 6}" y="${y - 8}" width="12" height="16" fill="${on ? '#e84b4b' : '#2ecc71'}" stroke="#fff" stroke-width="1"/>`;
/**
 * Two overlapping circles that reach 17 above and below y. At y 136 they end at 153, the start of
 * the line to the bus, so moving one means moving the other.
 */
const transformer = (x: number, y: number) =>
  `<circle cx="${x}" cy="${y - 7}" r="10" fill="none" stroke="#f5c542" stroke-width="2"/>` +
  `<circle cx="${x}" cy="${y + 7}" r="10" fill="none" stroke="#f5c542" stroke-width="2"/>`;

/** The drawing of one graph: incoming lines, transformers and a bus with its branches. */
export function graphSvg(graph: SeedGraph, station: SeedStation): string {
  const width = 360;
  const branches = graph.branches;
  // One gap more than there are branches leaves a margin on both sides: five branches get a step
  // of 60 and stand at 60 to 300.
  const step = width / (branches.length + 1);
  const parts: string[] = [text(width / 2, 24, `${station.name} · ${graph.name}`, 14, 'middle', '#fff')];
  const pv = graph.kind === 'photovoltaic';
  const incomers = pv ? [width / 2] : [width / 3, (2 * width) / 3];
  // The capacity is split evenly among the incomers, so 2500 kVA is shown as 1250 at each of two.
  const rating = Math.round(station.transformer_capacity / incomers.length);
  incomers.forEach((x, i) => {
    parts.push(
      text(x, 50, pv ? '并网点' : `${i + 1}#进线 10kV`),
      line(x, 58, x, 80),
      breaker(x, 90, true),
      line(x, 98, x, 120),
      transformer(x, 136),
      text(x + 16, 140, `${i + 1}#变 ${rating}kVA`, 10, 'start', '#f5c542'),
      line(x, 153, x, 190, '#f5c542'),
    );
  });
  parts.push(
    line(16, 190, width - 16, 190, '#f5c542', 4),
    text(20, 182, '0.4kV 母线', 10, 'start', '#f5c542'),
  );
  branches.forEach((name, i) => {
    const x = Math.round(step * (i + 1));
    // The switch state follows from the position alone: the branches with index 3, 7 and so on are
    // drawn open.
    parts.push(
      line(x, 190, x, 220, '#4aa3ff'),
      breaker(x, 230, i % 4 !== 3),
      line(x, 238, x, 270, '#4aa3ff'),
    );
    if (pv) {
      parts.push(
        `<rect x="${x - 11}" y="270" width="22" height="18" fill="none" stroke="#4aa3ff" stroke-width="2"/>`,
        text(x, 283, '~', 12, 'middle', '#4aa3ff'),
        line(x, 288, x, 310, '#4aa3ff'),
        `<rect x="${x - 9}" y="310" width="18" height="12" fill="#1d3b5c" stroke="#4aa3ff"/>`,
        text(x, 340, name, 9),
        text(x, 354, '汇流箱', 9, 'middle', '#8fa3b8'),
      );
    } else {
      // Outside photovoltaic graphs the names run downwards, so that long ones fit side by side at
      // a small step.
      parts.push(`<polygon points="${x - 5},270 ${x + 5},270 ${x},280" fill="#4aa3ff"/>`);
      parts.push(
        `<text x="${x}" y="296" font-size="10" fill="#d8e2ee" writing-mode="tb" text-anchor="start">${escape(name)}</text>`,
      );
    }
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} 420" class="single-line" data-graph="${graph.id}">${parts.join('')}</svg>`;
}

function page(title: string, body: string): string {
  return (
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escape(title)}</title>` +
    `<style>html,body{margin:0;height:100%;background:#0b1420;color:#d8e2ee;font-family:sans-serif}` +
    `svg{display:block;width:100%;height:auto}p{padding:24px;text-align:center}</style></head>` +
    `<body>${body}</body></html>`
  );
}

/**
 * Stands in for the platform's graph viewer: answers only a browser carrying the app's session
 * cookie, and draws only graphs of that user's stations. Returns false for other paths.
 */
export function serveGraphViewer(
  state: SimState,
  req: IncomingMessage,
  url: URL,
  res: ServerResponse,
): boolean {
  if (url.pathname !== GRAPH_VIEWER_PATH) {
    // The response is still untouched here, so the caller can go on with it; after true it has
    // been ended.
    return false;
  }
  // The policy blocks everything except inline styles. A script, font or image added to the page
  // would not load until this header allows it.
  const send = (status: number, html: string) =>
    res
      .writeHead(status, {
        'content-type': 'text/html; charset=utf-8',
        'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
      })
      .end(html);
  const userId = state.userOfSession(sessionCookie(req));
  if (userId === undefined) {
    send(401, page('未登录', '<p>未登录</p>'));
    return true;
  }
  const id = Number(url.searchParams.get('graphid'));
  const graph = SEED_GRAPHS.find((candidate) => candidate.id === id);
  const station = graph && visibleStation(state, userId, graph.station);
  // An unknown graph and a graph of a station the user may not see get the same answer.
  if (!graph || !station) {
    send(404, page('接线图不存在', '<p>接线图不存在</p>'));
    return true;
  }
  send(200, page(graph.name, graphSvg(graph, station)));
  return true;
}
