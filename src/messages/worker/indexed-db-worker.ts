import { DBSchema, IDBPDatabase, openDB, unwrap } from 'idb';
import type { AlarmEventRecord } from '../model';
import { WorkerLog, consoleLog } from './worker-log';

export const CONF_MESSAGE_NO = 'message_no';
const SCHEMA_VERSION = 1;
/** Rows issued at once within a batch's transaction. */
const WRITE_CHUNK = 500;

/** A configuration row; the worker keeps only the last message number. */
export interface ConfEntry {
  id: string;
  value: string;
  comment: string;
}

/** An event row: the event without its in-memory change number `timestamp`. */
export type StoredEvent = AlarmEventRecord;

interface AppDatabase extends DBSchema {
  conf: { key: string; value: ConfEntry };
  events: { key: number; value: StoredEvent };
}

/** The name of one user's database. */
export const databaseName = (userId: number) => `kelvora-messages-${userId}`;

/** A plain copy of the record without `timestamp`, fit for the store. */
export function storedCopy(event: AlarmEventRecord): StoredEvent {
  const { timestamp: _timestamp, ...row } = event;
  return row as StoredEvent;
}

/** The worker's access to one user's event database. */
export class IndexedDbWorker {
  private db?: IDBPDatabase<AppDatabase>;

  constructor(private readonly logger: WorkerLog = consoleLog) {}

  /** Opens the user's database and yields the stored message number (0 on first use). */
  async init(userId: number): Promise<number> {
    try {
      this.db = await openDB<AppDatabase>(databaseName(userId), SCHEMA_VERSION, {
        upgrade(db) {
          db.createObjectStore('conf', { keyPath: 'id' });
          db.createObjectStore('events', { keyPath: 'id' });
        },
      });
      const row = await this.db.get('conf', CONF_MESSAGE_NO);
      if (!row) {
        await this.db.add('conf', { id: CONF_MESSAGE_NO, value: '0', comment: 'message_no' });
        return 0;
      }
      return Number(row.value) || 0;
    } catch (error) {
      this.logger.error('IndexedDbWorker init failed', String(error));
      throw error;
    }
  }

  async allEvents(): Promise<StoredEvent[]> {
    const rows = await this.database().getAll('events');
    return rows.map(storedCopy);
  }

  async putEvent(event: AlarmEventRecord): Promise<number> {
    return this.database().put('events', storedCopy(event));
  }

  async getMessageNo(): Promise<number> {
    const row = await this.database().get('conf', CONF_MESSAGE_NO);
    return row ? Number(row.value) || 0 : 0;
  }

  async setMessageNo(no: number): Promise<string> {
    return this.database().put('conf', messageNoRow(no));
  }

  /**
   * One read-write transaction: the rows in order, then the message number when one is given.
   * Either all of it is stored or none. Rows go in chunks, each issued from the success of the
   * chunk before, so frames arriving during a long batch are not held up behind it (a failure in
   * such a callback aborts the transaction, as IndexedDB does for any exception there).
   */
  async write(rows: StoredEvent[], messageNo?: number): Promise<void> {
    const tx = this.database().transaction(['events', 'conf'], 'readwrite', { durability: 'relaxed' });
    // Plain requests: a promise per row would cost more than the row's own write in a burst. A failed
    // request aborts the transaction, and tx.done rejects with its cause.
    const events = unwrap(tx.objectStore('events'));
    const conf = unwrap(tx.objectStore('conf'));
    const putFrom = (start: number) => {
      const end = Math.min(rows.length, start + WRITE_CHUNK);
      let last: IDBRequest | undefined;
      for (let i = start; i < end; i++) {
        last = events.put(rows[i]);
      }
      if (end < rows.length && last) {
        last.onsuccess = () => putFrom(end);
      } else if (messageNo !== undefined) {
        conf.put(messageNoRow(messageNo));
      }
    };
    try {
      putFrom(0);
    } catch (error) {
      // A row the store refuses at once (no key, not cloneable) must take the whole batch with it.
      tx.abort();
      tx.done.catch(() => undefined);
      throw error;
    }
    await tx.done;
  }

  private database(): IDBPDatabase<AppDatabase> {
    if (!this.db) {
      throw new Error('event store not open');
    }
    return this.db;
  }
}

const messageNoRow = (no: number): ConfEntry => ({
  id: CONF_MESSAGE_NO,
  value: String(no),
  comment: 'message_no',
});
