import { ServerResponse } from 'node:http';
import { openSession } from './areas/main-area';
import { addCompanies } from './seed/seed';
import { FaultRule, SimState } from './state';

function json(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' }).end(JSON.stringify(body));
}

/**
 * Test-only control endpoints under /__sim/, served only by a simulator started for tests:
 * POST reset · GET log · POST fault {path, status?, delayMs?, times?} · POST session {account}
 * · POST inject {record} (handed to the push socket) · POST companies {account, count} (more companies).
 */
export function handleControl(
  state: SimState,
  method: string,
  name: string,
  body: unknown,
  res: ServerResponse,
): void {
  const input = (body ?? {}) as Record<string, unknown>;
  switch (`${method} ${name}`) {
    case 'POST reset':
      state.reset();
      return json(res, 200, { ok: true });
    case 'GET log':
      // Over HTTP the log never shows a key or digest, even when the state keeps them.
      return json(
        res,
        200,
        state.log.map((entry) => state.masked(entry)),
      );
    case 'POST fault':
      state.faults.push(input as unknown as FaultRule);
      return json(res, 200, { ok: true });
    case 'POST session': {
      const user = state.seed.users.find((candidate) => candidate.account === input['account']);
      return user
        ? json(res, 200, { sk: openSession(state, user.id), user: user.id })
        : json(res, 404, { error: 'no such account' });
    }
    case 'POST companies': {
      const user = state.seed.users.find((candidate) => candidate.account === input['account']);
      const count = Number(input['count']);
      return user && Number.isInteger(count) && count > 0 && count <= 500
        ? json(res, 200, { companies: addCompanies(state.seed, user.id, count) })
        : json(res, 400, { error: 'account and count (1 to 500) needed' });
    }
    case 'POST inject':
      state.events.emit('inject', input['record']);
      return json(res, 200, { ok: true });
    default:
      return json(res, 404, { error: `unknown control ${method} ${name}` });
  }
}
