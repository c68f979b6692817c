// Starts the demo backend for the browser tests once it exists; until then a stand-in address.
export async function startBackendForE2e() {
  return { url: 'http://127.0.0.1:4010', close: async () => {} };
}
