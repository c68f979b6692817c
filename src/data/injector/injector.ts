// The app's locator and its tokens. The backend access layer is registered by
// `configureDependencies` (configure_dependencies.ts), which the start layer loads.

export { createToken, Locator, locator, Token } from './locator';
export * from './tokens';
