import { lazyArea } from '@/components/lazyArea';

// The markdown view and its parser (registry: see ./forms.ts). Drawn quietly: nothing shows while
// it loads, and a failed fetch leaves the text out until the next drawing. Screens take the view
// from ./markdown, which in the browser also decides when it is first drawn.
export const markdownArea = lazyArea('markdown', () => import('@/zones/markdown/Markdown'));

export const MarkdownView = markdownArea('Markdown', { quiet: true });
