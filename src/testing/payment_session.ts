// The browser roads load the signed-in state builder from here; tests take it from the index.
export { signedInState } from './test_kit';
