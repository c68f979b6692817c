// A dispatch the view does not wait for (the store's own helper, under the name views import).
export { runDetached } from '../../../business/base/action_helpers';
