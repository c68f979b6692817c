// The system clipboard, write only: the app copies texts out, it never reads what is there.

import * as Clipboard from 'expo-clipboard';

import type { ClipboardWriter } from './platform_types';

export const clipboard = {
  write: (text: string): Promise<boolean> => Clipboard.setStringAsync(text),
} satisfies ClipboardWriter;
