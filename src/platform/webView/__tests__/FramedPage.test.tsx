/**
 * @jest-environment jsdom
 */
import { act, createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { FramedPage } from '../FramedPage';
import type { WebViewHandle, WebViewProps, WebViewSource } from '../types';
import { WRITTEN_PAGE_SCRIPTS, writtenPageScript } from '../writtenPage';

// react-dom's act wants to be told it runs under a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const GAME = 'http://127.0.0.1:9001/provider/starburst/play?ticket=t';
const GAME_ORIGIN = 'http://127.0.0.1:9001';
/**
 * Shares its origin with GAME, so after the frame has moved here a message from GAME_ORIGIN still
 * passes the origin check.
 */
const NEXT = 'http://127.0.0.1:9001/provider/starburst/next';

let root: Root;
let host: HTMLDivElement;

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting inside act runs the effect cleanups, which take this frame's message listener off
  // the shared window before the next test.
  act(() => root.unmount());
  host.remove();
});

/**
 * The props are spread after the default decision, so a test that passes its own callback replaces
 * it and the returned mock is then never asked. A second call in one test draws into the same
 * root: it updates the mounted component and does not start a new one.
 */
function mount(props: Partial<WebViewProps> & { source: WebViewSource }) {
  const decide = jest.fn((_request: { url: string }) => true);
  // The first address is decided in an effect; act flushes it, so the frame already holds its
  // content when mount returns.
  act(() => root.render(<FramedPage onShouldStartLoadWithRequest={decide} {...props} />));
  // Looked up on each call, because a change from a written page to an address gives the iframe a
  // new key and so a new element.
  const frame = () => host.querySelector('iframe') as HTMLIFrameElement;
  return { decide, frame };
}

