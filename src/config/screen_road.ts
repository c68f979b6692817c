// A screen's road: steps that wait for delays or awaited actions and must do nothing more once
// the screen has left the navigation stack (back button, sign-out redirect, a gate).

import { useEffect, useRef } from 'react';

/** Whether the screen that runs the road is still on the stack. */
export type StillShown = () => boolean;

/** Resolves after `ms` milliseconds (a one-shot delay). */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function describe(e: unknown): string {
  return e instanceof Error ? e.message : typeof e;
}

/**
 * Starts `road` once, when the screen is first shown. A screen that leaves the stack is
 * unmounted, so `stillShown()` turns false then; the road checks it after every wait.
 */
export function useScreenRoad(name: string, road: (stillShown: StillShown) => Promise<void>): void {
  const roadRef = useRef(road);
  useEffect(() => {
    let shown = true;
    roadRef.current(() => shown).catch((e: unknown) => console.warn(`${name} stopped (${describe(e)})`));
    return () => {
      shown = false;
    };
  }, [name]);
}
