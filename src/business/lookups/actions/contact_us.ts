/*
 * Sends a contact-us message and mirrors its progress in the lookups slice. The main action
 * supplies the repository call and the actions for start, success and failure, while its base
 * class drives them. The loading flag goes up on the request and down on either outcome. The
 * `error` text is shared with the other lookups loads, so starting a send also clears a message
 * one of them left.
 */
import { LookupsRepositoryToken, locator } from '../../../data/injector/injector';
import type { ContactUsParams } from '../../../domain/params/contact_us';
import type { LookupsRepository } from '../../../domain/repositories/lookups_repository';
import type { DataState } from '../../../domain/resources/data_state';
import { BackendAction } from '../../base/backend_action';
import type { LoadGuard } from '../../base/load_guards';
import type { LookupsState } from '../state';
import { LookupsAction, LookupsPayloadAction } from './lookups_action';

/**
 * Sends a contact-us message. A failure is only recorded in the slice, so the dispatch finishes
 * either way; after awaiting it, `accepted` tells whether the backend took the message.
 */
export class ContactUsAction extends BackendAction<ContactUsParams, unknown> {
  protected override readonly raisesFailure = false;
  protected override readonly sessionBound = false;
  private readonly repository: LookupsRepository;
  private wasAccepted = false;

  constructor(params: ContactUsParams) {
    super(params);
    // Resolved once per action, so the repository must be registered before the action is created.
    this.repository = locator.get(LookupsRepositoryToken);
  }

  /** Whether the backend accepted the message; false until the send has succeeded. */
  get accepted(): boolean {
    return this.wasAccepted;
  }

  override before(): void {
    // Reset first, so an instance dispatched a second time does not report the acceptance of its
    // earlier run.
    this.wasAccepted = false;
    super.before();
  }

  protected override requestAction(): ContactUsRequestAction {
    return new ContactUsRequestAction();
  }

  protected override call(): Promise<DataState<unknown>> {
    return this.repository.contactUs(this.payload);
  }

  protected override successAction(): ContactUsSuccessAction {
    // The answer is dropped: the slice records only that the send ended without an error.
    return new ContactUsSuccessAction();
  }

  protected override failureAction(message: string): ContactUsFailureAction {
    return new ContactUsFailureAction(message);
  }

  protected override async succeed(answer: unknown, guard: LoadGuard): Promise<void> {
    // Awaited before the flag is set, so `accepted` stays false if the base class's success
    // handling throws.
    await super.succeed(answer, guard);
    this.wasAccepted = true;
  }

  override toString(): string {
    return '[Lookups] ContactUsAction';
  }
}

export class ContactUsRequestAction extends LookupsAction {
  override reduceLookups(): LookupsState {
    return this.lookups.copyWith({ isContactUsLoading: true, error: '' });
  }

  override toString(): string {
    return '[Lookups] ContactUsRequest';
  }
}

export class ContactUsSuccessAction extends LookupsAction {
  override reduceLookups(): LookupsState {
    return this.lookups.copyWith({ isContactUsLoading: false, error: '' });
  }

  override toString(): string {
    return '[Lookups] ContactUsSuccess';
  }
}

export class ContactUsFailureAction extends LookupsPayloadAction<string> {
  override reduceLookups(): LookupsState {
    // The payload is the failure message; lowering the flag here too keeps the slice from showing
    // a send that has already ended.
    return this.lookups.copyWith({ isContactUsLoading: false, error: this.payload });
  }

  override toString(): string {
    return '[Lookups] ContactUsFailure';
  }
}
