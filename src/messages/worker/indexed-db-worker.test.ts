/*
 * Checks the store of one user's events on an empty in-memory database per case: the row with the
 * last message number, one row per event id, and batches that are stored whole or not at all. Each
 * case opens the store with `init` first, since the other methods throw until then.
 */
import { AlarmEvent } from '../model';
import { freshIndexedDb, quiet } from './hub-test-support';
import { CONF_MESSAGE_NO, IndexedDbWorker, storedCopy } from './indexed-db-worker';

describe('IndexedDbWorker', () => {
  let store: IndexedDbWorker;

  beforeEach(async () => {
    freshIndexedDb();
    store = new IndexedDbWorker(quiet);
  });

  const event = (id: number, extra: Record<string, unknown> = {}) =>
    Object.assign(new AlarmEvent(id, { ymd: 20261230, event_txt: `事件${id}` }), extra);

  it('makes exactly one conf row on a user’s first start and yields 0', async () => {
    expect(await store.init(7)).toBe(0);
    // The second start must find the row, because `add` would reject a key that is already there.
    expect(await store.init(7)).toBe(0);
    const db = await new Promise<IDBDatabase>((resolve) => {
      const request = indexedDB.open('kelvora-messages-7');
      request.onsuccess = () => resolve(request.result);
    });
    const rows = await new Promise<unknown[]>((resolve) => {
      const request = db.transaction('conf').objectStore('conf').getAll();
      request.onsuccess = () => resolve(request.result);
    });
    db.close();
    expect(rows).toEqual([{ id: CONF_MESSAGE_NO, value: '0', comment: 'message_no' }]);
  });

  it('keeps 905 as decimal text and yields it at the next start', async () => {
    await store.init(7);
    await store.setMessageNo(905);
    // A new instance has nothing in memory, so 905 can come only from the database.
    expect(await new IndexedDbWorker(quiet).init(7)).toBe(905);
  });

  it('keeps one row per id, the later one, without timestamp and with its isAlarm', async () => {
    await store.init(7);
    await store.putEvent(event(1, { timestamp: 4 }));
    await store.putEvent(event(1, { timestamp: 5, read: 1, isAlarm: true }));
    expect(await store.allEvents()).toEqual([storedCopy(event(1, { read: 1, isAlarm: true }))]);
    expect('timestamp' in (await store.allEvents())[0]).toBe(false);
  });

  it('writes a batch of more rows than one chunk and the number in one transaction', async () => {
    await store.init(7);
    // With 500 rows to a chunk this runs as 500, 500 and 201; the last chunk also puts the number.
    const rows = Array.from({ length: 1201 }, (_, i) => storedCopy(event(i + 1)));
    await store.write(rows, 1201);
    expect((await store.allEvents()).length).toBe(1201);
    expect(await store.getMessageNo()).toBe(1201);
  });

  it('stores nothing of a batch whose row fails, not even its number', async () => {
    await store.init(7);
    // The store refuses a row without its key at once, when the first row has already been issued;
    // only the abort takes that one back.
    const rows = [storedCopy(event(1)), { ...storedCopy(event(2)), id: undefined } as never];
    await expect(store.write(rows, 2)).rejects.toBeDefined();
    expect(await store.allEvents()).toEqual([]);
    expect(await store.getMessageNo()).toBe(0);
  });
});
