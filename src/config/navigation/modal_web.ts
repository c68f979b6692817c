// A dialog or sheet open in the browser: the page under it is inert (Tab and a screen reader stay
// in the dialog), and the browser's Back closes it instead of moving the screens under it.

import { useEffect, useEffectEvent } from 'react';
import { Platform } from 'react-native';

/** The close of each open dialog, the last one on top. */
const openCloses: (() => void)[] = [];
/** Set while the browser is put back on the entry a Back left. */
let restoring = false;
let listening = false;

function setPageInert(inert: boolean): void {
  document.getElementById('root')?.toggleAttribute('inert', inert);
}

// Runs before the navigator's own listener (a capture listener at the window comes first) and keeps
// the move from it: the screens stay, the top dialog closes, and the browser returns to its entry.
function onPopState(event: PopStateEvent): void {
  if (restoring) {
    restoring = false;
    event.stopImmediatePropagation();
    return;
  }
  const close = openCloses[openCloses.length - 1];
  if (close === undefined) return;
  event.stopImmediatePropagation();
  restoring = true;
  window.history.go(1);
  close();
}

/**
 * Names the newest open dialog: `name`, else its first line of text (a dialog's title comes first).
 */
function nameDialog(name: string | undefined): void {
  const dialogs = document.querySelectorAll('[aria-modal="true"]');
  const dialog = dialogs[dialogs.length - 1];
  if (dialog === undefined || dialog.hasAttribute('aria-label')) return;
  const text = name ?? firstText(dialog);
  if (text !== undefined) dialog.setAttribute('aria-label', text);
}

function firstText(root: Element): string | undefined {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    if (text) return text;
  }
  return undefined;
}

/** Keeps the browser's page and history in step with a dialog while `visible`; nothing on phones. */
export function useWebModal(visible: boolean, close: () => void, name?: string): void {
  const onBack = useEffectEvent(close);
  useEffect(() => {
    if (Platform.OS !== 'web' || !visible || typeof window === 'undefined') return;
    const entry = () => onBack();
    openCloses.push(entry);
    setPageInert(true);
    // The dialog's element is put in place by the modal's own effect, after this one.
    const naming = setTimeout(() => nameDialog(name), 0);
    if (!listening) {
      window.addEventListener('popstate', onPopState, true);
      listening = true;
    }
    return () => {
      clearTimeout(naming);
      const at = openCloses.indexOf(entry);
      if (at >= 0) openCloses.splice(at, 1);
      if (openCloses.length === 0) setPageInert(false);
    };
  }, [visible, name]);
}
