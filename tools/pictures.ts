/** Simple pictures of the local server's own, so no page or setting points at an outside host. */
const palette = ['#1d3557', '#e63946', '#2a9d8f', '#f4a261', '#6a4c93', '#264653'];

function hash(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

export function pictureFor(path: string): { type: string; body: string } {
  const name = path.split('/').pop() ?? 'picture';
  if (name === 'cross.svg') {
    return {
      type: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M5 5L19 19M19 5L5 19" stroke="#333" stroke-width="2.5" stroke-linecap="round"/></svg>',
    };
  }
  // No lettering: banners draw their own texts over these.
  const colour = palette[hash(path) % palette.length];
  return {
    type: 'image/svg+xml',
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="600" viewBox="0 0 1200 600"><rect width="1200" height="600" fill="${colour}"/><circle cx="980" cy="300" r="180" fill="#ffffff22"/><circle cx="200" cy="480" r="90" fill="#ffffff14"/></svg>`,
  };
}
