/** Object ids stay below 10^11, so a type and an id share one number. */
const ID_SPAN = 1e11;

/** Packs an object type and an object id into one object number and back. */
export const UriCodec = {
  generateUri(objType: number, objId: number): number {
    return objType * ID_SPAN + objId;
  },
  extractUri(uri: number): { objType: number; objId: number } {
    return { objType: Math.floor(uri / ID_SPAN), objId: uri % ID_SPAN };
  },
};
