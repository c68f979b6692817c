/** @jest-environment node */
import { DEMO_WORLD } from '../../../../demo-backend/fixtures';
import { LookupsApiService } from '../../../data/datasources/remote/lookups_api_service';
import { LookupsRepositoryToken, locator } from '../../../data/injector/injector';
import { LookupsRepositoryImpl } from '../../../data/repositories/lookups_repository_impl';
import { AppInfo } from '../../../domain/models/app_info';
import { ContactInfo } from '../../../domain/models/contact_info';
import { Faq } from '../../../domain/models/faq';
import { MobileVersion } from '../../../domain/models/mobile_version';
import { ContactUsParams } from '../../../domain/params/contact_us';
import { AppState } from '../../base/app_state';
import type { StoreAction } from '../../base/base_action';
import { selectLatestBuildNumber } from '../selctors';
import { LookupsState } from '../state';
import { ContactUsAction, ContactUsFailureAction, ContactUsRequestAction, ContactUsSuccessAction } from './contact_us';
import {
  GetAboutUsAndContactInfoAction,
  GetAboutUsAndContactInfoFailureAction,
  GetAboutUsAndContactInfoRequestAction,
  GetAboutUsAndContactInfoSuccessAction,
} from './get_aboutUs_and_contactInfo';
import { GetFAQsAction, GetFaqsFailureAction, GetFaqsRequestAction, GetFaqsSuccessAction } from './get_faqs';
import { GetLookupsAction, GetLookupsFailureAction, GetLookupsRequestAction, GetLookupsSuccessAction } from './get_lookups';
import {
  GetMobileVerionFailureAction,
  GetMobileVerionRequestAction,
  GetMobileVerionSuccessAction,
  GetMobileVersionAction,
} from './get_mobile_version_action';
import {
  GetTermsAndConditionsAction,
  GetTermsAndConditionsFailureAction,
  GetTermsAndConditionsRequestAction,
  GetTermsAndConditionsSuccessAction,
} from './get_terms_and_conditions';
import { settle, UNEXPECTED_FAILURE_TEXT } from '../../base/action_helpers';
import { createTestStore, startBackend } from '../../../testing';

/**
 * The English fixtures are the expected side of the comparisons below, so the loads must be
 * answered in that language for the tests to pass.
 */
const en = DEMO_WORLD.lookups.en;
/**
 * Contact data, questions and version go through the same fromJson readers as domain models, so
 * equals compares model with model and not with raw fixture objects.
 */
const answered = {
  aboutUs: en.aboutUs,
  termsAndConditions: en.termsAndConditions,
  contactInfo: ContactInfo.fromJson(en.contactInfo),
  faqs: en.faqs.map((f) => Faq.fromJson(f)),
  mobileVersion: MobileVersion.fromJson(DEMO_WORLD.mobileVersion),
};

// A bundle from earlier loads, every member different from the backend's.
const saved = new AppInfo({
  aboutUs: '<p>old about</p>',
  termsAndConditions: '<p>old terms</p>',
  contactInfo: new ContactInfo({ hotline: '000' }),
  faqs: [new Faq({ id: 'old', question: 'Old?', answer: 'Yes.' })],
  mobileVersion: new MobileVersion({ buildNumber: '1' }),
});
/**
 * Starting from a filled slice shows what a load leaves alone; over the empty initial slice, a
 * member that was wrongly reset would look the same as one that was kept.
 */
const savedState = AppState.initial.copyWith({ lookups: LookupsState.initial.copyWith({ appInfo: saved }) });

/**
 * The flags are listed by hand. A loading flag added to LookupsState has to be added here too, or
 * the tests will not notice when it stays set.
 */
const noFlagSet = (l: LookupsState): boolean =>
  !l.isLoadingAppInfo &&
  !l.isContactUsLoading &&
  !l.isGetMobileVersionLoading &&
  !l.isGetFAQsLoading &&
  !l.isGetTermsAndConditionsLoading &&
  !l.isGetAboutUsAndContactInfoLoading;

/**
 * One row of the load tests, used for both the successful and the refused run: path is where the
 * fault is placed, make builds a fresh action for each run, and flag picks the one loading flag
 * that this action must raise.
 */
