import { createElement, useEffect, useState } from 'react';

import type { FlashMessageRequest, FlashMessageService, FlashMessageViewProps } from './types';

export type {
  FlashMessageRequest,
  FlashMessageService,
  FlashMessageType,
  FlashMessageViewProps,
} from './types';

const ANIMATION_MS = 225;

type Library = typeof import('react-native-flash-message');

// Most runs show no message at all: the library and its host come with the first one, so the
// browser fetches them only then (a chunk of their own) and the first screen does not wait.
let library: Library | null = null;
let loading: Promise<Library> | null = null;
/** The message asked for before the host was up; a newer one replaces it, as on screen. */
let pending: FlashMessageRequest | null = null;
const hosts = new Set<(loaded: Library) => void>();

function loadLibrary(): Promise<Library> {
  loading ??= import('react-native-flash-message').then(
    (loaded) => {
      library = loaded;
      hosts.forEach((mount) => mount(loaded));
      return loaded;
    },
    (error: unknown) => {
      // The next message tries again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

// The library's hide timer starts after the entry animation, so the animations are taken out of
// the time asked for.
function showNow(loaded: Library, { message, type, duration, textProps }: FlashMessageRequest) {
  loaded.showMessage({
    message,
    type,
    textProps,
    animationDuration: ANIMATION_MS,
    autoHide: true,
    duration: Math.max(duration - 2 * ANIMATION_MS, 1),
  });
}

/** Draws nothing until the first message; then the library's host, which shows it. */
function FlashMessageView(props: FlashMessageViewProps) {
  const [loaded, setLoaded] = useState(library);
  useEffect(() => {
    hosts.add(setLoaded);
    return () => {
      hosts.delete(setLoaded);
    };
  }, []);
  useEffect(() => {
    if (!loaded || !pending) return;
    const request = pending;
    pending = null;
    showNow(loaded, request);
  }, [loaded]);
  return loaded ? createElement(loaded.default, props) : null;
}

export const flashMessage: FlashMessageService = {
  show(request) {
    if (library) {
      showNow(library, request);
      return;
    }
    pending = request;
    loadLibrary().catch(() => {
      // Lost with the failed load, as a message that comes and goes unseen.
      pending = null;
    });
  },
  hide() {
    if (library) library.hideMessage();
    else pending = null;
  },
  View: FlashMessageView,
};
