export const EVT_STATUS_CLASS = 'EvtStatus';
export const EDIT_STATUS_CLASS = 'EditStatus';

/** Bits to add to an event the server already sent. */
export interface EvtStatusData {
  id?: number;
  procstatus?: number;
  [field: string]: unknown;
}

/** A change of the processing bits of an event; `id` is the message's own id, not the event's. */
export class EvtStatus {
  readonly type = 'evt';
  readonly className = EVT_STATUS_CLASS;
  readonly id: number;
  readonly data: EvtStatusData;
  declare timestamp?: number;

  constructor(id?: number, data?: EvtStatusData | null) {
    this.id = id || 0;
    this.data = data ?? {};
  }

  update(_data?: unknown): void {
    // Status records carry no state of their own to change.
  }
}

/** A notice that a graph was edited; its record is handed on untouched. */
export class EditStatus {
  readonly type = 'edit';
  readonly className = EDIT_STATUS_CLASS;
  readonly id: number;
  readonly data: Record<string, unknown>;
  declare timestamp?: number;

  constructor(id?: number, data?: Record<string, unknown> | null) {
    this.id = id || 0;
    this.data = data ?? {};
  }

  update(_data?: unknown): void {
    // Notices are passed on as they came.
  }
}

/** Plain form of an edit notice after it crossed to the app. */
export interface EditStatusRecord {
  type: 'edit';
  className: typeof EDIT_STATUS_CLASS;
  id: number;
  data: Record<string, unknown>;
  timestamp?: number;
}