/** A message as the browser delivers it to the app's window. */
function post(data: unknown, origin: string, source: Window | null) {
  act(() => {
    // The event is built by hand because the listener compares both its source and its origin.
    // Dispatch is synchronous and act flushes the state change, so the frame can be checked
    // straight afterwards.
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

const ask = (url: string) => ({ type: 'navigation-request', url });

describe('the browser web view', () => {
  test('loads the first address once the caller allows it, sandboxed without top navigation', () => {
    const { decide, frame } = mount({
      source: { uri: GAME },
      userAgent: 'agent',
      applicationNameForUserAgent: 'com.varnel-android-5.19.1',
    });
    expect(decide).toHaveBeenCalledWith({ url: GAME, isTopFrame: true });
    expect(frame().getAttribute('src')).toBe(GAME);
    const sandbox = frame().getAttribute('sandbox') ?? '';
    // Both lists are sorted, so order does not matter, but the match is exact: an added right such
    // as popups or top navigation would fail here.
    expect(sandbox.split(' ').sort()).toEqual(
      ['allow-forms', 'allow-same-origin', 'allow-scripts'].sort(),
    );
    expect(frame().dataset).toMatchObject({
      userAgent: 'agent',
      applicationName: 'com.varnel-android-5.19.1',
    });
  });

  test('a first address the caller blocks, or one that is not http(s), loads nothing', () => {
    const blocked = mount({ source: { uri: GAME }, onShouldStartLoadWithRequest: () => false });
    expect(blocked.frame().hasAttribute('src')).toBe(false);
    // The address form is checked before the caller is asked, so for these the decision must not
    // run at all, even though it would say yes.
    for (const uri of ['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,hi', 'nope']) {
      const decide = jest.fn(() => true);
      // Each pass hands over a new source object, which makes the component decide again from the
      // start.
      act(() => root.render(<FramedPage source={{ uri }} onShouldStartLoadWithRequest={decide} />));
      expect(blocked.frame().hasAttribute('src')).toBe(false);
      expect(decide).not.toHaveBeenCalled();
    }
  });

  test('an address the page asks for goes through the caller and loads when allowed', () => {
    const { decide, frame } = mount({ source: { uri: GAME } });
    post(ask(NEXT), GAME_ORIGIN, frame().contentWindow);
    expect(decide).toHaveBeenLastCalledWith({ url: NEXT, isTopFrame: true });
    expect(frame().getAttribute('src')).toBe(NEXT);
    // The refusal comes before any state change, so the frame stays on NEXT and is not emptied.
    decide.mockReturnValue(false);
    post(ask('http://127.0.0.1:8080/'), GAME_ORIGIN, frame().contentWindow);
    expect(frame().getAttribute('src')).toBe(NEXT);
  });

  // The rows each spoil one condition of a valid request: the origin (only the port differs), the
  // sending window, the address or the message's shape. The data is a function that builds the
  // message, and the last column picks the window that sends it.
  test.each([
    ['another origin', () => ask(NEXT), 'http://127.0.0.1:9002', 'frame'],
    ['another window', () => ask(NEXT), GAME_ORIGIN, 'other'],
    ['the app window itself', () => ask(NEXT), GAME_ORIGIN, 'app'],
    ['a "javascript:" address', () => ask('javascript:alert(1)'), GAME_ORIGIN, 'frame'],
    ['another message type', () => ({ type: 'navigate', url: NEXT }), GAME_ORIGIN, 'frame'],
    [
      'an address that is no text',
      () => ({ type: 'navigation-request', url: 1 }),
      GAME_ORIGIN,
      'frame',
    ],
  ] as const)('a message from %s loads nothing and asks nobody', (_, data, origin, from) => {
    const { decide, frame } = mount({ source: { uri: GAME } });
    // Forgets the question about GAME itself, so that only one caused by the message would count
    // below.
    decide.mockClear();
    const other = document.createElement('iframe');
    // An iframe has a contentWindow only while it is in the document, so it is attached here and
    // removed after the message is sent.
    document.body.appendChild(other);
    const source =
      from === 'frame' ? frame().contentWindow : from === 'other' ? other.contentWindow : window;
    post(data(), origin, source);
    other.remove();
    expect(decide).not.toHaveBeenCalled();
    expect(frame().getAttribute('src')).toBe(GAME);
  });

  // Scripts together with same-origin rights would let a framed page of the app's own origin reach
  // the app and lift its sandbox. The refusal therefore has to hold on both routes: the first
  // address and a later request by message.
  test("the app's own origin never loads, first or asked for, though the caller allows it", () => {
    const own = `${window.location.origin}/bingo/games`;
    const first = mount({ source: { uri: own } });
    expect(first.frame().hasAttribute('src')).toBe(false);

    const { frame } = mount({ source: { uri: GAME } });
    post(ask(own), GAME_ORIGIN, frame().contentWindow);
    expect(frame().getAttribute('src')).toBe(GAME);

    // A written page's messages count only under the origin "null", so the request gets past that
    // check and is refused for its address alone.
    const written = mount({ source: { html: '<p>written</p>' } });
    post(ask(own), 'null', written.frame().contentWindow);
    expect(written.frame().hasAttribute('src')).toBe(false);
    expect(written.frame().getAttribute('sandbox')).not.toContain('allow-same-origin');
  });

  test('a page the app writes gets no same-origin rights; its messages come from "null"', () => {
    const { decide, frame } = mount({ source: { html: '<p>hello</p>' } });
    // The text has no head element, so the two scripts go in front of it.
    expect(frame().getAttribute('srcdoc')).toBe(
      `${writtenPageScript('messageChannel')}${writtenPageScript('pageBridge')}<p>hello</p>`,
    );
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(decide).not.toHaveBeenCalled();
    // The same request is sent twice, and only the origin differs: the first is dropped before the
    // caller is asked, the second is decided and loaded.
    post(ask(NEXT), GAME_ORIGIN, frame().contentWindow);
    expect(decide).not.toHaveBeenCalled();
    post(ask(NEXT), 'null', frame().contentWindow);
    expect(decide).toHaveBeenCalledWith({ url: NEXT, isTopFrame: true });
    expect(frame().getAttribute('src')).toBe(NEXT);
    expect(frame().hasAttribute('srcdoc')).toBe(false);
  });

  test('the same source drawn again keeps the page; a new one asks again', () => {
    // Kept in a constant because the load depends on the identity of the source object: an equal
    // but new object would ask the caller again.
    const source = { uri: GAME };
    const { decide } = mount({ source });
    act(() => root.render(<FramedPage source={source} onShouldStartLoadWithRequest={decide} />));
    expect(decide).toHaveBeenCalledTimes(1);
    act(() =>
      root.render(<FramedPage source={{ uri: NEXT }} onShouldStartLoadWithRequest={decide} />),
    );
    expect(decide).toHaveBeenCalledTimes(2);
  });

  test('a written page gets its base address and message channel in its head, the after-load script last', () => {
    const { frame } = mount({
      source: {
        html: '<html><head><title>t</title></head><body></body></html>',
        baseUrl: 'http://127.0.0.1:8080/"x',
      },
      injectedJavaScript: WRITTEN_PAGE_SCRIPTS.liveChatForwardMessages,
    });
    expect(frame().getAttribute('srcdoc')).toBe(
      `<html><head><base href="http://127.0.0.1:8080/&quot;x">${writtenPageScript('messageChannel')}` +
        writtenPageScript('pageBridge') +
        `<title>t</title></head><body></body></html>${writtenPageScript('liveChatForwardMessages')}`,
    );
  });

  test("only texts from the frame's own window reach onMessage", () => {
    const onMessage = jest.fn();
    const { frame } = mount({ source: { html: '<p>chat</p>' }, onMessage });
    // Three messages that must not arrive: one from the app's window, one under the wrong origin,
    // and one that is an object and neither a bridge report nor a navigation request.
    post('CLOSE_LIVE_CHAT_WINDOW', 'null', window);
    post('CLOSE_LIVE_CHAT_WINDOW', 'http://127.0.0.1:9001', frame().contentWindow);
    post({ text: 'CLOSE_LIVE_CHAT_WINDOW' }, 'null', frame().contentWindow);
    expect(onMessage).not.toHaveBeenCalled();
    post('CLOSE_LIVE_CHAT_WINDOW', 'null', frame().contentWindow);
    expect(onMessage).toHaveBeenCalledTimes(1);
    // Without a baseUrl the page is reported under about:srcdoc.
    expect(onMessage).toHaveBeenCalledWith('CLOSE_LIVE_CHAT_WINDOW', 'about:srcdoc');
  });

  test('a written page takes commands only between its load and its unload, and from the app only', () => {
    const onLoad = jest.fn();
    const onMessage = jest.fn();
    const handle = createRef<WebViewHandle>();
    const decide = jest.fn(() => true);
    act(() =>
      root.render(
        <FramedPage
          ref={handle}
          source={{ html: '<p>book</p>', baseUrl: 'http://127.0.0.1:8080/sb' }}
          onShouldStartLoadWithRequest={decide}
          onLoad={onLoad}
          onMessage={onMessage}
        />,
      ),
    );
    const frame = host.querySelector('iframe') as HTMLIFrameElement;
    const own = frame.contentWindow as Window;
    // Records the commands without delivering them, so the call count shows which ones got
    // through.
    const sent = jest.spyOn(own, 'postMessage').mockImplementation(() => undefined);
    const command = { type: 'set-global', name: 'Authorization', value: 'Bearer t' } as const;
    const load = () => act(() => frame.dispatchEvent(new Event('load')));

    // Before the first load the command is dropped, not queued: the later count of one shows that
    // it is not sent afterwards.
    act(() => handle.current?.runInPage(command));
    expect(sent).not.toHaveBeenCalled();
    load();
    expect(onLoad).toHaveBeenCalledWith('http://127.0.0.1:8080/sb');
    act(() => handle.current?.runInPage(command));
    expect(sent).toHaveBeenCalledWith({ type: 'page-command', command }, '*');

    // A report from another window changes nothing; the page's own unload ends the commands.
    post({ type: 'page-unload' }, 'null', window);
    act(() => handle.current?.runInPage(command));
    // The second command still goes out, since the foreign report failed the window check and left
    // the page marked as present.
    expect(sent).toHaveBeenCalledTimes(2);
    post({ type: 'page-unload' }, 'null', own);
    act(() => handle.current?.runInPage(command));
    expect(sent).toHaveBeenCalledTimes(2);
    // Text still reaches onMessage after the unload, but no longer under the address the written
    // page stood for.
    post('{"name":"placedBet"}', 'null', own);
    expect(onMessage).toHaveBeenLastCalledWith('{"name":"placedBet"}', '');

    // Whatever the frame loads next was not written by the app.
    load();
    // Only the first load in a frame counts as the written page; the second neither reports an
    // address nor opens the way for commands again.
    expect(onLoad).toHaveBeenCalledTimes(1);
    act(() => handle.current?.runInPage(command));
    expect(sent).toHaveBeenCalledTimes(2);
    // A page the app wrote is never put to the caller's decision, on any of these steps.
    expect(decide).not.toHaveBeenCalled();
  });
});
