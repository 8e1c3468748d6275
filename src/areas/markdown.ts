import { lazyArea } from '@/components/lazyArea';

// The markdown view and its parser (registry: see ./forms.ts). The lobby's first screen is drawn
// under the splash, which stays for seconds after it: the parser arrives in that time, so the
// first screen's script needs none of it. A failed fetch leaves the text out until the next draw.
export const markdownArea = lazyArea('markdown', () => import('@/zones/markdown/Markdown'));

export const Markdown = markdownArea('Markdown', { quiet: true });
