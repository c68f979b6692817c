// `npm run backend`: the demo backend on PORT/HOST (default 127.0.0.1:4010) until SIGINT or SIGTERM.
import { DEMO_CUSTOMER, DEMO_OTHER_ROLE_USER, DEMO_UNVERIFIED_CUSTOMER, type WorldSize } from './fixtures';
import { startDemoBackend } from './server';

/**
 * An unset or empty variable gives 4010. The empty case has to be caught before the conversion,
 * since `Number('')` is 0 and would pass the range check. Port 0 is accepted and asks the system
 * for a free port.
 */
function portFromEnv(text: string | undefined): number {
  if (text === undefined || text === '') return 4010;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, got "${text}"`);
  }
  return port;
}

/**
 * The match is exact: "Large" throws and stops the start instead of quietly giving the standard
 * world.
 */
function worldFromEnv(text: string | undefined): WorldSize {
  if (text === undefined || text === '' || text === 'standard') return 'standard';
  if (text === 'large') return 'large';
  throw new Error(`DEMO_WORLD must be "standard" or "large", got "${text}"`);
}

async function main(): Promise<void> {
  const testControl = process.env.DEMO_TEST_CONTROL === '1';
  // `||` makes an empty HOST fall back to loopback too. The `otp` key is left out altogether when
  // DEMO_OTP is unset or empty.
  const backend = await startDemoBackend({
    port: portFromEnv(process.env.PORT),
    host: process.env.HOST || '127.0.0.1',
    quiet: process.env.QUIET === '1',
    testControl,
    world: worldFromEnv(process.env.DEMO_WORLD),
    ...(process.env.DEMO_OTP ? { otp: process.env.DEMO_OTP } : {}),
  });
  console.log(`Demo backend listening on ${backend.url}`);
  if (testControl) console.log(`Test control interface on at ${backend.url}/__test/ (loopback clients only)`);
  // Passwords and the one-time code stay out of the console; the README lists them.
  console.log('Demo users (passwords and one-time code: see the top-level README.md):');
  console.log(`  verified customer:   ${DEMO_CUSTOMER.email}`);
  console.log(`  unverified customer: ${DEMO_UNVERIFIED_CUSTOMER.email}`);
  console.log(`  other role (Admin):  ${DEMO_OTHER_ROLE_USER.email}`);

  // Signals can repeat, for example when Ctrl+C is pressed twice; the flag keeps `close` from
  // being called again while the first call is still running.
  let stopping = false;
  const stop = (signal: string): void => {
    if (stopping) return;
    stopping = true;
    console.log(`Demo backend stopping (${signal})`);
    backend.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('Demo backend did not close cleanly:', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

// Bad PORT or DEMO_WORLD values also end up here, because a throw inside the async `main` becomes
// a rejection.
main().catch((error: unknown) => {
  console.error('Demo backend failed to start:', error);
  process.exit(1);
});
