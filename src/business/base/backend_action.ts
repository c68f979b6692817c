// The one template of a backend operation's action: request step, repository call, success or
// failure sub-action, stale-answer guard and message, from one definition per action.

import type { DataState } from '../../domain/resources/data_state';
import { settle } from './action_helpers';
import { PayloadAction, type StoreAction, UserMessage } from './base_action';
import { ALWAYS, type LoadGuard } from './load_guards';

/**
 * A backend operation's action. `before` runs its request sub-action; the main step awaits the
 * repository call (a call that throws counts as a failure with the state layer's own text) and
 * runs the success or failure sub-action. An answer that arrives after the session it was asked
 * in has ended (a logout, a sign-out on 401, a new login) is dropped without a trace: no
 * sub-action and no message. A failure that no longer matches the load's guard is dropped too. Every change is made by the sub-actions, so the main step itself
 * returns nothing to apply.
 */
export abstract class BackendAction<P, R> extends PayloadAction<P> {
  protected override readonly asyncReduce = true;
  /**
   * Whether a failure is raised as a message after its sub-action (the dispatch is then not
   * finished) or only recorded by it (the dispatch finishes).
   */
  protected readonly raisesFailure: boolean = true;
  /** Whether an answer of an ended session is dropped (the lookups belong to no session). */
  protected readonly sessionBound: boolean = true;

  protected abstract requestAction(): StoreAction;
  /** The repository call, made when the main step starts (after the request step). */
  protected abstract call(): Promise<DataState<R>>;
  protected abstract successAction(data: R, guard: LoadGuard): StoreAction;
  protected abstract failureAction(message: string): StoreAction;

  /** What a successful answer must still match to be stored, taken when the main step starts. */
  protected guard(): LoadGuard {
    return ALWAYS;
  }

  /** Runs the success sub-action; actions that chain further loads or check the answer extend it. */
  protected async succeed(data: R, guard: LoadGuard): Promise<void> {
    await this.dispatch(this.successAction(data, guard));
  }

  /**
   * What a failure that no longer matches the guard (another account selected, the list loaded
   * afresh) still does: nothing, by default, as a newer load owns the flag. A next-page load,
   * whose flag no newer load takes over, ends it.
   */
  protected staleFailureAction(): StoreAction | null {
    return null;
  }

  /** Runs the failure sub-action, then raises the text when the action raises its failures. */
  protected async fail(message: string): Promise<void> {
    await this.dispatch(this.failureAction(message));
    if (this.raisesFailure) throw new UserMessage(message);
  }

  override before(): void {
    void this.dispatch(this.requestAction());
  }

  override async reduce(): Promise<null> {
    const session = this.session;
    const guard = this.guard();
    const outcome = await settle(() => this.call(), this.toString());
    if (this.sessionBound && this.session !== session) return null;
    if (outcome.ok) {
      await this.succeed(outcome.data, guard);
    } else if (guard.holds(this.state)) {
      await this.fail(outcome.message);
    } else {
      // A stale failure records no text and raises no message.
      const stale = this.staleFailureAction();
      if (stale !== null) await this.dispatch(stale);
    }
    return null;
  }
}

/** The parts of a backend action that adds nothing to the template but them. */
export interface BackendSteps<P, R, S> {
  /** The debug text. */
  readonly text: string;
  /** What the call is made on (a repository), taken when the action is made. */
  readonly source: () => S;
  readonly call: (source: S, payload: P) => Promise<DataState<R>>;
  readonly request: () => StoreAction;
  readonly success: (data: R, guard: LoadGuard) => StoreAction;
  readonly failure: (message: string) => StoreAction;
  /** As the template's; true when not given. */
  readonly raisesFailure?: boolean;
  /** As the template's; true when not given. */
  readonly sessionBound?: boolean;
}

/** An action without payload is made without arguments. */
type PayloadArguments<P> = [P] extends [null] ? [] : [payload: P];

/** The class of the backend action made of `steps`. */
export function backendAction<P, R, S>(steps: BackendSteps<P, R, S>) {
  return class DefinedBackendAction extends BackendAction<P, R> {
    protected override readonly raisesFailure = steps.raisesFailure ?? true;
    protected override readonly sessionBound = steps.sessionBound ?? true;
    private readonly source: S;

    constructor(...payload: PayloadArguments<P>) {
      super((payload.length === 0 ? null : payload[0]) as P);
      this.source = steps.source();
    }

    protected override requestAction(): StoreAction {
      return steps.request();
    }

    protected override call(): Promise<DataState<R>> {
      return steps.call(this.source, this.payload);
    }

    protected override successAction(data: R, guard: LoadGuard): StoreAction {
      return steps.success(data, guard);
    }

    protected override failureAction(message: string): StoreAction {
      return steps.failure(message);
    }

    override toString(): string {
      return steps.text;
    }
  };
}
