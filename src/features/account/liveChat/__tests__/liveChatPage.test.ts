/*
 * Checks the chat page by taking its HTML apart and running its inline script in a separate
 * context. The helpers split the page into script elements, hand the script a stub document,
 * window and widget, and return what the script called, posted and set. Values full of quotes,
 * tags and line separators are used by default, so nearly every test also proves that they neither
 * break the page nor arrive changed. The loader's address is tested on its own as well, since it
 * joins a base, a query and a key.
 */
import { runInNewContext } from 'node:vm';

import {
  liveChatPage,
  liveChatSettings,
  snippetAddress,
  type LiveChatValues,
} from '../liveChatPage';

/**
 * Each piece could end or bend the text around it if written raw: quotes, a backslash, a line
 * break, closing script tags in both cases, a comment opening and the separator U+2028.
 */
const hostile = {
  name: `O'Brien "Q" \\ Line\nTwo </script><script>alert(1)</script> \u2028`,
  email: `a'b"@example.com</SCRIPT>`,
  phone: '0770<!--0900',
};

/**
 * The overrides are spread last, so a test can also pass undefined to take a default away.
 */
const values = (fields: Partial<LiveChatValues> = {}): LiveChatValues => ({
  snippetUrl: 'https://static.zdassets.example/ekr/snippet.js',
  baseUrl: 'https://www.varnel.example',
  key: 'chat-key',
  tag: 'varnel-app',
  department: 'Support "UK"',
  headerColour: '#123456',
  locale: 'en_gb',
  ...hostile,
  ...fields,
});

/** The page as a browser would split it: each script element's attributes and text. */
function scriptsOf(page: string) {
  // The match is lazy and ignores case, so it stops at the first closing tag as a browser does. A
  // raw "</SCRIPT>" inside a value would therefore cut the text short.
  return [...page.matchAll(/<script([^>]*)>([\s\S]*?)<\/script>/gi)].map(
    ([, attributes, text]) => ({
      attributes,
      text,
    }),
  );
}

/** Runs the page's inline script against a widget that records its calls. */
function run(page: string, { loaderLoaded = true } = {}) {
  const scripts = scriptsOf(page);
  const data = scripts.find((s) => s.attributes.includes('id="liveChatValues"'));
  // The loader and the data element carry attributes; the script to run is the one without any.
  const code = scripts.filter((s) => s.attributes.trim() === '');
  const calls: unknown[][] = [];
  const posted: unknown[] = [];
  const window: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (message: unknown) => posted.push(message) },
  };
  // When the loader is said to have failed, the widget function is absent from the context
  // altogether, not merely undefined.
  const context = {
    window,
    ...(loaderLoaded ? { zE: (...args: unknown[]) => calls.push(args) } : {}),
    document: {
      // Returns the raw element text, because the content of a script element is not
      // entity-decoded by a browser either.
      getElementById: (id: string) =>
        id === 'liveChatValues' ? { textContent: data?.text } : null,
    },
  };
  for (const script of code) runInNewContext(script.text, context);
  return {
    calls,
    posted,
    settings: window.zESettings as ReturnType<typeof liveChatSettings>,
    scripts,
  };
}

describe('the chat page', () => {
  test('a loader that did not load is reported to the app instead of failing in the page', () => {
    const { calls, posted } = run(liveChatPage(values()), { loaderLoaded: false });
    expect(posted).toEqual(['LIVE_CHAT_UNAVAILABLE']);
    expect(calls).toEqual([]);
  });

  test('head, loader, one inline script and an empty body, in that order', () => {
    const page = liveChatPage(values());
    expect(
      page.indexOf('name="viewport" content="width=device-width, initial-scale=1"'),
    ).toBeLessThan(page.indexOf('id="ze-snippet"'));
    expect(page).toContain('<body></body>');
    const scripts = scriptsOf(page);
    // The hostile values end no element: three scripts, however the values read.
    expect(scripts).toHaveLength(3);
    expect(scripts[0].attributes).toContain(
      'src="https://static.zdassets.example/ekr/snippet.js?key=chat-key"',
    );
  });

  test('hostile values are prefilled unchanged; the widget is set, opened, then prefilled', () => {
    const { calls, settings, posted } = run(liveChatPage(values()));
    // The third call carries a function, which cannot be compared by value, so it is taken apart
    // below.
    expect(calls.slice(0, 2)).toEqual([
      ['webWidget', 'open'],
      [
        'webWidget',
        'prefill',
        {
          name: { value: hostile.name },
          email: { value: hostile.email },
          phone: { value: hostile.phone },
        },
      ],
    ]);
    expect(settings.webWidget).toEqual({
      navigation: { popoutButton: { enabled: false } },
      color: { header: '#123456' },
      chat: {
        suppress: false,
        departments: { enabled: [], select: 'Support "UK"' },
        tags: ['varnel-app', 'en_gb'],
      },
      locale: 'en_gb',
      contactForm: { suppress: true },
      helpCenter: { suppress: true },
      talk: { suppress: true },
      answerBot: { suppress: true },
    });
    // Registering the close handler must post nothing; the close text is sent only when the widget
    // calls the handler.
    const [event, name, onClose] = calls[2] as [string, string, () => void];
    expect([event, name]).toEqual(['webWidget:on', 'close']);
    expect(posted).toEqual([]);
    onClose();
    expect(posted).toEqual(['CLOSE_LIVE_CHAT_WINDOW']);
  });

  test('no department: no "select"; no tag: the locale alone', () => {
    const { settings } = run(liveChatPage(values({ department: undefined, tag: undefined })));
    expect(settings.webWidget.chat.departments).toEqual({ enabled: [] });
    expect(settings.webWidget.chat.tags).toEqual(['en_gb']);
  });

  // The cases cover how the key is joined. An address that already has a query gets "&" instead of
  // "?", and its "#top" part is dropped so the key does not land behind it. When the base cannot
  // be parsed, the relative address is kept as it is.
  test.each([
    [
      'a key with "&"',
      'https://cdn.example/snippet.js',
      'https://b.example',
      'a&b',
      'https://cdn.example/snippet.js?key=a%26b',
    ],
    [
      'a relative loader',
      '/outside-party/chat/snippet.js',
      'http://127.0.0.1:8080/x',
      'k',
      'http://127.0.0.1:8080/outside-party/chat/snippet.js?key=k',
    ],
    [
      'a loader with its own query',
      'https://cdn.example/s.js?v=2#top',
      'https://b.example',
      'k y',
      'https://cdn.example/s.js?v=2&key=k%20y',
    ],
    ['a base that is no address', '/s.js', '', 'k', '/s.js?key=k'],
  ])('%s', (_case, snippet, base, key, address) => {
    expect(snippetAddress(snippet, base, key)).toBe(address);
  });

  test('the key is written into the attribute escaped', () => {
    const page = liveChatPage(values({ key: '"><script>x</script>' }));
    expect(scriptsOf(page)).toHaveLength(3);
    // Percent-encoding turns the quote into %22 and the angle brackets into %3C and %3E, so the
    // key cannot close the attribute and the page still has three scripts.
    expect(page).toContain('key=%22%3E%3Cscript%3Ex%3C%2Fscript%3E"');
  });
});
