import '../testing/pinned-process-clock';

// Limits that only end a hang: a case on a busy machine may take far longer than usual.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

// Every unit test starts with real console and timers, and empty storage.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  localStorage.clear();
});

// jsdom has no ResizeObserver; the chart element watches its size with one.
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};
