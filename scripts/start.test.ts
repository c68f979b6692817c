/** @jest-environment node */
// `npm start`: the port checks before anything starts, and the supervisor that stops every process
// it started (with their own children) however the run ends.
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * Port 0 lets the system pick a free port. The promise resolves only once the server listens, so
 * `portOf` then reads the real number. Without a host the server takes the port on every
 * interface.
 */
function listen(host?: string): Promise<net.Server> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.listen({ port: 0, host }, () => resolve(server));
  });
}
const portOf = (server: net.Server): number => (server.address() as net.AddressInfo).port;

interface Run {
  code: number | null;
  stdout: string;
  stderr: string;
}

/**
 * Waits for `close` rather than `exit`, because `close` comes after the output streams have ended
 * and the collected text is then complete. `code` is null when a signal ended the child.
 */
function finished(child: ChildProcess): Promise<Run> {
  let stdout = '';
  let stderr = '';
  child.stdout?.on('data', (d: Buffer) => (stdout += d.toString()));
  child.stderr?.on('data', (d: Buffer) => (stderr += d.toString()));
  return new Promise((resolve) => child.on('close', (code) => resolve({ code, stdout, stderr })));
}

function alive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing: the call only throws when the process cannot be signalled, which
    // counts here as not alive.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Listens on `port` when it is free; the server, or null when something else has it. */
function hold(port: number, host?: string): Promise<net.Server | null> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(null));
    server.listen({ port, host }, () => resolve(server));
  });
}

const close = (server: net.Server | null) => new Promise((resolve) => (server === null ? resolve(null) : server.close(resolve)));

