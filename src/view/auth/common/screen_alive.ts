// A screen's road that awaited something goes on only while the screen is still shown.

import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

/** Gives a check that is true while the calling screen is mounted (on the stack). */
export function useScreenAlive(): () => boolean {
  const alive = useRef(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(() => alive.current, []);
}

/** Takes the keyboard focus away from the form. */
export function unfocus(): void {
  Keyboard.dismiss();
}

/** Starts a screen's road without waiting for it; an unexpected failure is reported, not lost. */
export function startRoad(name: string, road: () => Promise<void>): void {
  road().catch((e: unknown) => {
    console.warn(`${name} stopped (${e instanceof Error ? e.name : typeof e})`);
  });
}
