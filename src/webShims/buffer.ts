/**
 * The one use of `buffer` in the browser build: the vector library decodes a base64 data address
 * with `Buffer.from(text, 'base64').toString('utf-8')`. The browser decodes that itself, so the
 * polyfill stays out of the bundle (metro.config.js points `buffer` here for the web only).
 */
export const Buffer = {
  from(content: string, encoding?: string) {
    return {
      toString: (): string => (encoding === 'base64' ? decodeBase64Text(content) : content),
    };
  },
};

function decodeBase64Text(content: string): string {
  const bytes = Uint8Array.from(atob(content), (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8').decode(bytes);
}
