// Starts the demo backend and the app in a browser (Expo dev server, web).
import { spawn } from 'node:child_process';

const host = process.env.HOST ?? '127.0.0.1';
const port = process.env.PORT ?? '4010';
const backendUrl = process.env.EXPO_PUBLIC_BACKEND_URL ?? `http://${host}:${port}`;
const children = [];

function start(cmd, args, env) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  // The two processes live and die together: when one exits, the other is told to stop and the
  // script ends with the first one's code. A child ended by a signal has no code, which counts as
  // 0.
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

// An address set from outside means a backend is already provided, so none is started.
if (!process.env.EXPO_PUBLIC_BACKEND_URL) {
  start('npm', ['run', '--silent', 'backend'], { HOST: host, PORT: port });
}
start('npx', ['expo', 'start', '--web'], {
  EXPO_PUBLIC_BACKEND_URL: backendUrl,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
});

// Handling a signal switches off Node's own exit, so the script ends through the children's exit
// handler.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}
