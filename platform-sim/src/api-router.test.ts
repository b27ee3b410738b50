/*
 * Sends requests straight to the router's `handle`, with no HTTP server in between, and checks how
 * session keys and unknown actions are answered. Both tests share one state, so the key stored by
 * the second remains there afterwards.
 */
import { createRouter } from './server';
import { SimState } from './state';

describe('simulator API router', () => {
  const state = new SimState();
  const router = createRouter();
  const ask = (pathname: string, act: string | null, token: string | null, body?: unknown) =>
    router.handle({
      method: body === undefined ? 'GET' : 'POST',
      pathname,
      query: new URLSearchParams(act ? { act } : {}),
      body,
      token,
      state,
    });

  it('answers an unknown session key like the platform, with success false', async () => {
    expect(await ask('/main', 'verify', 'nope')).toEqual({
      status: 200,
      reply: expect.objectContaining({ success: false }),
    });
    expect(await ask('/main', 'verify', null)).toMatchObject({ reply: { success: false } });
  });

  it('answers a known session key, and 404 for an unknown action', async () => {
    state.sessions.set('k1', 1001);
    expect(await ask('/main', 'verify', 'k1')).toMatchObject({ reply: { success: true } });
    // The route is looked up before the session, so an unmatched action gives 404 whatever the
    // key.
    expect(await ask('/main', 'no_such_act', 'k1')).toMatchObject({ status: 404 });
  });
});
