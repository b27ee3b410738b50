import { ApiReply } from '../api-router';
import { createRouter } from '../server';
import { SimState } from '../state';

/** Test helper: sends one API request ("/hisdata?act=...") through the router as a signed-in user. */
export function simClient(state: SimState, userId = 1001) {
  const router = createRouter();
  const token = `test-${userId}`;
  state.sessions.set(token, userId);
  return async (path: string, body?: unknown): Promise<ApiReply> => {
    const url = new URL(path, 'http://sim.local');
    const { reply } = await router.handle({
      method: body === undefined ? 'GET' : 'POST',
      pathname: url.pathname,
      query: url.searchParams,
      body,
      token,
      state,
    });
    return reply;
  };
}
