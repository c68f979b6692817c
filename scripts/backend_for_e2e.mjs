// Starts the demo backend in this process on a free loopback port for the browser tests.
export async function startBackendForE2e() {
  const { startDemoBackend } = await import('../demo-backend/server.ts');
  return startDemoBackend({ port: 0, host: '127.0.0.1', quiet: true });
}
