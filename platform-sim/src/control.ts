import { ServerResponse } from 'node:http';
import { openSession } from './areas/main-area';
import type { UploadFaults } from './sim-state-shape';
import { addCompanies } from './seed/seed';
import type { PushRecordInput } from './push/push-records';
import { setSimPresent } from './history/clock';
import { FaultRule, SimState } from './state';

/** The user a push control names by `user` id or `account`; the demo user when it names none. */
function pushUser(state: SimState, input: Record<string, unknown>): number {
  if (typeof input['user'] === 'number') {
    return input['user'];
  }
  const account = typeof input['account'] === 'string' ? input['account'] : 'demo';
  return state.seed.users.find((user) => user.account === account)?.id ?? -1;
}

/** Push controls: POST inject and push/*, GET push/frames and push/sockets. */
function handlePushControl(state: SimState, key: string, input: Record<string, unknown>): unknown {
  const push = state.push;
  const user = pushUser(state, input);
  switch (key) {
    case 'POST inject': {
      const records = (
        Array.isArray(input['records']) ? input['records'] : [input['record']]
      ) as PushRecordInput[];
      records.forEach((record) => state.events.emit('inject', record));
      return push.push(
        user,
        records.filter((record) => !!record),
      );
    }
    case 'POST history/events': {
      const events = Array.isArray(input['events']) ? (input['events'] as Record<string, unknown>[]) : [];
      state.addedHistory.push(...events);
      return { count: state.addedHistory.length };
    }
    case 'POST push/status':
      return push.pushStatus(user, Number(input['event']), Number(input['procstatus']));
    case 'POST push/edit':
      return push.pushEdit(user, (input['notice'] ?? {}) as Record<string, unknown>);
    case 'POST push/notice':
      return push.pushNotice(user, (input['data'] ?? {}) as Record<string, unknown>);
    case 'POST push/burst':
      return { ids: push.pushBurst(user, Number(input['count']) || 0) };
    case 'POST push/clear':
      return push.clearLog(user) ?? { ok: true };
    case 'POST push/drop':
      return { dropped: push.drop(user, input['abrupt'] === true) };
    case 'POST push/restart':
      return push.restart(Number(input['downMs']) || 0, input['fresh'] === true) ?? { ok: true };
    case 'POST push/next-open':
      push.nextOpen = { errcode: input['errcode'] as number | undefined, silent: input['silent'] === true };
      return { ok: true };
    case 'GET push/frames':
      return push.frames();
    case 'GET push/sockets':
      return push.openSockets();
    default:
      return undefined;
  }
}

function json(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' }).end(JSON.stringify(body));
}

/**
 * Test-only control endpoints under /__sim/, served only by a simulator started for tests:
 * POST reset · GET log · POST fault {path, status?, delayMs?, times?} · POST session {account}
 * · POST inject {record} (handed to the push socket) · POST companies {account, count} (more companies).
 * · POST inject {record | records, user? | account?} and the other push controls (see the README).
 * · POST clock {time} or {reset: true}.
 * · POST upload-faults {delayMs?, refuseNth?, noKey?, drop?, broken?} (the form upload).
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
    case 'POST point-value': {
      // The next delivery of the point carries this value; without `value` a row without one.
      const id = Number(input['id']);
      if (!Number.isSafeInteger(id)) {
        return json(res, 400, { error: 'id needed' });
      }
      state.nextPointValues.set(id, 'value' in input ? { value: input['value'] } : {});
      return json(res, 200, { ok: true });
    }
    case 'POST companies': {
      const user = state.seed.users.find((candidate) => candidate.account === input['account']);
      const count = Number(input['count']);
      return user && Number.isInteger(count) && count > 0 && count <= 500
        ? json(res, 200, { companies: addCompanies(state.seed, user.id, count) })
        : json(res, 400, { error: 'account and count (1 to 500) needed' });
    }
    case 'POST clock': {
      if (input['reset'] === true) {
        setSimPresent(undefined);
        return json(res, 200, { ok: true });
      }
      const time = typeof input['time'] === 'string' ? Date.parse(input['time']) : input['time'];
      if (typeof time !== 'number' || !Number.isFinite(time)) {
        return json(res, 400, { error: 'time must be epoch milliseconds or an ISO date' });
      }
      setSimPresent(time);
      return json(res, 200, { ok: true, now: time });
    }
    case 'POST upload-faults':
      state.uploadFaults = input as UploadFaults;
      state.uploadCount = 0;
      return json(res, 200, { ok: true });
    default: {
      const answer = handlePushControl(state, `${method} ${name}`, input);
      return answer === undefined
        ? json(res, 404, { error: `unknown control ${method} ${name}` })
        : json(res, 200, answer);
    }
  }
}
