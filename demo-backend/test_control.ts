// The control interface for browser tests under "/__test/": reset, faults, recorded requests,
// the mobile version. Served only when the backend is started with `testControl`, and only to
// loopback clients.
import type { MobileVersionJson, WorldSize } from './fixtures';

export const CONTROL_PREFIX = '/__test/';

/** What the control interface drives; the server hands in its own operations. */
export interface ControlTarget {
  reset(options: { world?: WorldSize }): void;
  requests(): unknown[];
  clearRequests(): void;
  setFault(method: string, path: string, fault: Record<string, unknown>): void;
  clearFaults(): void;
  setMobileVersion(version: Partial<Pick<MobileVersionJson, 'versionNumber' | 'versionName' | 'buildNumber'>>): MobileVersionJson;
}

export interface ControlAnswer {
  status: number;
  body: unknown;
}

/**
 * Marks a mistake in the request itself. handleControl turns it into a 400 answer carrying this
 * message, while other errors pass through it unchanged.
 */
class BadControlRequest extends Error {}

/**
 * Narrows a parsed value to a plain object; `what` names the value in the error text. Null and
 * arrays need their own tests because typeof reports both as "object".
 */
function object(value: unknown, what: string): Record<string, unknown> {
  // An absent value counts as an empty object, so a reset needs no body and a fault request may
  // leave out "fault".
  if (value === undefined) return {};
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new BadControlRequest(`${what} must be a JSON object`);
  return value as Record<string, unknown>;
}

function optionalText(source: Record<string, unknown>, key: string): string | undefined {
  const value = source[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new BadControlRequest(`"${key}" must be a text`);
  return value;
}

function requiredText(source: Record<string, unknown>, key: string): string {
  const value = optionalText(source, key);
  // Empty text is refused here although optionalText lets it through, so a mobile-version field
  // may be empty but a fault's method or path may not.
  if (value === undefined || value === '') throw new BadControlRequest(`"${key}" is required`);
  return value;
}

/**
 * The fields a fault may carry, each with the check its value must pass. The values are unknown,
 * so each range test comes after a type test: a status of 599 passes, 600 and the text "500" do
 * not. Zero is accepted for both `delayMs` and `times`, but only `delayMs` may be a fraction.
 */
const FAULT_FIELDS: Record<string, (v: unknown) => boolean> = {
  status: (v) => Number.isInteger(v) && (v as number) >= 100 && (v as number) <= 599,
  message: (v) => typeof v === 'string',
  delayMs: (v) => typeof v === 'number' && Number.isFinite(v) && v >= 0,
  malformed: (v) => v === 'invalid-json' || v === 'wrong-shape',
  drop: (v) => typeof v === 'boolean',
  times: (v) => Number.isInteger(v) && (v as number) >= 0,
};

function faultOf(value: unknown): Record<string, unknown> {
  const fault = object(value, '"fault"');
  for (const [key, member] of Object.entries(fault)) {
    const check = FAULT_FIELDS[key];
    // A misspelt field such as "delay" is reported instead of being ignored, which would leave a
    // test running without the fault it asked for.
    if (!check) throw new BadControlRequest(`unknown fault field "${key}"`);
    if (!check(member)) throw new BadControlRequest(`fault field "${key}" has a wrong value`);
  }
  return fault;
}

/**
 * Undefined means the request named no world; it is handed on as such, and the choice is left to
 * the target's reset.
 */
function worldOf(body: Record<string, unknown>): WorldSize | undefined {
  const world = body['world'];
  if (world === undefined) return undefined;
  if (world !== 'standard' && world !== 'large') throw new BadControlRequest('"world" must be "standard" or "large"');
  return world;
}

/** Answers one control request; `path` starts with `CONTROL_PREFIX`. */
export function handleControl(target: ControlTarget, method: string, path: string, body: unknown): ControlAnswer {
  // The prefix is 8 characters long, so "/__test/faults" leaves "faults", and with the method the
  // switch sees "POST faults".
  const name = path.slice(CONTROL_PREFIX.length);
  try {
    switch (`${method} ${name}`) {
      case 'POST reset':
        target.reset({ world: worldOf(object(body, 'the body')) });
        return { status: 200, body: { ok: true } };
      case 'GET requests':
        return { status: 200, body: target.requests() };
      case 'DELETE requests':
        target.clearRequests();
        return { status: 200, body: { ok: true } };
      case 'POST faults': {
        const request = object(body, 'the body');
        // All three arguments are checked before setFault is entered, so a request answered with
        // 400 has changed nothing in the target.
        target.setFault(requiredText(request, 'method'), requiredText(request, 'path'), faultOf(request['fault']));
        return { status: 200, body: { ok: true } };
      }
      case 'DELETE faults':
        target.clearFaults();
        return { status: 200, body: { ok: true } };
      case 'PUT mobile-version': {
        const request = object(body, 'the body');
        const change: Parameters<ControlTarget['setMobileVersion']>[0] = {};
        for (const key of ['versionNumber', 'versionName', 'buildNumber'] as const) {
          const value = optionalText(request, key);
          // Absent fields stay out of `change` altogether, so the target can tell which ones the
          // request named.
          if (value !== undefined) change[key] = value;
        }
        return { status: 200, body: target.setMobileVersion(change) };
      }
      default:
        return { status: 404, body: { message: `no control operation ${method} ${path}` } };
    }
  } catch (error) {
    if (error instanceof BadControlRequest) return { status: 400, body: { message: error.message } };
    throw error;
  }
}

/** 127.0.0.0/8 and ::1, also as IPv4-mapped IPv6 addresses. */
export function isLoopback(address: string | undefined): boolean {
  if (address === undefined) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return v4 === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}
