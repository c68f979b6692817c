// The WOFF2 converter the web fonts are made with (`scripts/make_web_fonts.ts`).
declare module 'wawoff2' {
  export function compress(font: Uint8Array): Promise<Uint8Array>;
  export function decompress(font: Uint8Array): Promise<Uint8Array>;
}
