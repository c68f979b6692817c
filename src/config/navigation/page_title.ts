// The browser tab's title of a screen, from the screen's heading.

/** The document title of a screen headed `heading`. */
export function documentTitleOf(heading: string | undefined, appTitle: string): string {
  const shown = heading?.trim() ?? '';
  return shown === '' || shown === appTitle ? appTitle : `${shown} – ${appTitle}`;
}
