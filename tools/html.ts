/** Text for the stand-in's written pages, markup characters and both quotes as references. */
export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
