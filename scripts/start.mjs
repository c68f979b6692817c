// Starts the demo backend and the app in a browser (Expo dev server, web).
// PORT/HOST: the demo backend (default 127.0.0.1:4010); WEB_PORT: the web dev server (default 8081).
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { freePortFrom, hostProblem, portFrom, portTaken, supervise } from './supervise.mjs';

const require = createRequire(import.meta.url);
const root = fileURLToPath(new URL('..', import.meta.url));

async function main() {
  const host = process.env.HOST || '127.0.0.1';
  const ownBackend = !process.env.EXPO_PUBLIC_BACKEND_URL;
  let port;
  let webPort;
  try {
    port = portFrom(process.env, 'PORT', 4010);
    webPort = portFrom(process.env, 'WEB_PORT', 8081);
  } catch (error) {
    console.error(`npm start: ${error.message}`);
    process.exit(1);
  }
  if (ownBackend && port === webPort) {
    console.error(`npm start: PORT and WEB_PORT are both ${port}; give them different ports`);
    process.exit(1);
  }

  if (ownBackend) {
    const problem = await hostProblem(host);
    if (problem !== null) {
      console.error(
        `npm start: HOST "${host}" cannot be listened on: ${problem}; give an address of this machine, e.g. HOST=127.0.0.1 npm start`,
      );
      process.exit(1);
    }
  }

  const taken = [];
  if (ownBackend && (await portTaken(port, host))) taken.push({ port, host, what: 'the demo backend', name: 'PORT' });
  if (await portTaken(webPort, undefined))
    taken.push({ port: webPort, host: undefined, what: 'the web dev server', name: 'WEB_PORT' });
  if (taken.length > 0) {
    const which = taken.map((t) => `port ${t.port} (${t.what}, ${t.name})`).join(' and ');
    // Each suggestion is free now and differs from the other port in use.
    const avoid = [port, webPort];
    const suggestions = [];
    for (const t of taken) {
      const free = await freePortFrom(t.port + 1, t.host, avoid);
      if (free !== null) {
        avoid.push(free);
        suggestions.push(`${t.name}=${free}`);
      }
    }
    const example = suggestions.length === taken.length ? `, e.g. ${suggestions.join(' ')} npm start` : '';
    console.error(
      `npm start: ${which} ${taken.length > 1 ? 'are' : 'is'} taken; free ${taken.length > 1 ? 'them' : 'it'} or choose another${example}`,
    );
    process.exit(1);
  }

  const backendUrl = process.env.EXPO_PUBLIC_BACKEND_URL ?? `http://${host}:${port}`;
  const commands = [];
  if (ownBackend) {
    commands.push({
      name: 'The demo backend',
      cmd: process.execPath,
      args: ['--import', 'tsx', `${root}demo-backend/main.ts`],
      env: { HOST: host, PORT: String(port) },
    });
  }
  commands.push({
    name: 'The Expo dev server',
    cmd: process.execPath,
    args: [require.resolve('expo/bin/cli'), 'start', '--web', '--port', String(webPort)],
    env: {
      EXPO_PUBLIC_BACKEND_URL: backendUrl,
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
    },
    // In a terminal the dev server reads its keys ("w" opens the browser), so it stays in the
    // terminal's process group; elsewhere it gets a group of its own like the backend.
    foreground: Boolean(process.stdin.isTTY),
  });
  supervise(commands, { cwd: root });
}

void main();
