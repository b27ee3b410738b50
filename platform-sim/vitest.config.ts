import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    globals: true,
    root: __dirname,
    include: ['src/**/*.test.ts', '../testing/**/*.test.ts'],
    setupFiles: ['../testing/pinned-process-clock.ts'],
    environment: 'node',
    restoreMocks: true,
    // Limits that only end a hang: a case on a busy machine may take far longer than usual.
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
