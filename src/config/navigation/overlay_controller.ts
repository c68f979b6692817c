// What the overlay host shows: one toast, a stack of push banners and one framed dialog.

import type { ReactNode } from 'react';

export const TOAST_DURATION_MS = 2000;
export const BANNER_DURATION_MS = 4000;

export interface ToastEntry {
  readonly id: number;
  readonly background: string;
  readonly content: ReactNode;
}

export interface BannerEntry {
  readonly id: number;
  readonly title: string;
  readonly body: string;
}

export interface DialogEntry {
  readonly id: number;
  readonly content: ReactNode;
}

export interface OverlaySnapshot {
  readonly toast: ToastEntry | null;
  /** Oldest first. */
  readonly banners: readonly BannerEntry[];
  readonly dialog: DialogEntry | null;
}

let snapshot: OverlaySnapshot = { toast: null, banners: [], dialog: null };
let nextId = 1;
const listeners = new Set<() => void>();
const timers = new Map<number, ReturnType<typeof setTimeout>>();
let closeCurrentDialog: (() => void) | null = null;

function set(next: Partial<OverlaySnapshot>): void {
  snapshot = { ...snapshot, ...next };
  for (const listener of Array.from(listeners)) listener();
}

function after(id: number, ms: number, run: () => void): void {
  timers.set(
    id,
    setTimeout(() => {
      timers.delete(id);
      run();
    }, ms),
  );
}

function cancel(id: number): void {
  const timer = timers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(id);
}

export const overlay = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  snapshot(): OverlaySnapshot {
    return snapshot;
  },

  /** Shows a toast for 2 seconds at the top; a new toast takes the place of the one shown. */
  showToast(content: ReactNode, background: string): void {
    if (snapshot.toast !== null) cancel(snapshot.toast.id);
    const id = nextId++;
    set({ toast: { id, background, content } });
    after(id, TOAST_DURATION_MS, () => {
      if (snapshot.toast?.id === id) set({ toast: null });
    });
  },

  /** Shows a push banner for 4 seconds; several stack, newest at the bottom. Returns its id. */
  showBanner({ title, body }: { title: string; body: string }): number {
    const id = nextId++;
    set({ banners: [...snapshot.banners, { id, title, body }] });
    after(id, BANNER_DURATION_MS, () => overlay.dismissBanner(id));
    return id;
  },

  dismissBanner(id: number): void {
    cancel(id);
    if (snapshot.banners.some((b) => b.id === id)) set({ banners: snapshot.banners.filter((b) => b.id !== id) });
  },

  /** Opens the framed dialog; resolves when it closes. An open dialog is closed first. */
  showDialog(content: ReactNode): Promise<void> {
    overlay.closeDialog();
    const id = nextId++;
    return new Promise<void>((resolve) => {
      closeCurrentDialog = () => {
        closeCurrentDialog = null;
        set({ dialog: null });
        resolve();
      };
      set({ dialog: { id, content } });
    });
  },

  closeDialog(): void {
    closeCurrentDialog?.();
  },

  /** Removes everything at once (tests). */
  clear(): void {
    for (const id of Array.from(timers.keys())) cancel(id);
    closeCurrentDialog = null;
    set({ toast: null, banners: [], dialog: null });
  },
} as const;

/** The push developer's entry: a banner with the message's title and body for 4 seconds. */
export function showBanner(message: { title: string; body: string }): number {
  return overlay.showBanner(message);
}
