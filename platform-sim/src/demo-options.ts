import { resolve } from 'node:path';
import type { SimulatorOptions } from './server';

/**
 * The demo simulator of `npm start`: loopback only unless HOST opens it (HOST=0.0.0.0 for a phone
 * on the same network), and never the test controls.
 */
export function demoOptions(env: Record<string, string | undefined>): SimulatorOptions {
  return {
    port: Number(env['PORT'] ?? 8100),
    host: env['HOST'] || '127.0.0.1',
    wwwDir: resolve(env['WWW_DIR'] ?? 'www'),
  };
}
