import { ProConfig } from '../../core/pro-config';

/**
 * The thumbnail of a station's picture on the platform's API server; undefined without a picture
 * key. Each path segment of the key is encoded, so a "/" inside the key stays a separator and no
 * other character of it can change the address; a key with dot segments has no address.
 */
export function stationPictureUrl(imgurl: string | null | undefined): string | undefined {
  const segments = imgurl ? imgurl.split('/') : [];
  // A "." or ".." segment would move the address out of the picture area, even encoded.
  if (segments.length === 0 || segments.some((segment) => segment === '.' || segment === '..')) {
    return undefined;
  }
  const key = segments.map(encodeURIComponent).join('/');
  return `${ProConfig.apiServer ?? ''}/res/graph-private/${key}/thumbnail/w/1080/h/600`;
}
