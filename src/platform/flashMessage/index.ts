import { createElement, Fragment, useEffect, useReducer } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type {
  FlashMessageRequest,
  FlashMessageService,
  FlashMessageType,
  FlashMessageViewProps,
} from './types';

export type {
  FlashMessageRequest,
  FlashMessageService,
  FlashMessageType,
  FlashMessageViewProps,
} from './types';

const ANIMATION_MS = 225;

type Library = typeof import('react-native-flash-message');

// Most runs show no message at all: the library and its host come with the first one (or with the
// browser's fetch at idle), a chunk of their own, so the first screen does not wait for them.
let library: Library | null = null;
let loading: Promise<Library> | null = null;
/** The message asked for before the host was up; a newer one replaces it, as on screen. */
let pending: FlashMessageRequest | null = null;
/** A message the library could not be had for (offline before it came): drawn plainly. */
let fallback: FlashMessageRequest | null = null;
let fallbackTimer: ReturnType<typeof setTimeout> | undefined;
const hosts = new Set<() => void>();

const redrawHosts = () => hosts.forEach((redraw) => redraw());

function setFallback(request: FlashMessageRequest | null) {
  clearTimeout(fallbackTimer);
  fallback = request;
  if (request) fallbackTimer = setTimeout(() => setFallback(null), request.duration);
  redrawHosts();
}

function loadLibrary(): Promise<Library> {
  loading ??= import('react-native-flash-message').then(
    (loaded) => {
      library = loaded;
      redrawHosts();
      return loaded;
    },
    (error: unknown) => {
      // The next message tries again; the one waiting is not lost.
      loading = null;
      const lost = pending;
      pending = null;
      if (lost) setFallback(lost);
      throw error;
    },
  );
  return loading;
}

// The library's hide timer starts after the entry animation, so the animations are taken out of
// the time asked for.
function showNow(loaded: Library, { message, type, duration, textProps }: FlashMessageRequest) {
  if (fallback) setFallback(null);
  loaded.showMessage({
    message,
    type,
    textProps,
    animationDuration: ANIMATION_MS,
    autoHide: true,
    duration: Math.max(duration - 2 * ANIMATION_MS, 1),
  });
}

// The library's own colours, so a message looks the same whichever draws it.
const COLOURS: Record<FlashMessageType, string> = {
  success: '#5cb85c',
  danger: '#d9534f',
  info: '#5bc0de',
};

function FallbackMessage({
  request,
  statusBarHeight = 0,
}: {
  request: FlashMessageRequest;
  statusBarHeight?: number;
}) {
  return createElement(
    View,
    {
      style: [
        styles.fallback,
        { backgroundColor: COLOURS[request.type], paddingTop: 15 + statusBarHeight },
      ],
      pointerEvents: 'none',
    },
    createElement(Text, { ...request.textProps, style: styles.fallbackText }, request.message),
  );
}

/** Draws nothing until the first message; then the library's host, which shows it. */
function FlashMessageView(props: FlashMessageViewProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    hosts.add(redraw);
    return () => {
      hosts.delete(redraw);
    };
  }, []);
  const loaded = library;
  useEffect(() => {
    if (!loaded || !pending) return;
    const request = pending;
    pending = null;
    showNow(loaded, request);
  }, [loaded]);
  return createElement(
    Fragment,
    null,
    loaded ? createElement(loaded.default, props) : null,
    fallback
      ? createElement(FallbackMessage, {
          request: fallback,
          statusBarHeight: props.statusBarHeight,
        })
      : null,
  );
}

export const flashMessage: FlashMessageService = {
  show(request) {
    if (library) {
      showNow(library, request);
      return;
    }
    pending = request;
    loadLibrary().catch(() => {
      // The waiting message went to the plain drawing.
    });
  },
  hide() {
    if (library) library.hideMessage();
    pending = null;
    if (fallback) setFallback(null);
  },
  preload: () => loadLibrary().then(() => undefined),
  View: FlashMessageView,
};

const styles = StyleSheet.create({
  fallback: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingBottom: 15,
    paddingHorizontal: 20,
  },
  fallbackText: { color: '#fff', fontSize: 14 },
});
