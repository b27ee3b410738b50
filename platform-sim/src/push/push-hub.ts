import type { WebSocket } from 'ws';
import { stationsOfUser } from '../areas/station-access';
import type { SimEvent } from '../history/events';
import type { SimStateShape } from '../sim-state-shape';
import {
  PushRecordInput,
  SERVER_ID_BASE,
  editRecord,
  eventRecord,
  generatedEvents,
  noticeRecord,
  seededRecords,
  statusRecord,
} from './push-records';

/** A numbered "msg" frame of a user's log. */
export interface MsgFrame {
  cmd: 'msg';
  no: number;
  id: number;
  type: string;
  data?: unknown;
}

/** One frame as a connection sent or received it. */
export interface PushFrameLogEntry {
  conn: number;
  user: number | undefined;
  dir: 'in' | 'out';
  frame: unknown;
  at: number;
}

/** An open socket of the push server. */
export interface PushConnection {
  conn: number;
  user: number | undefined;
  socket: WebSocket;
  /** Live frames go out only once a resume has caught the socket up with the log. */
  live: boolean;
}

/** How the next opening is answered: with this errcode, or with no "resOnOpen" at all. */
export interface NextOpenRule {
  errcode?: number;
  silent?: boolean;
}

const MAX_RESUME = 500;

/** A numeric field as it came; anything else (texts, objects, arrays) counts as absent. */
const numberField = (frame: Record<string, unknown>, name: string): number | undefined => {
  const value = frame[name];
  return typeof value === 'number' ? value : undefined;
};

