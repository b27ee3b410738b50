/** What the report frame may load: an absolute http(s) address, and whether it shares the app's origin. */
export interface ReportFrame {
  url: string;
  sameOrigin: boolean;
}

/**
 * Only absolute http(s) addresses are framed (the report host may differ from the API's); a
 * relative, `javascript:` or `data:` address, or none, gives nothing.
 */
export function reportFrame(address: unknown, appOrigin: string): ReportFrame | undefined {
  if (typeof address !== 'string' || !/^https?:\/\//i.test(address.trim())) {
    return undefined;
  }
  try {
    const url = new URL(address.trim());
    return { url: url.href, sameOrigin: url.origin === appOrigin };
  } catch {
    return undefined;
  }
}

/** iPads and iPhones scroll the box around the frame, not the frame itself. */
export function scrollsInBox(userAgent: string): boolean {
  return /ipad|iphone/i.test(userAgent);
}
