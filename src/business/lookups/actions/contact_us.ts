import { LookupsRepositoryToken, locator } from '../../../data/injector/injector';
import type { ContactUsParams } from '../../../domain/params/contact_us';
import type { LookupsRepository } from '../../../domain/repositories/lookups_repository';
import type { AppState } from '../../base/app_state';
import { PayloadAction } from '../../base/base_action';
import type { LookupsState } from '../state';
import { LookupsAction, LookupsPayloadAction, settle } from './lookups_action';

/**
 * Sends a contact-us message. A failure is only recorded in the slice, so the dispatch finishes
 * either way; after awaiting it, `accepted` tells whether the backend took the message.
 */
export class ContactUsAction extends PayloadAction<ContactUsParams> {
  protected override readonly asyncReduce = true;
  private readonly repository: LookupsRepository;
  private wasAccepted = false;

  constructor(params: ContactUsParams) {
    super(params);
    this.repository = locator.get(LookupsRepositoryToken);
  }

  /** Whether the backend accepted the message; false until the send has succeeded. */
  get accepted(): boolean {
    return this.wasAccepted;
  }

  override before(): void {
    this.wasAccepted = false;
    void this.dispatch(new ContactUsRequestAction());
  }

  override async reduce(): Promise<AppState> {
    const outcome = await settle(() => this.repository.contactUs(this.payload), this.toString());
    if (outcome.ok) {
      await this.dispatch(new ContactUsSuccessAction());
      this.wasAccepted = true;
    } else {
      await this.dispatch(new ContactUsFailureAction(outcome.message));
    }
    return this.state;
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
    return this.lookups.copyWith({ isContactUsLoading: false, error: this.payload });
  }

  override toString(): string {
    return '[Lookups] ContactUsFailure';
  }
}
