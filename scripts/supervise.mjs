// Free-port checks and a supervisor for `npm start`: every process it starts is stopped, with
// everything that process started in turn, however the run ends.
import { spawn } from 'node:child_process';
import net from 'node:net';

/** Resolves true when something already listens on the port (on `host`, or on every interface). */
export function portTaken(port, host) {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', (error) => {
      if (error.code === 'EADDRINUSE' || error.code === 'EACCES') resolve(true);
      else reject(error);
    });
    server.listen({ port, host, exclusive: true }, () => server.close(() => resolve(false)));
  });
}

/**
 * The first port from `start` up that nothing listens on (on `host`, or on every interface) and
 * that is not in `avoid`; null when none is found within `tries` ports.
 */
export async function freePortFrom(start, host, avoid = [], tries = 100) {
  for (let port = start; port <= 65535 && port < start + tries; port++) {
    if (avoid.includes(port)) continue;
    if (!(await portTaken(port, host))) return port;
  }
  return null;
}

/** Why `host` cannot be listened on, in a few words; null when it can be. */
export async function hostProblem(host) {
  try {
    await portTaken(0, host);
    return null;
  } catch (error) {
    return error.code === 'ENOTFOUND' || error.code === 'EAI_AGAIN'
      ? 'no such host'
      : `not an address of this machine (${error.code ?? error.message})`;
  }
}

/** A port from the environment: the default when unset, otherwise a whole number from 1 to 65535. */
export function portFrom(env, name, fallback) {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a whole number from 1 to 65535, got "${text}"`);
  }
  return port;
}

const GRACE_MS = 5000;

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
    return true;
  } catch {
    return false; // the group is gone
  }
}

function signalOne(pid, signal) {
  try {
    process.kill(pid, signal);
    return true;
  } catch {
    return false;
  }
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Starts the commands and waits. When one of them exits, or this process gets SIGINT, SIGTERM or
 * SIGHUP, the others are asked to stop (SIGTERM), killed after a grace period, and this process
 * exits: with the first child's exit code, or 130/143/129 for a signal.
 *
 * A command runs in its own process group (so that its own children go with it) unless it is
 * `foreground`: that one stays in the terminal's group so that it can read keys, and gets the
 * terminal's Ctrl-C itself.
 */
export function supervise(commands, { cwd, graceMs = GRACE_MS, log = (line) => console.error(line) } = {}) {
  const running = [];
  let ending = null;

  const end = async (code) => {
    if (ending) return ending;
    ending = (async () => {
      for (const r of running) {
        if (r.group) signalGroup(r.child.pid, 'SIGTERM');
        else if (r.child.exitCode === null && r.child.signalCode === null) signalOne(r.child.pid, 'SIGTERM');
      }
      const deadline = Date.now() + graceMs;
      const alive = () =>
        running.some((r) => (r.group ? signalGroup(r.child.pid, 0) : r.child.exitCode === null && r.child.signalCode === null));
      while (alive() && Date.now() < deadline) await sleep(50);
      for (const r of running) {
        if (r.group) signalGroup(r.child.pid, 'SIGKILL');
        else if (r.child.exitCode === null && r.child.signalCode === null) signalOne(r.child.pid, 'SIGKILL');
      }
      process.exit(code);
    })();
    return ending;
  };

  for (const { name, cmd, args, env, foreground } of commands) {
    const child = spawn(cmd, args, {
      stdio: foreground ? 'inherit' : ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...env },
      cwd,
      detached: !foreground,
    });
    const record = { name, child, group: !foreground };
    running.push(record);
    child.on('error', (error) => {
      log(`${name} did not start: ${error.message}`);
      void end(1);
    });
    child.on('exit', (code, signal) => {
      if (!ending) log(`${name} ended (${signal ?? `exit code ${code}`}); stopping the rest`);
      void end(code ?? 1);
    });
  }

  for (const [signal, code] of [
    ['SIGINT', 130],
    ['SIGTERM', 143],
    ['SIGHUP', 129],
  ]) {
    process.on(signal, () => void end(code));
  }
  // Last resort if this process goes down some other way (an exception in here).
  process.on('exit', () => {
    for (const r of running) {
      if (r.group) signalGroup(r.child.pid, 'SIGKILL');
      else signalOne(r.child.pid, 'SIGKILL');
    }
  });
  return { end };
}