interface Load {
  name: string;
  path: string;
  make: () => StoreAction;
  flag: (l: LookupsState) => boolean;
  /** The bundle after a successful load over `saved`. */
  after: AppInfo;
}

/**
 * Just the first row expects a bundle built from the answer alone. The others start from saved and
 * override what their endpoint delivers, so for the questions row the hotline is still '000' and
 * the build number still '1'.
 */
const loads: Load[] = [
  {
    name: 'the whole bundle',
    path: '/lookups',
    make: () => new GetLookupsAction(),
    flag: (l) => l.isLoadingAppInfo,
    after: new AppInfo(answered),
  },
  {
    name: 'about us and contact',
    path: '/lookups/about-us-contact-info',
    make: () => new GetAboutUsAndContactInfoAction(),
    flag: (l) => l.isGetAboutUsAndContactInfoLoading,
    after: saved.copyWith({ aboutUs: answered.aboutUs, contactInfo: answered.contactInfo }),
  },
  {
    name: 'the questions',
    path: '/lookups/faqs',
    make: () => new GetFAQsAction(),
    flag: (l) => l.isGetFAQsLoading,
    after: saved.copyWith({ faqs: answered.faqs }),
  },
  {
    name: 'the terms',
    path: '/lookups/terms',
    make: () => new GetTermsAndConditionsAction(),
    flag: (l) => l.isGetTermsAndConditionsLoading,
    after: saved.copyWith({ termsAndConditions: answered.termsAndConditions }),
  },
  {
    name: 'the mobile version',
    path: '/lookups/mobile-version',
    make: () => new GetMobileVersionAction(),
    flag: (l) => l.isGetMobileVersionLoading,
    after: saved.copyWith({ mobileVersion: answered.mobileVersion }),
  },
];

/**
 * One backend and one signed-in client serve the whole file; each test makes its own store, so
 * state does not leak between tests.
 */
const tb = startBackend();

// The actions look the repository up in the locator when they make their call, so registering it
// here, before the first dispatch, is early enough.
beforeAll(async () => {
  await tb.signIn();
  locator.registerSingleton(LookupsRepositoryToken, new LookupsRepositoryImpl(new LookupsApiService(tb.client)));
});

// Faults live on the shared backend and not in a store, so they are removed after each test to
// keep a refusal from reaching the next one that uses the same path.
afterEach(() => tb.clearFaults());

