/** @jest-environment node */
import { DEMO_CUSTOMER } from '../../../demo-backend/fixtures';
import { Faq } from '../../domain/models/faq';
import { AppInfo } from '../../domain/models/app_info';
import { MobileVersion } from '../../domain/models/mobile_version';
import { ContactUsParams } from '../../domain/params/contact_us';
import { DataSuccess } from '../../domain/resources/data_state';
import { LookupsApiService } from '../datasources/remote/lookups_api_service';
import { LookupsRepositoryImpl } from './lookups_repository_impl';
import { type Operation, seen, startBackend, success } from '../../testing';

const t = startBackend();
let repo: LookupsRepositoryImpl;

beforeAll(async () => {
  repo = new LookupsRepositoryImpl(new LookupsApiService(t.client));
});

/**
 * Builds the expected form of a GET without query or body, so that the rows differ only in their
 * path.
 */
const get = (path: string) => ({ method: 'GET', path, query: {}, body: undefined });

// The explicit row type lets operations with different answer types share one table. The arrow
// functions delay the use of repo until beforeAll has assigned it.
it.each<[string, Operation, object, unknown]>([
  ['getAppInfo', () => repo.getAppInfo(), get('/lookups'), expect.any(AppInfo)],
  ['getAboutUsAndContactInfo', () => repo.getAboutUsAndContactInfo(), get('/lookups/about-us-contact-info'), expect.any(AppInfo)],
  ['getFaqs', () => repo.getFaqs(), get('/lookups/faqs'), expect.arrayContaining([expect.any(Faq)])],
  ['getTermsAndConditions', () => repo.getTermsAndConditions(), get('/lookups/terms'), expect.any(AppInfo)],
  ['getMobileVersion', () => repo.getMobileVersion(), get('/lookups/mobile-version'), expect.any(MobileVersion)],
])('%s sends its request and reads the answer', async (_name, run, request, result) => {
  // toEqual honours the matchers in the rows: any(AppInfo) checks the class, and arrayContaining
  // demands at least one Faq, so an empty list fails.
  expect(success(await run())).toEqual(result);
  expect(seen(t.lastRequest())).toEqual(request);
});

it('contactUs posts subject and message, a missing one as null', async () => {
  // Only this test signs in; the lookups in the table above run before it, without a sign-in from
  // this file.
  await t.signIn(DEMO_CUSTOMER);
  const answer = await repo.contactUs(new ContactUsParams({ subject: 'Meter' }));
  expect(answer).toBeInstanceOf(DataSuccess);
  // toEqual tells null from an absent key, so leaving message out of the body would fail here.
  expect(seen(t.lastRequest())).toEqual({
    method: 'POST',
    path: '/customer/contact-us',
    query: {},
    body: { subject: 'Meter', message: null },
  });
});
