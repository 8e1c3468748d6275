import { recordOf, textOf } from '@/utils/contentFields';

export const SPORTSBOOK_MODAL_ROUTE = '/kambi-webview-modal';

export interface SelectionTerms {
  text?: string;
  url?: string;
}

export interface SelectionActions {
  primary?: { text?: string };
  secondary?: { text?: string; url?: string };
}

/** The opt-in terms of the content; none unless the attribute is a record. */
export function termsOf(value: unknown): SelectionTerms | undefined {
  const terms = recordOf(value);
  return terms ? { text: textOf(terms.text), url: textOf(terms.url) } : undefined;
}

/** The sportsbook button's labels and address; an entry that is not a record counts as missing. */
export function actionsOf(value: unknown): SelectionActions | undefined {
  const actions = recordOf(value);
  if (!actions) return undefined;
  const primary = recordOf(actions.primary);
  const secondary = recordOf(actions.secondary);
  return {
    primary: primary ? { text: textOf(primary.text) } : undefined,
    secondary: secondary ? { text: textOf(secondary.text), url: textOf(secondary.url) } : undefined,
  };
}