describe('lookups loads', () => {
  it.each(loads)('$name: fills only its members of the bundle', async ({ make, flag, after }) => {
    const store = createTestStore(savedState);
    // The promise is kept instead of awaited at once, because the loading flag can be observed
    // only between the request step and the answer.
    const running = store.dispatch(make());
    expect(flag(store.state.lookups)).toBe(true);

    const status = await running;
    expect(status.finished).toBe(true);
    const l = store.state.lookups;
    // Compares by value: the bundle is a new object after the load, built from the old members and
    // the answered ones.
    expect(l.appInfo.equals(after)).toBe(true);
    expect(noFlagSet(l)).toBe(true);
    expect(l.error).toBe('');
    // A lookups call never raises its failure, so nothing may be queued for the user; here that
    // also holds for the successful run.
    expect(store.queuedMessages).toHaveLength(0);
  });

  it('replaces the whole bundle with a lookups answer, so members it lacks are emptied', () => {
    const store = createTestStore(savedState);
    // The success step is dispatched directly, without a backend call. It reduces synchronously,
    // so the state can be read on the next line and the promise is deliberately dropped with void.
    void store.dispatch(new GetLookupsSuccessAction(AppInfo.fromJson({ aboutUs: '<p>new about</p>' })));
    const l = store.state.lookups;
    expect(l.appInfo.equals(new AppInfo({ aboutUs: '<p>new about</p>' }))).toBe(true);
    // The saved build number was '1'. The answer carries no version, so the replaced bundle falls
    // back to the empty text.
    expect(selectLatestBuildNumber(store.state)).toBe('');
  });

  it('clears an earlier failure text when a load succeeds', async () => {
    // The slice has one error text for all operations, so this failure could have come from any of
    // them and the questions load still has to clear it.
    const failed = savedState.copyWith({ lookups: savedState.lookups.copyWith({ error: 'earlier failure' }) });
    const store = createTestStore(failed);
    await store.dispatch(new GetFAQsAction());
    expect(store.state.lookups.error).toBe('');
  });

  it.each(loads)('$name: a refused load keeps the bundle, records the text and still finishes', async (load) => {
    // The message in the refused answer is the text expected in the slice further down, so the two
    // literals must stay the same.
    tb.setFault('GET', load.path, { status: 500, message: 'Lookups are down' });
    const store = createTestStore(savedState);
    const status = await store.dispatch(load.make());

    // Finishing despite the refusal follows from raisesFailure: false in lookupsCall. A caller
    // therefore cannot learn from the status that the load failed and has to read the error text.
    expect(status.finished).toBe(true);
    expect(store.queuedMessages).toHaveLength(0);
    const l = store.state.lookups;
    expect(l.appInfo.equals(saved)).toBe(true);
    expect(l.error).toBe('Lookups are down');
    expect(noFlagSet(l)).toBe(true);
  });

  it('records a dropped connection as the empty text', async () => {
    tb.setFault('GET', '/lookups/faqs', { drop: true });
    // The error starts as 'x' so that the empty text expected at the end must have been written by
    // the action and was not simply there from the beginning.
    const store = createTestStore(savedState.copyWith({ lookups: savedState.lookups.copyWith({ error: 'x' }) }));
    const status = await store.dispatch(new GetFAQsAction());
    expect(status.finished).toBe(true);
    // After a dropped connection the error looks the same as after a success, so an empty error
    // alone does not prove that a load worked.
    expect(store.state.lookups.error).toBe('');
    expect(store.state.lookups.isGetFAQsLoading).toBe(false);
  });

  it('records an answer that cannot be read, ending its flag', async () => {
    // The request itself succeeds here; it is the body that does not have the shape the model
    // reader accepts, which must end as a recorded failure and not as a rejected dispatch.
    tb.setFault('GET', '/lookups/mobile-version', { malformed: 'wrong-shape' });
    const store = createTestStore(savedState);
    const status = await store.dispatch(new GetMobileVersionAction());
    expect(status.finished).toBe(true);
    expect(store.state.lookups.isGetMobileVersionLoading).toBe(false);
    // Only the presence of a text is checked, so the wording of the reading error can change
    // without breaking this test.
    expect(store.state.lookups.error).not.toBe('');
    expect(store.state.lookups.appInfo.equals(saved)).toBe(true);
  });
});

describe('contact us', () => {
  it('sends the message and tells the sender it was accepted', async () => {
    const store = createTestStore(savedState);
    // The action is held in a variable because the outcome is read from its accepted member after
    // the dispatch; the status says finished for a refused message too.
    const action = new ContactUsAction(new ContactUsParams({ subject: 'Meter', message: null }));
    const running = store.dispatch(action);
    expect(store.state.lookups.isContactUsLoading).toBe(true);

    const status = await running;
    expect(status.finished).toBe(true);
    expect(action.accepted).toBe(true);
    // A null message is sent as an explicit null in the body and is not left out.
    expect(tb.lastRequest()).toMatchObject({
      method: 'POST',
      path: '/customer/contact-us',
      body: { subject: 'Meter', message: null },
    });
    // Slice equality includes the loading flags, so this one line shows that the flag was lowered,
    // the error stayed empty and the bundle was not touched.
    expect(store.state.lookups.equals(savedState.lookups)).toBe(true);
  });

  it('records a refused message without a toast and reports it as not accepted', async () => {
    tb.setFault('POST', '/customer/contact-us', { status: 400, message: 'Message is required' });
    const store = createTestStore(savedState);
    const action = new ContactUsAction(new ContactUsParams({ subject: 'Meter', message: 'Hello' }));
    const status = await store.dispatch(action);

    expect(status.finished).toBe(true);
    // This is the sender's only sign of the refusal besides the slice's error, since the dispatch
    // finishes and no message is queued.
    expect(action.accepted).toBe(false);
    expect(store.queuedMessages).toHaveLength(0);
    // The expected slice differs from the starting one in the error alone, so a contact flag left
    // set would fail here as well.
    expect(store.state.lookups.equals(savedState.lookups.copyWith({ error: 'Message is required' }))).toBe(true);
  });
});

