/**
 * The edition configuration. Empty until the app initializer copies every key of
 * `assets/json/pro-config.json` into it; there are no defaults, and an absent key means "not set".
 */
export interface ProConfigRecord {
  name?: string;
  appName?: string;
  appId?: string;
  apiServer?: string;
  graphUrl?: string;
  version?: string;
  offline?: boolean;
  staticServer?: string;
  /** Integrity hashes of the platform's graph scripts, by file name; a script without one is not run. */
  graphScriptIntegrity?: Record<string, string>;
  canvasLibrary?: string;
  experimentalUsers?: (number | string)[];
  legacyServer?: string;
  legacyPort?: number;
  /** The video page's audio stream. */
  videoAudioUrl?: string;
  /** Account of the video server's test stream. */
  videoTestName?: string;
  videoTestPassword?: string;
  /** The object storage's upload address for feedback pictures; the storage's own hosts without one. */
  uploadServer?: string;
  /** Key of the weather service: 16 lower-case letters and digits. */
  weatherKey?: string;
  [key: string]: unknown;
}

export const ProConfig: ProConfigRecord = {};

/** Copies every key of the edition file, listed or not, into `ProConfig`. */
export function applyEditionConfig(file: Record<string, unknown>): void {
  Object.assign(ProConfig, file);
}
