/*
 * Starts the simulator with options taken from the environment, prints its address and the demo
 * login, then starts the timed events on the running state.
 */
import { demoOptions } from './demo-options';
import { DEMO_ACCOUNT } from './seed/seed';
import { startDemoEvents } from './push/demo-events';
import { startSimulator } from './server';

const options = demoOptions(process.env);

startSimulator(options).then((sim) => {
  const host = options.host === '127.0.0.1' ? 'localhost' : options.host;
  console.log(`Kelvora platform simulator: http://${host}:${sim.port}`);
  console.log(`Demo account: ${DEMO_ACCOUNT.account} / ${DEMO_ACCOUNT.password}`);
  startDemoEvents(sim.state);
});
