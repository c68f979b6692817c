import type { ContactUsParams } from '../../../domain/params/contact_us';
import type { LoadGuard } from '../../base/load_guards';
import type { LookupsState } from '../state';
import { LookupsAction, LookupsPayloadAction, lookupsCall } from './lookups_action';

/**
 * Sends a contact-us message. A failure is only recorded in the slice, so the dispatch finishes
 * either way; after awaiting it, `accepted` tells whether the backend took the message.
 */
export class ContactUsAction extends lookupsCall<ContactUsParams, unknown>({
  text: '[Lookups] ContactUsAction',
  call: (repository, params) => repository.contactUs(params),
  request: () => new ContactUsRequestAction(),
  success: () => new ContactUsSuccessAction(),
  failure: (message) => new ContactUsFailureAction(message),
}) {
  private wasAccepted = false;

  /** Whether the backend accepted the message; false until the send has succeeded. */
  get accepted(): boolean {
    return this.wasAccepted;
  }

  override before(): void {
    this.wasAccepted = false;
    super.before();
  }

  protected override async succeed(answer: unknown, guard: LoadGuard): Promise<void> {
    await super.succeed(answer, guard);
    this.wasAccepted = true;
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
