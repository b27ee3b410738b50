import { ProConfig } from '../../core/pro-config';
import { encodedPath } from '../api-path';

/**
 * The thumbnail of a station's picture on the platform's API server; undefined without a picture
 * key. Each path segment of the key is encoded, so a "/" inside the key stays a separator and no
 * other character of it can change the address; a key with dot segments has no address.
 */
export function stationPictureUrl(imgurl: string | null | undefined): string | undefined {
  const key = imgurl ? encodedPath(imgurl) : undefined;
  if (!key) {
    return undefined;
  }
  return `${ProConfig.apiServer ?? ''}/res/graph-private/${key}/thumbnail/w/1080/h/600`;
}
