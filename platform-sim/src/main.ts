import { resolve } from 'node:path';
import { DEMO_ACCOUNT } from './seed/seed';
import { startSimulator } from './server';

const port = Number(process.env['PORT'] ?? 8100);
const host = process.env['HOST'] ?? '0.0.0.0';
const wwwDir = resolve(process.env['WWW_DIR'] ?? 'www');

startSimulator({ port, wwwDir, host }).then((sim) => {
  console.log(`Kelvora platform simulator: http://localhost:${sim.port}`);
  console.log(`Demo account: ${DEMO_ACCOUNT.account} / ${DEMO_ACCOUNT.password}`);
});