/** The frame as an object, or undefined for invalid JSON and for any other JSON value. */
function parsedFrame(text: string): Record<string, unknown> | undefined {
  try {
    const frame: unknown = JSON.parse(text);
    return typeof frame === 'object' && frame !== null && !Array.isArray(frame)
      ? (frame as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The frame log keeps this many entries; older ones go, so a long demo run stays small. */
export const FRAME_LOG_WINDOW = 100_000;
const GENERATED_ID_BASE = SERVER_ID_BASE + 1_000_000;

/** The message server's state: one log per user, the open sockets and the test controls. */
export class PushHub {
  readonly frameLog: PushFrameLogEntry[] = [];
  readonly connections = new Set<PushConnection>();
  nextOpen?: NextOpenRule;
  downUntil = 0;
  private readonly logs = new Map<number, MsgFrame[]>();
  /**
   * Events the message server made itself and pushed, by station and id (accounts of one station
   * share its seeded events, the first made counts): they are history from then on.
   */
  private readonly ownEvents = new Map<string, SimEvent>();
  private nextConn = 1;
  private nextServerId = GENERATED_ID_BASE;

  constructor(private readonly state: SimStateShape) {}

  /** Back to the seeded logs; open sockets are dropped. */
  reset(): void {
    this.dropAll(true);
    this.frameLog.length = 0;
    this.nextOpen = undefined;
    this.downUntil = 0;
    this.nextConn = 1;
    this.nextServerId = GENERATED_ID_BASE;
    this.logs.clear();
    this.ownEvents.clear();
  }

  /** A user's log, seeded on first use from the history's recent events. */
  log(user: number): MsgFrame[] {
    let log = this.logs.get(user);
    if (!log) {
      log = [];
      this.logs.set(user, log);
      const seeded = seededRecords(this.state.seed, stationsOfUser(this.state, user));
      this.remember(seeded.ownEvents);
      this.append(user, seeded.records, false);
    }
    return log;
  }

  /** Appends records to the user's log and sends them to every live socket of that user. */
  push(user: number, records: PushRecordInput[]): MsgFrame[] {
    return this.append(user, records, true);
  }

  pushEvents(user: number, events: PushRecordInput[]): MsgFrame[] {
    return this.push(user, events);
  }

  pushStatus(user: number, eventId: number, procstatus: number): MsgFrame[] {
    return this.push(user, [statusRecord(this.serverId(), eventId, procstatus)]);
  }

  pushEdit(user: number, notice: Record<string, unknown>): MsgFrame[] {
    return this.push(user, [editRecord(this.serverId(), notice)]);
  }

  pushNotice(user: number, data: Record<string, unknown>): MsgFrame[] {
    return this.push(user, [noticeRecord(this.serverId(), data)]);
  }

  /** N generated events of the user's stations, sent in one go; yields their ids. */
  pushBurst(user: number, count: number): number[] {
    const first = this.nextServerId;
    this.nextServerId += count;
    const events = generatedEvents(stationsOfUser(this.state, user), count, first);
    this.remember(events);
    this.push(user, events.map(eventRecord));
    return events.map((event) => event.id);
  }

  /**
   * The events the message server made and pushed (every account's log seeded first, so the
   * history does not depend on who has connected yet).
   */
  pushedEvents(): SimEvent[] {
    this.state.seed.users.forEach((user) => this.log(user.id));
    return [...this.ownEvents.values()];
  }

  clearLog(user: number): void {
    this.logs.set(user, []);
  }

  /** Drops the user's sockets: with a close frame, or by ending the connection abruptly. */
  drop(user: number, abrupt = false): number {
    const mine = [...this.connections].filter((connection) => connection.user === user);
    mine.forEach((connection) => this.end(connection, abrupt));
    return mine.length;
  }

  /** Every socket ends abruptly; upgrades are refused for `downMs`; `fresh` starts numbering at 1. */
  restart(downMs = 0, fresh = false): void {
    this.dropAll(true);
    this.downUntil = Date.now() + downMs;
    if (fresh) {
      for (const user of this.logs.keys()) {
        this.logs.set(user, []);
      }
    }
  }

  isDown(): boolean {
    return Date.now() < this.downUntil;
  }

  openSockets(): { conn: number; user: number | undefined; live: boolean }[] {
    return [...this.connections].map(({ conn, user, live }) => ({ conn, user, live }));
  }

  /** Frames of one connection, or of all, in order. */
  frames(conn?: number): PushFrameLogEntry[] {
    return conn === undefined ? this.frameLog : this.frameLog.filter((entry) => entry.conn === conn);
  }

  // --- the socket side, used by the push server -------------------------------------------------

  opened(socket: WebSocket, user: number | undefined, accepted: boolean): PushConnection {
    const connection: PushConnection = { conn: this.nextConn++, user, socket, live: false };
    this.connections.add(connection);
    socket.on('close', () => this.connections.delete(connection));
    socket.on('error', (error) => {
      // ws closes the socket itself (an oversized or malformed frame); the others go on.
      console.warn(`push socket ${connection.conn}: closed after ${error.message}`);
      this.connections.delete(connection);
    });
    socket.on('message', (data, isBinary) =>
      this.received(connection, isBinary ? undefined : data.toString()),
    );
    const rule = this.nextOpen;
    this.nextOpen = undefined;
    if (rule?.silent) {
      return connection;
    }
    if (accepted && rule?.errcode === undefined) {
      this.send(connection, { cmd: 'resOnOpen', success: true, errcode: 0, eventNo: this.log(user!).length });
    } else {
      this.send(connection, { cmd: 'resOnOpen', success: false, errcode: rule?.errcode ?? 1 });
    }
    return connection;
  }

  private logFrame(entry: PushFrameLogEntry): void {
    this.frameLog.push(entry);
    if (this.frameLog.length > FRAME_LOG_WINDOW) {
      this.frameLog.splice(0, this.frameLog.length - FRAME_LOG_WINDOW);
    }
  }

  /** A frame that is not a command object (or not text) is logged and ignored: no client stops the rest. */
  private received(connection: PushConnection, text: string | undefined): void {
    const frame = text === undefined ? undefined : parsedFrame(text);
    this.logFrame({
      conn: connection.conn,
      user: connection.user,
      dir: 'in',
      frame: frame ?? text,
      at: Date.now(),
    });
    if (!frame) {
      console.warn(`push socket ${connection.conn}: ignored a frame that is not a JSON object`);
      return;
    }
    if (connection.user === undefined) {
      return;
    }
    if (frame['cmd'] === 'ping') {
      this.send(connection, { cmd: 'pong' });
    } else if (frame['cmd'] === 'reqResumePushMessage') {
      this.resume(
        connection,
        numberField(frame, 'msgNo') || 1,
        numberField(frame, 'maxRetSize') || MAX_RESUME,
      );
    }
  }

  private resume(connection: PushConnection, msgNo: number, maxRetSize: number): void {
    const log = this.log(connection.user!);
    const size = Math.max(0, Math.min(maxRetSize, MAX_RESUME));
    const start = log.findIndex((frame) => frame.no >= msgNo);
    const frames = start < 0 ? [] : log.slice(start, start + size);
    this.sendAll(connection, [...frames, { cmd: 'resResumePushMessage', count: frames.length }]);
    if (frames.length < size) {
      connection.live = true;
    }
  }

  private append(user: number, records: PushRecordInput[], send: boolean): MsgFrame[] {
    const log = this.log(user);
    const frames = records.map((record): MsgFrame => {
      const frame: MsgFrame = { cmd: 'msg', no: (log.at(-1)?.no ?? 0) + 1, ...record };
      log.push(frame);
      return frame;
    });
    if (send) {
      const live = [...this.connections].filter((connection) => connection.user === user && connection.live);
      for (const connection of live) {
        this.sendAll(connection, frames);
      }
    }
    return frames;
  }

  private send(connection: PushConnection, frame: object): void {
    if (connection.socket.readyState !== connection.socket.OPEN) {
      return;
    }
    this.logFrame({ conn: connection.conn, user: connection.user, dir: 'out', frame, at: Date.now() });
    connection.socket.send(JSON.stringify(frame));
  }

  private sendAll(connection: PushConnection, frames: object[]): void {
    frames.forEach((frame) => this.send(connection, frame));
  }

  private end(connection: PushConnection, abrupt: boolean): void {
    this.connections.delete(connection);
    if (abrupt) {
      connection.socket.terminate();
    } else {
      connection.socket.close(1001, 'going away');
    }
  }

  private dropAll(abrupt: boolean): void {
    [...this.connections].forEach((connection) => this.end(connection, abrupt));
  }

  private remember(events: SimEvent[]): void {
    for (const event of events) {
      const key = `${event.substation}:${event.id}`;
      if (!this.ownEvents.has(key)) {
        this.ownEvents.set(key, event);
      }
    }
  }

  private serverId(): number {
    return this.nextServerId++;
  }
}
