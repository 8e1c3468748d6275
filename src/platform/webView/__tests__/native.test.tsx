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
