import { render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';

import { WebView } from '../index.native';
import type { WebViewHandle } from '../types';

/**
 * Neither this list nor the counter is reset between tests, so a command or stop added to an
 * earlier test would also show up in the exact checks of the last one.
 */
const injected: string[] = [];
let stopped = 0;

jest.mock('react-native-webview', () => {
  // Jest lifts the mock above the imports, so the factory fetches the real modules itself.
  const { View } = jest.requireActual('react-native');
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    WebView: forwardRef((props: { children?: ReactNode }, ref: unknown) => {
      useImperativeHandle(ref, () => ({
        injectJavaScript: (script: string) => injected.push(script),
        stopLoading: () => {
          stopped += 1;
        },
      }));
      // The props come after the default testID and override it, which is why the tests can find
      // the view by the elementId they pass.
      return createElement(View, { testID: 'libraryWebView', ...props });
    }),
  };
});

test("the library web view gets the caller's settings and its decision, with its own defaults kept", () => {
  const decide = jest.fn(() => false);
  render(
    <WebView
      elementId="gameWebView"
      source={{ uri: 'https://games.example/play' }}
      userAgent="agent"
      applicationNameForUserAgent="com.varnel-ios-5.19.1"
      originWhitelist={['*']}
      geolocationEnabled
      allowsInlineMediaPlayback
      bounces={false}
      onShouldStartLoadWithRequest={decide}
    />,
  );
  const props = screen.getByTestId('gameWebView').props;
  expect(props).toMatchObject({
    source: { uri: 'https://games.example/play' },
    userAgent: 'agent',
    applicationNameForUserAgent: 'com.varnel-ios-5.19.1',
    originWhitelist: ['*'],
    geolocationEnabled: true,
    allowsInlineMediaPlayback: true,
    bounces: false,
  });
  expect(props.onShouldStartLoadWithRequest({ url: 'https://x.example' })).toBe(false);
  // No bridge into the page and no file access: nothing the library would turn on is passed.
  for (const prop of [
    'injectedJavaScript',
    'onMessage',
    'allowFileAccess',
    'allowingReadAccessToURL',
  ])
    expect(props).not.toHaveProperty(prop);
});

test("a caller's message handler gets the page's text; a loading view starts the page in loading", () => {
  const onMessage = jest.fn();
  const loadingView = () => <></>;
  render(
    <WebView
      elementId="chatWebView"
      source={{ html: '<p>chat</p>', baseUrl: 'https://www.varnel.example' }}
      onMessage={onMessage}
      renderLoading={loadingView}
    />,
  );
  const props = screen.getByTestId('chatWebView').props;
  // Called with the library's event shape; the caller must get the text and the address as two
  // plain arguments.
  props.onMessage({
    nativeEvent: { data: 'CLOSE_LIVE_CHAT_WINDOW', url: 'https://www.varnel.example/' },
  });
  expect(onMessage).toHaveBeenCalledWith('CLOSE_LIVE_CHAT_WINDOW', 'https://www.varnel.example/');
  expect(props).toMatchObject({ startInLoadingState: true, renderLoading: loadingView });
});

test('commands become escaped scripts for the library; loads and decisions carry their address and frame', () => {
  const handle = createRef<WebViewHandle>();
  const onLoad = jest.fn();
  const decide = jest.fn(() => true);
  render(
    <WebView
      ref={handle}
      elementId="sportsbookWebview"
      source={{ html: '<p>book</p>', baseUrl: 'https://sb.example' }}
      onLoad={onLoad}
      onShouldStartLoadWithRequest={decide}
    />,
  );
  handle.current?.runInPage({ type: 'set-global', name: 'Authorization', value: '</script>x' });
  handle.current?.runInPage({ type: 'set-hash', hash: '#bethistory' });
  handle.current?.stopLoading();
  expect(injected).toEqual([
    '(function () { window["Authorization"] = "\\u003c/script\\u003ex"; })(); true;',
    '(function () { window.location.hash = "#bethistory"; })(); true;',
  ]);
  expect(stopped).toBe(1);
  const props = screen.getByTestId('sportsbookWebview').props;
  props.onLoad({ nativeEvent: { url: 'https://sb.example/' } });
  expect(onLoad).toHaveBeenCalledWith('https://sb.example/');
  // The extra title must not be passed on: the check below compares the whole request object.
  props.onShouldStartLoadWithRequest({ url: 'https://w.example/x', isTopFrame: false, title: 't' });
  expect(decide).toHaveBeenCalledWith({ url: 'https://w.example/x', isTopFrame: false });
});