describe('a repository call that throws', () => {
  it('becomes a failure text, reported on the console by kind only', async () => {
    // The console is replaced by a silent spy, which keeps the expected warning out of the test
    // output and records its arguments for the checks.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // Calls settle directly with a rejecting function, so the rule is tested without a store or
      // backend. The outcome must be an ordinary value with ok false, not a rejection.
      const outcome = await settle(() => Promise.reject(new TypeError('secret detail')), '[Faqs] GetFaqs');
      expect(outcome).toEqual({ ok: false, message: UNEXPECTED_FAILURE_TEXT });
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0]?.[0])).toContain('TypeError');
      // An error's message may hold customer data, so the warning may name the error type but must
      // not repeat the message.
      expect(String(warn.mock.calls[0]?.[0])).not.toContain('secret detail');
    } finally {
      // Restoring in finally matters when an expectation throws: otherwise console.warn would stay
      // silenced for the tests that follow.
      warn.mockRestore();
    }
  });
});

describe('debug texts', () => {
  const params = new ContactUsParams({ subject: 's', message: 'm' });
  // The texts are compared exactly, spelling and capitals included, so changing one in an action
  // class needs the same change in this table. Each row holds a function so that the action is
  // built inside its own test.
  it.each<[() => StoreAction, string]>([
    [() => new GetLookupsAction(), '[Lookups] GetLookups'],
    [() => new GetLookupsRequestAction(), '[Lookups] GetLookupsRequest'],
    [() => new GetLookupsSuccessAction(new AppInfo()), '[Lookups] GetLookupsSuccess'],
    [() => new GetLookupsFailureAction('x'), '[Lookups] GetLookupsFailure'],
    [() => new GetAboutUsAndContactInfoAction(), '[AboutUsAndContactInfo] GetAboutUsAndContactInfo'],
    [() => new GetAboutUsAndContactInfoRequestAction(), '[AboutUsAndContactInfo] GetGetAboutUsAndContactInfoRequest'],
    [() => new GetAboutUsAndContactInfoSuccessAction(new AppInfo()), '[AboutUsAndContactInfo] GetAboutUsAndContactInfoSuccess'],
    [() => new GetAboutUsAndContactInfoFailureAction('x'), '[AboutUsAndContactInfo] GetAboutUsAndContactInfoFailure'],
    [() => new GetFAQsAction(), '[Faqs] GetFaqs'],
    [() => new GetFaqsRequestAction(), '[Faqs] GetGetFaqsRequest'],
    [() => new GetFaqsSuccessAction([]), '[Faqs] GetFaqsSuccess'],
    [() => new GetFaqsFailureAction('x'), '[Faqs] GetFaqsFailure'],
    [() => new GetTermsAndConditionsAction(), '[TermsAndConditions] GetTermsAndConditions'],
    [() => new GetTermsAndConditionsRequestAction(), '[TermsAndConditions] GetGetTermsAndConditionsRequest'],
    [() => new GetTermsAndConditionsSuccessAction(new AppInfo()), '[TermsAndConditions] GetTermsAndConditionsSuccess'],
    [() => new GetTermsAndConditionsFailureAction('x'), '[TermsAndConditions] GetTermsAndConditionsFailure'],
    [() => new GetMobileVersionAction(), '[MobileVerion] GetMobileVerion'],
    [() => new GetMobileVerionRequestAction(), '[MobileVerion] GetGetMobileVerionRequest'],
    [() => new GetMobileVerionSuccessAction(new MobileVersion()), '[MobileVerion] GetMobileVerionSuccess'],
    [() => new GetMobileVerionFailureAction('x'), '[MobileVerion] GetMobileVerionFailure'],
    [() => new ContactUsAction(params), '[Lookups] ContactUsAction'],
    [() => new ContactUsRequestAction(), '[Lookups] ContactUsRequest'],
    [() => new ContactUsSuccessAction(), '[Lookups] ContactUsSuccess'],
    [() => new ContactUsFailureAction('x'), '[Lookups] ContactUsFailure'],
  ])('%#: %s', (make, text) => {
    expect(make().toString()).toBe(text);
  });
});
