import { ServerResponse } from 'node:http';
import { SeedUser } from '../seed/seed';
import type { SimStateShape, StoredPicture } from '../sim-state-shape';

const AVATAR_COLOURS = ['#3b82c4', '#2f9e7a', '#c47a3b', '#8a5cc4', '#c43b62', '#4a7fa8'];

/** A round badge with the person's first character, so every avatar looks like a picture. */
export function avatarPicture(name: string, seed: number): StoredPicture {
  const colour = AVATAR_COLOURS[seed % AVATAR_COLOURS.length];
  const initial = [...name][0] ?? '?';
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
    `<rect width="240" height="240" fill="${colour}"/>` +
    `<circle cx="120" cy="96" r="46" fill="rgba(255,255,255,0.35)"/>` +
    `<path d="M40 240c8-54 42-82 80-82s72 28 80 82z" fill="rgba(255,255,255,0.35)"/>` +
    `<text x="120" y="112" font-size="56" text-anchor="middle" fill="#fff" ` +
    `font-family="Noto Sans CJK SC, sans-serif">${initial}</text></svg>`;
  return { type: 'image/svg+xml', bytes: Buffer.from(svg) };
}

/** A drawn "photo" of a screen or a site, for the seeded feedback records. */
export function scenePicture(label: string, hue: number): StoredPicture {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},55%,60%)"/><stop offset="1" stop-color="hsl(${hue},35%,88%)"/>` +
    `</linearGradient></defs><rect width="600" height="800" fill="url(#g)"/>` +
    `<rect x="60" y="220" width="480" height="300" rx="18" fill="#fff" opacity="0.85"/>` +
    `<polyline points="90,470 170,400 250,430 330,330 410,360 510,270" fill="none" stroke="hsl(${hue},60%,40%)" stroke-width="10"/>` +
    `<text x="300" y="620" font-size="40" text-anchor="middle" fill="#1c2b3a" ` +
    `font-family="Noto Sans CJK SC, sans-serif">${label}</text></svg>`;
  return { type: 'image/svg+xml', bytes: Buffer.from(svg) };
}

/** Storage key of a seeded user's avatar. */
export const avatarKey = (userId: number): string => `avatar/${userId}.png`;

/** The pictures the seed refers to: avatars of users that have one, and the feedback pictures. */
export function seedPictures(users: SeedUser[], feedbackKeys: string[]): Map<string, StoredPicture> {
  const pictures = new Map<string, StoredPicture>();
  for (const user of users) {
    if (user.imgurl) {
      pictures.set(user.imgurl, avatarPicture(user.name, user.id));
    }
  }
  feedbackKeys.forEach((key, index) =>
    pictures.set(key, scenePicture(`反馈截图 ${index + 1}`, 190 + index * 37)),
  );
  return pictures;
}

/**
 * Serves a stored picture at "/" + key, the address the app builds from the domain that
 * "/res/domain" names (this server's own host). Returns false when no picture has that key.
 */
export function serveStoredPicture(state: SimStateShape, pathname: string, res: ServerResponse): boolean {
  let key: string;
  try {
    key = decodeURIComponent(pathname.replace(/^\//, ''));
  } catch {
    return false;
  }
  const picture = state.pictures.get(key);
  if (!picture) {
    return false;
  }
  res
    .writeHead(200, { 'content-type': picture.type, 'cache-control': 'public, max-age=60' })
    .end(picture.bytes);
  return true;
}
