import type { Theme } from '../types';

import { deriveTheme } from './deriveTheme';
import { QuindoraTheme } from './QuindoraTheme';

/** Quindora's look but for these eight values. */
export const RuxtelTheme: Theme = deriveTheme(QuindoraTheme, {
  input: { placeholder: '#000000de' },
  table: {
    background: '#212121',
    body: { text: { color: '#fafafa' } },
    header: { text: { color: '#fd5c3c' } },
  },
  tabsection: {
    background: '#FAE8EA',
    selected: { background: '#EEA2AD', text: '#000000' },
    text: '#000000',
  },
});
