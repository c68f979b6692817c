// What start-up needs before the first screen but the splash does not draw: the HTTP client with
// the backend access layer, the client's interceptors, the English texts (the Arabic ones come in
// a script of their own) and the connectivity monitor. The browser build fetches it as a script
// of its own as soon as start-up begins, while the first script runs; the phone bundles hold it
// already. Reached through `loadStartLayer` only; a static import would undo the split.

export { attachInterceptors } from './business/interceptors/attach_interceptors';
export { configureDependencies } from './data/injector/configure_dependencies';
export { buildLanguageTables } from './services/localization/language_tables';
export { connectivity } from './services/connectivity';
