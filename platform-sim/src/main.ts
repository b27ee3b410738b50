import { demoOptions } from './demo-options';
import { DEMO_ACCOUNT } from './seed/seed';
import { startSimulator } from './server';

const options = demoOptions(process.env);
/** The demo gets a new alarm event for every account about once a minute. */
const DEMO_EVENT_MS = 60_000;

startSimulator(options).then((sim) => {
  const host = options.host === '127.0.0.1' ? 'localhost' : options.host;
  console.log(`Kelvora platform simulator: http://${host}:${sim.port}`);
  console.log(`Demo account: ${DEMO_ACCOUNT.account} / ${DEMO_ACCOUNT.password}`);
  setInterval(() => {
    for (const user of sim.state.seed.users) {
      sim.state.push.pushBurst(user.id, 1);
    }
  }, DEMO_EVENT_MS);
});
