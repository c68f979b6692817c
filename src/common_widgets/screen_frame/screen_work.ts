// Work a screen starts and does not wait for (a dispatch, a road of awaited steps): it runs, a
// failure is reported once on the console, and after the screen has gone (back button, sign-out
// redirect, a gate) it does nothing more.

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { describeFailure } from '@/domain/resources/failure';

/** Whether the screen that started the work is still shown. */
export type StillShown = () => boolean;

/** The work: checks `stillShown()` after every wait before it goes on. */
export type Work = (stillShown: StillShown) => Promise<unknown>;

/** Resolves after `ms` milliseconds (a one-shot delay). */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export interface ScreenWork {
  /** Starts `work` now. */
  readonly start: (what: string, work: Work) => void;
  /**
   * Starts `work` unless work started this way still runs (a second tap, a repeated end of a
   * list); true when it started.
   */
  readonly startIfIdle: (what: string, work: Work) => boolean;
  /** Work started by `startIfIdle` still runs (a screen that never reads it is not re-rendered for it). */
  readonly busy: boolean;
}

/** The work helper of the calling screen; `start` and `startIfIdle` never change. */
export function useScreenWork(): ScreenWork {
  // A new era with every unmount, so work of an earlier mount stops at its next check.
  const life = useRef({ shown: true, era: 0 });
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const watched = useRef(false);

  useEffect(() => {
    const current = life.current;
    current.shown = true;
    return () => {
      current.shown = false;
      current.era += 1;
    };
  }, []);

  const run = useCallback((what: string, work: Work): Promise<void> => {
    const current = life.current;
    const era = current.era;
    const stillShown = () => current.shown && current.era === era;
    let running: Promise<unknown>;
    try {
      running = work(stillShown);
    } catch (e) {
      running = Promise.reject(e);
    }
    return running.then(
      () => undefined,
      (e: unknown) => console.warn(`${what} failed (${describeFailure(e)})`),
    );
  }, []);

  const start = useCallback((what: string, work: Work) => void run(what, work), [run]);

  const startIfIdle = useCallback(
    (what: string, work: Work) => {
      if (running.current) return false;
      running.current = true;
      if (watched.current) setBusy(true);
      const era = life.current.era;
      void run(what, work).finally(() => {
        running.current = false;
        if (watched.current && life.current.shown && life.current.era === era) setBusy(false);
      });
      return true;
    },
    [run],
  );

  return useMemo(
    () => ({
      start,
      startIfIdle,
      get busy() {
        watched.current = true;
        return busy;
      },
    }),
    [start, startIfIdle, busy],
  );
}

/** Starts `work` once, when the screen is first shown (with the values of that first render). */
export function useWorkOnOpen(what: string, work: Work): void {
  const { start } = useScreenWork();
  const first = useRef(work);
  useEffect(() => {
    start(what, first.current);
  }, [start, what]);
}
