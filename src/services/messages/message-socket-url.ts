/** Where the page was loaded from: its protocol ("http:") and host with port. */
export interface PageLocation {
  protocol: string;
  host: string;
}

/**
 * The push socket's address: `apiServer` with its first "http" turned into "ws" (a relative
 * `apiServer` gets the page's own protocol and host in front), then "/message/", the session key
 * unchanged, "-" and the client id.
 */
export function getMessageWebSocketUrl(
  apiServer: string,
  sessionKey: string,
  page: PageLocation,
  clientId: string,
): string {
  const base = apiServer.startsWith('/')
    ? `${page.protocol.replace('http', 'ws')}//${page.host}${apiServer}`
    : apiServer.replace('http', 'ws');
  return `${base}/message/${sessionKey}-${clientId}`;
}