describe('npm start with a port taken', () => {
  let backendPort: net.Server;
  let webPort: net.Server;
  // The ports just above the taken ones are held too, so the suggestion must look further.
  let neighbours: (net.Server | null)[];
  let freePort: number;
  beforeAll(async () => {
    backendPort = await listen('127.0.0.1');
    webPort = await listen();
    // A null from `hold` serves as well as a server: the neighbouring port is taken either way.
    neighbours = [await hold(portOf(backendPort) + 1, '127.0.0.1'), await hold(portOf(webPort) + 1)];
    // The spare port is picked while the others are still held, so it differs from them, and is
    // closed again so that the script under test finds it free.
    const spare = await listen();
    freePort = portOf(spare);
    await close(spare);
  });
  afterAll(async () => {
    for (const server of [backendPort, webPort, ...neighbours]) await close(server);
  });

  // The ports come from a function because the table is built before `beforeAll` has run, when the
  // servers are still undefined. The last two columns are the variables the message must name and
  // the texts it must not contain.
  it.each([
    ['the backend port', () => ({ PORT: portOf(backendPort), WEB_PORT: freePort }), ['PORT'], ['WEB_PORT']],
    ['the web port', () => ({ PORT: freePort, WEB_PORT: portOf(webPort) }), ['WEB_PORT'], ['PORT=']],
    ['both ports', () => ({ PORT: portOf(backendPort), WEB_PORT: portOf(webPort) }), ['PORT', 'WEB_PORT'], []],
  ])('names %s in one line, suggests a free port and starts nothing', async (_, ports, named, unnamed) => {
    const env = ports();
    const child = spawn(process.execPath, ['scripts/start.mjs'], {
      cwd: root,
      env: {
        ...process.env,
        HOST: '127.0.0.1',
        PORT: String(env.PORT),
        WEB_PORT: String(env.WEB_PORT),
        EXPO_PUBLIC_BACKEND_URL: '',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const run = await finished(child);
    expect(run.code).toBe(1);
    expect(run.stdout).toBe('');
    const lines = run.stderr.trim().split('\n');
    expect(lines).toHaveLength(1);
    const suggested: number[] = [];
    for (const name of named) {
      const port = name === 'PORT' ? env.PORT : env.WEB_PORT;
      expect(lines[0]).toContain(`port ${port} (`);
      // An underscore counts as a word character, so `\bPORT=` does not match inside `WEB_PORT=`.
      // When nothing matches, the number is NaN and the next check fails.
      const suggestion = Number(new RegExp(`\\b${name}=(\\d+)`).exec(lines[0] ?? '')?.[1]);
      // The port right above is occupied too. With port 5000 taken, 5001 is no valid answer and
      // 5002 is the first that passes.
      expect(suggestion).toBeGreaterThan(port + 1);
      suggested.push(suggestion);
    }
    // With both ports taken, the two suggestions must differ, or following them would make the
    // servers collide.
    expect(new Set(suggested).size).toBe(suggested.length);
    // Each suggested port can be listened on.
    for (const port of suggested) {
      const server = await hold(port, '127.0.0.1');
      expect(server).not.toBeNull();
      await close(server);
    }
    // The leading space keeps `PORT=` from being found within `WEB_PORT=`, which the message
    // rightly contains when the web port is taken.
    for (const text of unnamed) expect(lines[0]).not.toContain(` ${text}`);
  });

  // The first name can never resolve, since `.invalid` is reserved; the second is an address
  // reserved for documentation, so no interface should have it. They fail in different ways, and
  // the test matches only the beginning the two messages share.
  it.each(['no-such-host.invalid', '192.0.2.1'])(
    'a HOST of %s that cannot be listened on gives one line and starts nothing',
    async (host) => {
      const child = spawn(process.execPath, ['scripts/start.mjs'], {
        cwd: root,
        env: { ...process.env, HOST: host, PORT: String(freePort), WEB_PORT: String(freePort + 1), EXPO_PUBLIC_BACKEND_URL: '' },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      const run = await finished(child);
      expect(run.code).toBe(1);
      const lines = run.stderr.trim().split('\n');
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatch(new RegExp(`^npm start: HOST "${host.replace(/\./g, '\\.')}" cannot be listened on`));
    },
  );

  // Both ports are occupied here, so a check of the backend port would show up in the message
  // beside the web port's.
  it('leaves the backend port alone when another backend is named', async () => {
    const child = spawn(process.execPath, ['scripts/start.mjs'], {
      cwd: root,
      env: {
        ...process.env,
        PORT: String(portOf(backendPort)),
        WEB_PORT: String(portOf(webPort)),
        EXPO_PUBLIC_BACKEND_URL: 'http://127.0.0.1:9',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const run = await finished(child);
    expect(run.code).toBe(1);
    expect(run.stderr).toContain('WEB_PORT');
    expect(run.stderr).not.toContain('(the demo backend, PORT)');
  });
});

// A supervised command that starts a child of its own, prints both ids and then waits; with
// `stubborn` it ignores SIGTERM, so only the kill after the grace period ends it.
const WORKER = `
const { spawn } = require('node:child_process');
if (process.env.STUBBORN === '1') process.on('SIGTERM', () => {});
const grandchild = spawn(process.execPath, ['-e', "process.on('SIGTERM', () => {}); setInterval(() => {}, 1000)"], { stdio: 'ignore' });
console.log(JSON.stringify({ worker: process.pid, grandchild: grandchild.pid }));
setTimeout(() => process.exit(Number(process.env.EXIT_AFTER_CODE ?? 0)), Number(process.env.EXIT_AFTER_MS ?? 1e9));
`;

/**
 * Runs `supervise` in a process of its own, because it installs signal handlers and calls
 * `process.exit`, which would end the test run. `JSON.stringify` turns the path and the commands
 * into valid literals for the inline module, and the 300 ms grace keeps stubborn workers from
 * costing the default five seconds.
 */
function supervisor(workers: Record<string, string>[]): ChildProcess {
  const commands = workers.map((env, i) => ({ name: `worker ${i}`, cmd: process.execPath, args: ['-e', WORKER], env }));
  const code = `import { supervise } from ${JSON.stringify(path.join(root, 'scripts/supervise.mjs'))};
supervise(${JSON.stringify(commands)}, { graceMs: 300, log: () => {} });`;
  return spawn(process.execPath, ['--input-type=module', '-e', code], { stdio: ['ignore', 'pipe', 'pipe'] });
}

/**
 * The workers inherit the supervisor's stdout, so their lines arrive on this one pipe. Resolves
 * with two ids per worker: a `count` of 2 waits for four.
 */
function pidsOf(child: ChildProcess, count: number): Promise<number[]> {
  return new Promise((resolve) => {
    const pids: number[] = [];
    let buffer = '';
    child.stdout?.on('data', (d: Buffer) => {
      buffer += d.toString();
      const lines = buffer.split('\n');
      // A chunk may stop in the middle of a line. The last piece, empty after a full line, is kept
      // until the next chunk completes it, so `JSON.parse` sees whole lines only.
      buffer = lines.pop() ?? '';
      for (const line of lines) {
        const { worker, grandchild } = JSON.parse(line) as { worker: number; grandchild: number };
        pids.push(worker, grandchild);
      }
      if (pids.length === count * 2) resolve(pids);
    });
  });
}

async function gone(pids: number[]): Promise<void> {
  // A killed process can linger for a moment, so this polls up to 40 times, 50 ms apart, about two
  // seconds in all. The check after it lists the ids that survived.
  for (let i = 0; i < 40 && pids.some(alive); i += 1) await new Promise((r) => setTimeout(r, 50));
  expect(pids.filter(alive)).toEqual([]);
}

describe('the start supervisor', () => {
  // The codes follow the shell convention of 128 plus the signal number: 15 gives 143, 2 gives 130
  // and 1 gives 129.
  it.each([
    ['SIGTERM', 143],
    ['SIGINT', 130],
    ['SIGHUP', 129],
  ] as const)('stops every started process and its children on %s', async (signal, exitCode) => {
    // The plain worker obeys SIGTERM but its child ignores it, so that child ends only if the
    // whole process group is killed after the grace period.
    const child = supervisor([{}, { STUBBORN: '1' }]);
    const pids = await pidsOf(child, 2);
    // The listeners are attached before the signal is sent, so the `close` event cannot be missed.
    const done = finished(child);
    child.kill(signal);
    expect((await done).code).toBe(exitCode);
    await gone(pids);
  });

  it('stops the others when one command ends, and exits with its code', async () => {
    const child = supervisor([{ STUBBORN: '1' }, { EXIT_AFTER_MS: '400', EXIT_AFTER_CODE: '3' }]);
    const pids = await pidsOf(child, 2);
    const run = await finished(child);
    // The stubborn worker is killed later and reports an exit too, but the supervisor keeps the
    // code of the first ending, here 3.
    expect(run.code).toBe(3);
    await gone(pids);
  });
});
