/*
 * Drives the socket client through hand-fired handlers and fake timers, checking reopening and
 * first-frame reporting. Each opened socket is appended to `sockets`, so the array's length counts
 * the connections made, and an index picks one.
 */
import { FakeSocket, quiet } from './hub-test-support';
import { WebSocketWorker } from './web-socket-worker';

describe('WebSocketWorker with a fake socket', () => {
  let sockets: FakeSocket[];
  let socket: WebSocketWorker;

  beforeEach(() => {
    vi.useFakeTimers();
    sockets = [];
    socket = new WebSocketWorker((url) => {
      const fake = new FakeSocket(url);
      sockets.push(fake);
      return fake;
    }, quiet);
  });

  afterEach(() => socket.disconnect());

  it('reopens once for a failure and the close that follows it, and the old socket cannot act', () => {
    socket.connect('ws://a/message/k-1').subscribe({ error: () => undefined });
    const first = sockets[0];
    // Kept because dropping the socket sets its `onclose` to null; calling the saved handler
    // exercises the check that it still belongs to the current socket.
    const onclose = first.onclose!;
    first.onerror?.({ type: 'error' });
    onclose({});
    expect([first.onmessage, first.onclose]).toEqual([null, null]);
    vi.advanceTimersByTime(5000);
    expect(sockets).toHaveLength(2);
    onclose({}); // a late close of the dropped socket
    vi.advanceTimersByTime(10_000);
    expect(sockets).toHaveLength(2);
  });

  it('cancels a pending reopening when connected anew', () => {
    socket.connect('ws://a/message/k-1').subscribe({ error: () => undefined });
    sockets[0].onclose?.({});
    // At 2000 ms the reopening still has 3000 ms to run; left uncancelled, it would add a third
    // socket during the next advance.
    vi.advanceTimersByTime(2000);
    socket.connect('ws://a/message/k2-1').subscribe();
    vi.advanceTimersByTime(10_000);
    expect(sockets.map((fake) => fake.url)).toEqual(['ws://a/message/k-1', 'ws://a/message/k2-1']);
  });

  it('fails the first opening when the socket ends before any frame, and yields true at the first frame', () => {
    const error = vi.fn();
    socket.connect('ws://a/message/k-1').subscribe({ error });
    sockets[0].onclose?.({});
    expect(error).toHaveBeenCalledTimes(1);
    const next = vi.fn();
    socket.connect('ws://a/message/k-1').subscribe({ next });
    // Any frame completes the opening, even a pong, because the waiting subscriber is notified
    // before the frame is parsed.
    sockets[1].receive({ cmd: 'pong' });
    expect(next).toHaveBeenCalledWith(true);
  });
});
