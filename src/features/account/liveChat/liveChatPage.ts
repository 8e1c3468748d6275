import { escapeHtml, writtenPageScript } from '@/platform/webView';

/** What the chat page is made of, read from the store when the screen draws. */
export interface LiveChatValues {
  /** The widget loader's address; a relative one resolves against `baseUrl`. */
  snippetUrl: string;
  baseUrl: string;
  key: string;
  tag?: string;
  department?: string;
  headerColour: string;
  /** Such as "en_gb". */
  locale: string;
  name: string;
  email: string;
  phone: string;
}

/** The widget's settings, as the page sets them before opening it. */
export function liveChatSettings({ headerColour, department, tag, locale }: LiveChatValues) {
  return {
    webWidget: {
      navigation: { popoutButton: { enabled: false } },
      color: { header: headerColour },
      chat: {
        suppress: false,
        departments: department ? { enabled: [], select: department } : { enabled: [] },
        tags: tag ? [tag, locale] : [locale],
      },
      locale,
      contactForm: { suppress: true },
      helpCenter: { suppress: true },
      talk: { suppress: true },
      answerBot: { suppress: true },
    },
  };
}

/**
 * JSON that stays one text inside a script element: no "<" can start "</script>" or a comment,
 * and the two line separators JSON allows but older script parsers do not are escaped too.
 */
export function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value).replace(
    /[<>&\u2028\u2029]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** The loader's address with the widget key, percent-encoded, as its "key" parameter. */
export function snippetAddress(snippetUrl: string, baseUrl: string, key: string): string {
  let address = snippetUrl;
  try {
    address = new URL(snippetUrl, baseUrl).href;
  } catch {
    // A base that is no address leaves the loader's address as it is set.
  }
  const hash = address.indexOf('#');
  const bare = hash < 0 ? address : address.slice(0, hash);
  return `${bare}${bare.includes('?') ? '&' : '?'}key=${encodeURIComponent(key)}`;
}

/**
 * The chat page: the loader, then the widget set up, opened, prefilled and its close reported.
 * The values travel as data beside a fixed script, so a name can never become script, and the
 * browser build's policy, which runs inline scripts by their hash, lets the script run.
 */
export function liveChatPage(values: LiveChatValues): string {
  const data = {
    settings: liveChatSettings(values),
    prefill: {
      name: { value: values.name },
      email: { value: values.email },
      phone: { value: values.phone },
    },
  };
  const snippet = escapeHtml(snippetAddress(values.snippetUrl, values.baseUrl, values.key));
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<script id="ze-snippet" src="${snippet}"></script>`,
    `<script type="application/json" id="liveChatValues">${scriptSafeJson(data)}</script>`,
    writtenPageScript('liveChat'),
    '</head>',
    '<body></body>',
    '</html>',
  ].join('\n');
}
