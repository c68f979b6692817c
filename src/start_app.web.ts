// Starts the app in the browser. The first script's libraries (React, the DOM renderer) start as
// it runs; the app's own modules start in a task after that, so the page can answer a tap or draw
// a frame in between instead of running one long task. A browser has no background push handler.

import { registerRootComponent } from 'expo';

export function startApp(): void {
  setTimeout(() => {
    // The app's modules run where they are required, not where the file is read.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { AppRoot, main } = require('./main') as typeof import('./main');
    void main();
    registerRootComponent(AppRoot);
  }, 0);
}
