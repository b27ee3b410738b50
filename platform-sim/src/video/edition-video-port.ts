import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { FileEdits } from '../static-files';

export const EDITION_PATH = 'assets/json/pro-config.json';

/**
 * The edition file as this simulator serves it: a video server on the page's own host (no
 * `legacyServer`) is this simulator, on the port it listens on, so the video page's test stream
 * never depends on a fixed port. The shipped file keeps its value.
 */
export function editionEdits(server: Server): FileEdits {
  return {
    [EDITION_PATH]: (text) => {
      let edition: Record<string, unknown>;
      try {
        edition = JSON.parse(text) as Record<string, unknown>;
      } catch {
        return text;
      }
      if (edition['legacyServer'] || typeof edition['legacyPort'] !== 'number') {
        return text;
      }
      return JSON.stringify({ ...edition, legacyPort: (server.address() as AddressInfo).port });
    },
  };
}
