import { AlarmEvent } from './alarm-event';
import { EditStatus, EvtStatus } from './status-records';

/** Record kinds of a "msg" frame. */
export const TYPE = { EVENT: 'e', STATUS: 's', NOTIFY: 'n' } as const;

/** Command names of the push socket (the frame field "cmd"). */
export const MSG_PING = 'ping';
export const MSG_PONG = 'pong';
export const MSG_RES_ON_OPEN = 'resOnOpen';
export const MSG_REQ_RESUME_PUSH_EVENT = 'reqResumePushMessage';
export const MSG_RES_RESUME_PUSH_EVENT = 'resResumePushMessage';
export const MSG_MSG = 'msg';

/** One JSON frame of the push socket, in either direction. */
export interface CmdFrame {
  cmd?: unknown;
  [field: string]: unknown;
}

/** A record a "msg" frame can carry. */
export type PushRecord = AlarmEvent | EvtStatus | EditStatus;

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

const asNumber = (value: unknown): number => (typeof value === 'number' ? value : 0);

/** The parsed form of a "msg" frame. */
export class CmdMessage {
  readonly no: number;
  readonly id: number;
  readonly type: string;
  readonly data?: PushRecord;

  constructor(frame: CmdFrame) {
    this.no = asNumber(frame['no']);
    this.id = asNumber(frame['id']);
    this.type = typeof frame['type'] === 'string' ? frame['type'] : '';
    const body = asRecord(frame['data']);
    if (this.type === TYPE.EVENT) {
      this.data = new AlarmEvent(this.id, body ?? {});
    } else if (this.type === TYPE.STATUS && body) {
      const inner = asRecord(body['data']) ?? {};
      if (body['type'] === 'evt') {
        this.data = new EvtStatus(this.id, inner);
      } else if (body['type'] === 'edit') {
        this.data = new EditStatus(this.id, inner);
      }
    }
  }
}

/** The parsed form of a "resOnOpen" frame; errcode 1: the client id is refused. */
export class CmdOnOpen {
  readonly success: boolean;
  readonly errcode: number;
  readonly eventNo: number;

  constructor(frame: CmdFrame) {
    this.success = !!frame['success'];
    this.errcode = asNumber(frame['errcode']);
    this.eventNo = asNumber(frame['eventNo']);
  }
}
