// Every unit test starts with real console and timers, and empty storage.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  localStorage.clear();
});
