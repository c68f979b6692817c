/*
 * Checks how the run-time compilation probe answers under different globals; the answer is cached
 * in module state, so `setCompiling(undefined)` must precede each `compiling()` call.
 */
import { compiling, setCompiling } from './record_compiler';

describe('whether per-kind code is built', () => {
  const realFunction = globalThis.Function;
  afterEach(() => {
    globalThis.Function = realFunction;
    delete (globalThis as { HermesInternal?: unknown }).HermesInternal;
    // Drops the answer cached under the altered globals, which would otherwise outlast their
    // restoration.
    setCompiling(undefined);
  });

  it('builds it where code can be compiled at run time', () => {
    setCompiling(undefined);
    expect(compiling()).toBe(true);
  });

  it('does not on Hermes, or where a content security policy forbids it', () => {
    (globalThis as { HermesInternal?: unknown }).HermesInternal = {};
    setCompiling(undefined);
    expect(compiling()).toBe(false);

    // The probe returns false on this global before trying `Function`, so leaving it set would
    // hide the refusal case.
    delete (globalThis as { HermesInternal?: unknown }).HermesInternal;
    globalThis.Function = function refused() {
      throw new EvalError('Refused to evaluate a string as JavaScript');
    } as unknown as FunctionConstructor;
    setCompiling(undefined);
    expect(compiling()).toBe(false);
  });
});
