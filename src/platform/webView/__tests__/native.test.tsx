import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { WebView } from '../index.native';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    WebView: (props: { children?: ReactNode }) =>
      createElement(View, { testID: 'libraryWebView', ...props }),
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
  props.onMessage({ nativeEvent: { data: 'CLOSE_LIVE_CHAT_WINDOW' } });
  expect(onMessage).toHaveBeenCalledWith('CLOSE_LIVE_CHAT_WINDOW');
  expect(props).toMatchObject({ startInLoadingState: true, renderLoading: loadingView });
});
