/** @jest-environment node */
// Two builds in a row with two backend addresses: each export holds its own address, although the
// second one reuses the transform cache the first one filled.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const ADDRESSES = ['https://first.backend.example.test', 'https://second.backend.example.test'];

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

/** The backend addresses of `ADDRESSES` that the build's scripts (or Hermes bytecode) hold. */
function addressesIn(outDir: string): string[] {
  const code = files(path.join(outDir, '_expo'))
    .filter((f) => /\.(js|hbc)$/.test(f))
    .map((f) => readFileSync(f).toString('latin1'))
    .join('\n');
  return ADDRESSES.filter((address) => code.includes(address));
}

function exportFor(platform: 'web' | 'android', backendUrl: string, outDir: string): void {
  const run = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', EXPO_PUBLIC_BACKEND_URL: backendUrl },
  });
  if (run.status !== 0) throw new Error(`expo export --platform ${platform} failed:\n${run.stderr.slice(-2000)}`);
}

describe('the backend address of a build', () => {
  let tmp: string;
  beforeAll(() => {
    tmp = mkdtempSync(path.join(os.tmpdir(), 'quorvel-builds-'));
  });
  afterAll(() => rmSync(tmp, { recursive: true, force: true }));

  it.each(['web', 'android'] as const)(
    'is the one given to that build, for two %s exports in a row',
    (platform) => {
      for (const [i, address] of ADDRESSES.entries()) {
        const out = path.join(tmp, `${platform}-${i}`);
        exportFor(platform, address, out);
        expect(addressesIn(out)).toEqual([address]);
      }
    },
    240_000,
  );
});
