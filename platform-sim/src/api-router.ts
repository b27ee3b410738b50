import { SimState } from './state';

/** The platform's envelope: {"success":true,"msg":"","data":...} */
export interface ApiReply {
  success: boolean;
  msg?: string;
  data?: unknown;
}

export interface ApiRequest {
  method: string;
  /** Path below /api without the query, e.g. "/main" or "/v2/statistic/company". */
  pathname: string;
  query: URLSearchParams;
  body: unknown;
  token: string | null;
  /** The host (and port) the request reached, from its Host header. */
  host?: string;
  /** The session's user; always set for handlers that are not public. */
  userId: number;
  state: SimState;
}

export type ApiHandler = (request: ApiRequest) => ApiReply | Promise<ApiReply>;

interface Route {
  handler: ApiHandler;
  /** Public routes answer without a valid session key. */
  isPublic: boolean;
}

export const ok = (data?: unknown): ApiReply => ({ success: true, msg: '', data });
export const fail = (msg: string): ApiReply => ({ success: false, msg });
export const INVALID_SESSION = fail('会话无效，请重新登录');

/**
 * Action-style routes ("/main?act=verify") keyed by area and `act`, plus REST-style routes under
 * /v2/ matched by method and pattern. Each area registers its own routes.
 */
export class ApiRouter {
  private readonly actions = new Map<string, Route>();
  private readonly rest: { method: string; pattern: RegExp; route: Route }[] = [];

  action(area: string, act: string, handler: ApiHandler, options: { isPublic?: boolean } = {}): this {
    this.actions.set(`${area}?${act}`, { handler, isPublic: options.isPublic ?? false });
    return this;
  }

  route(method: string, pattern: RegExp, handler: ApiHandler): this {
    this.rest.push({ method, pattern, route: { handler, isPublic: false } });
    return this;
  }

  async handle(request: Omit<ApiRequest, 'userId'>): Promise<{ status: number; reply: ApiReply }> {
    const route = this.find(request.method, request.pathname, request.query.get('act'));
    if (!route) {
      return { status: 404, reply: fail(`unknown request ${request.method} ${request.pathname}`) };
    }
    const userId = request.state.userOfSession(request.token);
    if (!route.isPublic && userId === undefined) {
      return { status: 200, reply: INVALID_SESSION };
    }
    return { status: 200, reply: await route.handler({ ...request, userId: userId ?? 0 }) };
  }

  private find(method: string, pathname: string, act: string | null): Route | undefined {
    if (act !== null) {
      return this.actions.get(`${pathname}?${act}`);
    }
    return this.rest.find((entry) => entry.method === method && entry.pattern.test(pathname))?.route;
  }
}
