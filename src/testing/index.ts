// The test kit, the one place tests take their support from:
// - `renderScreen(ui, { state, locale, backend })`: a screen as the app shows it;
// - `startBackend()`: the demo backend for a block of tests (its `harness()` is a store against
//   it, its `client` and `signIn()` the data layer alone);
// - `signedInState(backend, { who, account })`: the state of a real login;
// - `fakeTimers()` and `animationsEnded()`: a screen's animations kept inside act;
// - `requestsAnswered()`: the screens' requests answered and their outcome shown, inside act;
// - `createTestStore`, `testClock`, `until` and the actions that put a chosen state in place;
// - the fixtures: ready-made states of the consumption and usage screens.

export {
  animationsEnded,
  fakeTimers,
  renderScreen,
  type RenderScreenOptions,
  requestsAnswered,
  SCREEN_UNDER_TEST,
} from './render_screen';
export {
  createMemoryPersistor,
  createTestStore,
  flushPublications,
  type Harness,
  type MemoryPersistor,
  type Operation,
  registerStore,
  seen,
  selectionLoadsDone,
  SetAccount,
  SetAuth,
  SetBilling,
  SetState,
  signedInState,
  type SignedInOptions,
  signIn,
  SignOutState,
  startBackend,
  success,
  takeMessages,
  type TestBackend,
  testClock,
  until,
} from './test_kit';
export * from './fixtures/consumption_state';
export * from './fixtures/usage';
