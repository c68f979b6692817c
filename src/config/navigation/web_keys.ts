// The browser's keys on the app's own controls. react-native-web acts on Enter and Space for a
// button, but a control drawn as a link waits for a native click (which a div never gets) and a
// check box or radio takes no Space: those keys click them here, before anything else sees them.

/** The click a key gives the focused element, by its role; none for a key it does not take. */
export function clickKeyOf(role: string | null, key: string): boolean {
  if (key === 'Enter') return role === 'link';
  if (key === ' ' || key === 'Spacebar') return role === 'checkbox' || role === 'radio' || role === 'switch';
  return false;
}

interface KeyTarget {
  readonly tagName: string;
  getAttribute(name: string): string | null;
  click(): void;
}

/** Listens on `win` (the browser's window) from the start; returns the listener's removal. */
export function installWebKeys(win: Pick<Window, 'addEventListener' | 'removeEventListener'>): () => void {
  const onKey = (event: KeyboardEvent) => {
    const target = event.target as KeyTarget | null;
    if (target === null || typeof target.getAttribute !== 'function' || event.repeat) return;
    // Real links and form elements act on their keys themselves.
    if (['A', 'BUTTON', 'INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName)) return;
    if (!clickKeyOf(target.getAttribute('role'), event.key)) return;
    if (target.getAttribute('aria-disabled') === 'true') return;
    event.preventDefault();
    event.stopPropagation();
    target.click();
  };
  win.addEventListener('keydown', onKey, true);
  return () => win.removeEventListener('keydown', onKey, true);
}
