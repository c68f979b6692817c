// Views loaded on demand: the screens after the splash, the overlay's layers and the no-internet
// page. In the browser build their code comes in scripts of their own (`src/first_screen_views`,
// `src/first_road_views`, `src/later_views`), fetched ahead by group (`preloadLazyViews`) or when
// first shown; the phone bundles hold it already.

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Component, type ComponentType, createElement, Fragment, lazy, type ReactNode, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { describeFailure } from '@/domain/resources/failure';
import { type AppColorName, useAppTheme } from '@/config/theme/theme';

export interface LazyView<P extends object = object> {
  (props: P): ReactNode;
  /** Loads the view's code; resolves once it can be shown without waiting. */
  preload(): Promise<void>;
}

/** The group of views loaded with the later views unless told otherwise. */
export const DEFAULT_GROUP = 'later views';

const registered = new Map<LazyView<never>, string>();

/** What a group's views wait for besides their code (the backend access layer, say), by group. */
const prerequisites = new Map<string, () => Promise<void>>();

/** Has the views of `group` wait for `ready` too before they show (set at start-up). */
export function setGroupPrerequisite(group: string, ready: () => Promise<void>): void {
  prerequisites.set(group, ready);
}

/** How long a view whose code failed to arrive waits before fetching it again. */
export const LOAD_RETRY_MS = 2000;

/** A view's code that did not arrive (as against a fault of the view itself). */
class ViewLoadError extends Error {
  override name = 'ViewLoadError';
}

const isLoadError = (e: unknown): boolean => e instanceof Error && e.name === 'ViewLoadError';

interface RetryProps {
  readonly fallback: ReactNode;
  /** Called at each attempt, so that it reads the view's newest loader. */
  readonly attempt: () => ReactNode;
}

/** Keeps the stand-in up while the code failed to arrive and fetches it again; other faults pass on. */
class RetryLoad extends Component<RetryProps, { error: unknown; attempt: number }> {
  override state = { error: null as unknown, attempt: 0 };
  private timer: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown) {
    if (!isLoadError(error)) return;
    console.warn(`A view's code did not arrive (${describeFailure(error)}); fetching it again`);
    this.timer = setTimeout(() => this.setState((s) => ({ error: null, attempt: s.attempt + 1 })), LOAD_RETRY_MS);
  }

  override componentWillUnmount() {
    clearTimeout(this.timer);
  }

  override render() {
    const { error, attempt } = this.state;
    if (error === null) return <Fragment key={attempt}>{this.props.attempt()}</Fragment>;
    if (isLoadError(error)) return this.props.fallback;
    throw error;
  }
}

/**
 * The view that `load` resolves to. Once loaded (shown once or preloaded) it renders at once;
 * before that `fallback` stands in while the code arrives.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
  group: string = DEFAULT_GROUP,
): LazyView<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;

  const fetchView = (): Promise<ComponentType<P>> => {
    const prerequisite = prerequisites.get(group);
    loading ??= (prerequisite ? Promise.all([load(), prerequisite()]).then(([component]) => component) : load()).then(
      (component) => {
        loaded = component;
        return component;
      },
      (e: unknown) => {
        // The next attempt fetches again (a dropped connection, say).
        loading = null;
        Deferred = deferred();
        throw new ViewLoadError(describeFailure(e));
      },
    );
    return loading;
  };

  // React keeps a failed lazy view failed: each failure makes a new one for the next attempt.
  const deferred = () => lazy(async () => ({ default: await fetchView() }));
  let Deferred = deferred();

  const View = (props: P) => {
    // One way for the life of the view, so that the load finishing does not build it anew.
    const [ready] = useState(() => loaded);
    if (ready) return createElement(ready, props);
    return (
      <RetryLoad fallback={fallback} attempt={() => <Suspense fallback={fallback}>{createElement(Deferred, props)}</Suspense>} />
    );
  };
  View.preload = async () => {
    await fetchView();
  };
  registered.set(View, group);
  return View;
}

export interface LazyScreenOptions {
  /** The theme colour of the page shown while the code loads (the theme's page colour by default). */
  readonly background?: AppColorName;
  /** The route's own options (a transition of its own), known before the code is. */
  readonly screenOptions?: NativeStackNavigationOptions;
  /** The group it is preloaded with (`preloadLazyViews`). */
  readonly group?: string;
}

function BlankPage({ background }: LazyScreenOptions) {
  const theme = useAppTheme();
  return <View style={[styles.page, { backgroundColor: theme.colors[background ?? 'scaffoldBackground'] }]} />;
}

/** A route's screen loaded on demand: a blank page of the screen's colour while it loads. */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyScreenOptions = {},
): LazyView<P> & { screenOptions?: NativeStackNavigationOptions } {
  const screen = lazyView(load, <BlankPage background={options.background} />, options.group);
  return options.screenOptions === undefined ? screen : Object.assign(screen, { screenOptions: options.screenOptions });
}

/** Loads the views of `group` (every one without it), side by side; a failed load is logged, not thrown. */
export async function preloadLazyViews(group?: string): Promise<void> {
  const views = [...registered].filter(([, g]) => group === undefined || g === group).map(([view]) => view);
  const results = await Promise.allSettled(views.map((view) => view.preload()));
  const failed = results.filter((r) => r.status === 'rejected');
  if (failed.length > 0) {
    const reason = (failed[0] as PromiseRejectedResult).reason as unknown;
    console.warn(`Views (${group ?? 'all'}) could not be loaded ahead (${describeFailure(reason)})`);
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
