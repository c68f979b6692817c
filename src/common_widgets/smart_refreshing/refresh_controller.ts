// The pull-to-refresh controller a screen owns: the widget starts a refresh or a load, the
// screen reports its end.

import { useCallback, useState, useSyncExternalStore } from 'react';

import { useScreenWork } from '@/common_widgets/screen_frame/screen_work';

export class RefreshController {
  private refreshing = false;
  private loading = false;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  get isRefreshing(): boolean {
    return this.refreshing;
  }
  get isLoading(): boolean {
    return this.loading;
  }
  get changes(): number {
    return this.version;
  }

  /** Starts a refresh unless one runs; true when it started. */
  beginRefresh(): boolean {
    if (this.refreshing) return false;
    this.set(() => (this.refreshing = true));
    return true;
  }

  /** Starts a load of more unless one (or a refresh) runs; true when it started. */
  beginLoading(): boolean {
    if (this.loading || this.refreshing) return false;
    this.set(() => (this.loading = true));
    return true;
  }

  refreshCompleted(): void {
    if (this.refreshing) this.set(() => (this.refreshing = false));
  }

  refreshFailed(): void {
    this.refreshCompleted();
  }

  loadComplete(): void {
    if (this.loading) this.set(() => (this.loading = false));
  }

  loadFailed(): void {
    this.loadComplete();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(change: () => void): void {
    change();
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** A controller for the life of the calling view. */
export function useRefreshController(): RefreshController {
  return useState(() => new RefreshController())[0];
}

/** Re-renders on every change of `controller`. */
export function useControllerState(controller: RefreshController): { refreshing: boolean; loading: boolean } {
  const subscribe = useCallback((l: () => void) => controller.subscribe(l), [controller]);
  useSyncExternalStore(
    subscribe,
    () => controller.changes,
    () => controller.changes,
  );
  return { refreshing: controller.isRefreshing, loading: controller.isLoading };
}

/**
 * The pull-down handler of a page or a list, the one rule for its spinner: the reload starts and
 * the spinner closes at once; the page's own loading animation shows the reload from then on.
 */
export function useRefresh(controller: RefreshController, what: string, reload: () => Promise<unknown>): () => void {
  const { start } = useScreenWork();
  return useCallback(() => {
    start(what, reload);
    controller.refreshCompleted();
  }, [start, what, reload, controller]);
}
