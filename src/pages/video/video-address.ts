import type { VideoInfo } from '../../services/station/station.types';

/** The fixed `v` of the test stream's address. */
export const TEST_STREAM_V = 1519802067192;

export interface VideoServer {
  host: string;
  port: number;
}

/**
 * The video server's page for one account: name and password are encoded, so a "&" or a blank in
 * them stays inside its own value. The result holds a password: never log or show it.
 */
export function videoAddress(server: VideoServer, name: string, password: string, v: number): string {
  return (
    `http://${server.host}:${server.port}/video2.jsp` +
    `?name=${encodeURIComponent(name)}&pwd=${encodeURIComponent(password)}&v=${v}`
  );
}

/** The station's address, or undefined for a reply without an account name. */
export function stationVideoAddress(
  server: VideoServer,
  info: VideoInfo | undefined,
  v: number,
): string | undefined {
  if (!info?.video_name) {
    return undefined;
  }
  return videoAddress(server, info.video_name, info.video_passwd ?? '', v);
}
