import type { Seed } from './seed/seed';

/**
 * The records of the simulator's state and the part of it that the station access, the picture
 * store, the form upload, the push hub and the log mask use. `SimState` (state.ts) implements it;
 * these modules import this file instead of state.ts, which imports them.
 */

/** One request as the simulator saw it; tests read these through the control endpoint. */
export interface LoggedRequest {
  seq: number;
  /** Milliseconds since the epoch when the request arrived. */
  at: number;
  method: string;
  /** Path below /api (or the static path) with its query, e.g. "/main?act=verify". */
  path: string;
  kind: 'api' | 'static';
  token: string | null;
  body: unknown;
}

/** One object of the picture storage: its bytes and the content type it was stored with. */
export interface StoredPicture {
  type: string;
  bytes: Buffer;
  /** The user whose upload stored it; seeded pictures have none. */
  owner?: number;
}

/** Test controls of the upload endpoint; `reset` clears them. */
export interface UploadFaults {
  /** Wait this long before reading the body. */
  delayMs?: number;
  /** Refuse the n-th upload (counted from 1 since the faults were set). */
  refuseNth?: number;
  /** Answer without `key`. */
  noKey?: boolean;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Answer text that is not JSON. */
  broken?: boolean;
}

/** One stored upload: its key, when it arrived and when it was answered. */
export interface StoredUpload {
  key: string;
  startedAt: number;
  endedAt: number;
}

export interface SimStateShape {
  /** The seeded data as it stands; `reset` replaces it. */
  readonly seed: Seed;
  /** The picture storage: storage key → bytes and type. */
  readonly pictures: Map<string, StoredPicture>;
  uploadFaults: UploadFaults;
  /** Form uploads seen since the upload faults were last set. */
  uploadCount: number;
  /** Stored uploads in the order they were answered. */
  readonly uploads: StoredUpload[];
}
