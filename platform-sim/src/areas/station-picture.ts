/*
 * Draws a station's picture as SVG and serves it over HTTP. serveStationPicture takes the key and
 * size from the path, finds the station by its imgurl and hands both to stationPicture, which sets
 * panels or a building before sky and ground. The markup depends only on the station's id and
 * subtype and on the size, so equal requests get equal pictures.
 */
import { ServerResponse } from 'node:http';
import { PHOTOVOLTAIC, SeedStation } from '../seed/stations';
import { SimState } from '../state';

/**
 * Anchored at both ends, with digits only for the size, so Number below cannot give NaN or a
 * negative value.
 */
const PICTURE_ROUTE = /^\/res\/graph-private\/([^/]+)\/thumbnail\/w\/(\d+)\/h\/(\d+)$/;

function panels(width: number, height: number): string {
  const rows: string[] = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 8; col++) {
      // The step is wider than a panel, which leaves the gaps. At width 1000 the columns start at
      // 80, 186 and so on to 822, each 95 wide, so the last ends at 917.
      const x = width * (0.08 + col * 0.106);
      const y = height * (0.55 + row * 0.12);
      rows.push(
        `<rect x="${x.toFixed(0)}" y="${y.toFixed(0)}" width="${(width * 0.095).toFixed(0)}" ` +
          `height="${(height * 0.1).toFixed(0)}" fill="#1f3d7a" stroke="#9fb8e8" stroke-width="3"/>`,
      );
    }
  }
  return rows.join('');
}

/**
 * A centred block with three doors. At width 1000 it spans 250 to 750 and the doors start at 325,
 * 475 and 625. Each door begins 35% down and is 65% high, so it ends at the building's foot.
 */
function building(width: number, height: number): string {
  const w = width * 0.5;
  const h = height * 0.38;
  const x = (width - w) / 2;
  const y = height * 0.5;
  const doors = [0.15, 0.45, 0.75]
    .map(
      (f) =>
        `<rect x="${(x + w * f).toFixed(0)}" y="${(y + h * 0.35).toFixed(0)}" width="${(w * 0.12).toFixed(0)}" height="${(h * 0.65).toFixed(0)}" fill="#5b6b7a"/>`,
    )
    .join('');
  return `<rect x="${x.toFixed(0)}" y="${y.toFixed(0)}" width="${w.toFixed(0)}" height="${h.toFixed(0)}" fill="#e8e2d6"/>${doors}`;
}

/** A drawn picture of the station, so the screens show something that looks like a photo. */
export function stationPicture(station: SeedStation, width: number, height: number): string {
  // Gives stations different but lasting sky colours: id 101 gives 4747 % 360 = 67.
  const hue = (station.id * 47) % 360;
  const scene = station.subtype === PHOTOVOLTAIC ? panels(width, height) : building(width, height);
  // SVG paints in document order, so the scene must come after the sky and the ground to stand in
  // front of them.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},60%,55%)"/><stop offset="1" stop-color="hsl(${hue},40%,85%)"/>` +
    `</linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
    `<rect y="${(height * 0.85).toFixed(0)}" width="${width}" height="${(height * 0.15).toFixed(0)}" fill="#6b8f4e"/>` +
    scene +
    `</svg>`
  );
}

/**
 * Answers "/res/graph-private/<imgurl>/thumbnail/w/<w>/h/<h>" with a drawn picture; returns
 * false for other paths. Picture tags send no session header, so the route is public.
 */
export function serveStationPicture(state: SimState, pathname: string, res: ServerResponse): boolean {
  const match = PICTURE_ROUTE.exec(pathname);
  if (!match) {
    return false;
  }
  const key = decodeURIComponent(match[1]);
  const station = key === '' ? undefined : state.seed.stations.find((candidate) => candidate.imgurl === key);
  if (!station) {
    // Returns true here as well: the response has been ended, so the caller must not answer again.
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found');
    return true;
  }
  // Each side is capped on its own, so 4000 by 1000 becomes 2000 by 1000.
  const width = Math.min(Number(match[2]), 2000);
  const height = Math.min(Number(match[3]), 2000);
  res
    .writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=60' })
    .end(stationPicture(station, width, height));
  return true;
}
