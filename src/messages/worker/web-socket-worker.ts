import { Observable, Subject, Subscriber } from 'rxjs';
import {
  CmdFrame,
  CmdMessage,
  CmdOnOpen,
  MSG_MSG,
  MSG_PING,
  MSG_PONG,
  MSG_REQ_RESUME_PUSH_EVENT,
  MSG_RES_ON_OPEN,
  MSG_RES_RESUME_PUSH_EVENT,
  PushRecord,
} from '../model';
import { WorkerLog, consoleLog } from './worker-log';

/** What the socket needs of a WebSocket: the browser's, or `ws` in Node tests. */
export interface SocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: { type?: string }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  send(text: string): void;
  close(): void;
}

export type SocketFactory = (url: string) => SocketLike;

const OPEN = 1;
export const PING_INTERVAL_MS = 30_000;
export const REOPEN_DELAY_MS = 5000;
export const MAX_RET_SIZE = 500;

const browserSocket: SocketFactory = (url) => new WebSocket(url) as unknown as SocketLike;

/** The worker's client of the message server: one socket at a time, pings, reopening, resume. */
export class WebSocketWorker {
  messageNo = 0;
  url = '';
  active = false;
  readonly newMessage = new Subject<PushRecord>();
  readonly invalidClientId = new Subject<void>();

  private socket?: SocketLike;
  private pingTimer?: ReturnType<typeof setInterval>;
  private reopenTimer?: ReturnType<typeof setTimeout>;
  /** The subscriber waiting for the first frame of the current connection, if any. */
  private opening?: Subscriber<boolean>;
  /** "msg" frames since the last resume request, or undefined when none is outstanding. */
  private resumedFrames?: number;

  constructor(
    private readonly createSocket: SocketFactory = browserSocket,
    private readonly logger: WorkerLog = consoleLog,
    /** Shortened only by tests that run against a real server. */
    private readonly reopenDelayMs = REOPEN_DELAY_MS,
  ) {}

  init(wsUrl: string): Observable<boolean> {
    return this.connect(wsUrl);
  }

  connect(url: string): Observable<boolean> {
    if (this.active) {
      this.disconnect();
    }
    this.cancelReopen();
    this.url = url;
    this.active = true;
    return this.open();
  }

  /** Opens a connection when subscribed; yields true at its first frame, fails if it ends before one. */
  open(): Observable<boolean> {
    return new Observable<boolean>((subscriber) => {
      this.openSocket(subscriber);
    });
  }

  disconnect(): void {
    this.logger.log('WebSocketService::disconnect()');
    this.active = false;
    this.cancelReopen();
    this.cleanup();
  }

  /** Stops the ping timer and drops the socket; its handlers go first, so it cannot act any more. */
  cleanup(): void {
    clearInterval(this.pingTimer);
    this.pingTimer = undefined;
    const socket = this.socket;
    this.socket = undefined;
    this.resumedFrames = undefined;
    if (socket) {
      socket.onopen = socket.onmessage = socket.onerror = socket.onclose = null;
      try {
        socket.close();
      } catch {
        // A socket that never opened may refuse to close; it is gone either way.
      }
    }
    const opening = this.opening;
    this.opening = undefined;
    opening?.error(new Error('connection dropped before its first frame'));
  }

  reqResumePushEvent(msgNo: number): void {
    this.resumedFrames = 0;
    this.send({ cmd: MSG_REQ_RESUME_PUSH_EVENT, msgNo, maxRetSize: MAX_RET_SIZE });
  }

  private openSocket(subscriber?: Subscriber<boolean>): void {
    this.logger.log('WebSocketService::connect');
    this.cleanup();
    const socket = this.createSocket(this.url);
    this.socket = socket;
    this.opening = subscriber;
    // Each handler acts only for the socket it was made for, so nothing of a dropped socket can
    // reach its successor.
    const current = () => this.socket === socket;
    socket.onmessage = (event) => {
      if (!current()) {
        return;
      }
      const waiting = this.opening;
      this.opening = undefined;
      waiting?.next(true);
      this.onMessage(event.data);
    };
    socket.onerror = (event) => {
      if (current()) {
        this.logger.error('webSocket error', event?.type ?? 'error');
        this.dropped();
      }
    };
    socket.onclose = () => {
      if (current()) {
        this.logger.log('webSocket complete');
        this.dropped();
      }
    };
    this.pingTimer = setInterval(() => this.send({ cmd: MSG_PING }), PING_INTERVAL_MS);
  }

  /** A failure or a close: one reopening, whichever of the two came first. */
  private dropped(): void {
    this.cleanup();
    if (this.reopenTimer === undefined) {
      this.reopenTimer = setTimeout(() => {
        this.reopenTimer = undefined;
        if (this.active) {
          this.openSocket();
        }
      }, this.reopenDelayMs);
    }
  }

  private cancelReopen(): void {
    clearTimeout(this.reopenTimer);
    this.reopenTimer = undefined;
  }

  private send(frame: CmdFrame): void {
    if (this.socket?.readyState === OPEN) {
      this.socket.send(JSON.stringify(frame));
    }
  }

  private onMessage(data: unknown): void {
    const frame = parseFrame(data);
    if (frame === undefined) {
      this.logger.error('webSocket frame ignored: not a JSON object');
      return;
    }
    if (!frame) {
      return;
    }
    switch (frame.cmd) {
      case MSG_MSG:
        return this.onPushMessage(frame);
      case MSG_PONG:
        return this.logger.log('pong');
      case MSG_RES_ON_OPEN:
        return this.onOpened(new CmdOnOpen(frame));
      case MSG_RES_RESUME_PUSH_EVENT:
        return this.onResumed();
      default:
        return;
    }
  }

  private onPushMessage(frame: CmdFrame): void {
    const message = new CmdMessage(frame);
    // A frame without a usable number keeps the one we have: 0 would make the next resume start over.
    if (typeof frame['no'] === 'number' && Number.isFinite(frame['no'])) {
      this.messageNo = frame['no'];
    }
    if (this.resumedFrames !== undefined) {
      this.resumedFrames += 1;
    }
    if (message.data) {
      this.newMessage.next(message.data);
    }
  }

  private onOpened(onOpen: CmdOnOpen): void {
    if (onOpen.success) {
      this.logger.log('reqResumePushEvent', this.messageNo + 1);
      this.reqResumePushEvent(this.messageNo + 1);
      return;
    }
    this.logger.error({ success: onOpen.success, errcode: onOpen.errcode, eventNo: onOpen.eventNo });
    if (onOpen.errcode === 1) {
      this.invalidClientId.next();
      this.disconnect();
    }
  }

  /** A resume that came back full may have left messages behind: ask from the next one again. */
  private onResumed(): void {
    const count = this.resumedFrames;
    this.resumedFrames = undefined;
    if (count !== undefined && count >= MAX_RET_SIZE) {
      this.reqResumePushEvent(this.messageNo + 1);
    }
  }
}

/** The frame's record; null for frames that parse to nothing; undefined for text that is no object. */
function parseFrame(data: unknown): CmdFrame | null | undefined {
  if (typeof data !== 'string') {
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!parsed) {
    return null;
  }
  return typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as CmdFrame) : undefined;
}
