// The backend access layer: the HTTP client with each area's REST service and repository, and
// the client's interceptors. The browser build fetches it as a script of its own: at start-up
// for a signed-in customer, else once the first screen is drawn (the first road's and the later
// screens wait for it); the phone bundles hold it already. Reached through `start_layer_loader`
// only; a static import would undo the split.

export { attachInterceptors } from './business/interceptors/attach_interceptors';
export { configureDependencies } from './data/injector/configure_dependencies';
