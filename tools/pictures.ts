/** Simple pictures of the local server's own, so no page or setting points at an outside host. */
const palette = ['#1d3557', '#e63946', '#2a9d8f', '#f4a261', '#6a4c93', '#264653'];

function hash(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

/** The content service's icons, by file name. */
const icons: Record<string, string> = {
  'cross.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M5 5L19 19M19 5L5 19" stroke="#333" stroke-width="2.5" stroke-linecap="round"/></svg>',
  // Drawn in fills only, so the app's tint colours it.
  'settings.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path fill-rule="evenodd" d="M12 5.5a6.5 6.5 0 1 0 0 13a6.5 6.5 0 1 0 0-13zm0 4a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5z"/><path d="M10.8 2h2.4v4.5h-2.4zM10.8 17.5h2.4V22h-2.4zM2 10.8h4.5v2.4H2zM17.5 10.8H22v2.4h-4.5z"/><g transform="rotate(45 12 12)"><path d="M10.8 2h2.4v4.5h-2.4zM10.8 17.5h2.4V22h-2.4zM2 10.8h4.5v2.4H2zM17.5 10.8H22v2.4h-4.5z"/></g></svg>',
};

export function pictureFor(path: string): { type: string; body: string } {
  const name = path.split('/').pop() ?? 'picture';
  if (Object.prototype.hasOwnProperty.call(icons, name)) {
    return { type: 'image/svg+xml', body: icons[name] };
  }
  // No lettering: banners draw their own texts over these.
  const colour = palette[hash(path) % palette.length];
  return {
    type: 'image/svg+xml',
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="600" viewBox="0 0 1200 600"><rect width="1200" height="600" fill="${colour}"/><circle cx="980" cy="300" r="180" fill="#ffffff22"/><circle cx="200" cy="480" r="90" fill="#ffffff14"/></svg>`,
  };
}
