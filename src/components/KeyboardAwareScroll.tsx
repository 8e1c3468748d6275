/*
 * Wraps a `ScrollView` and scrolls elements into view, either when a descendant asks through the
 * context or when the keyboard covers the focused input. Both paths end in `reveal`, which
 * measures the targets within the content and gets the new offset from `scrollOffsetToReveal`. The
 * `viewport` ref it relies on is kept current by the scroll and layout handlers and the keyboard
 * effect, without redrawing. The keyboard inset is state because it also draws a filler at the end
 * of the content.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  TextInput,
  View,
  type HostInstance,
  type KeyboardEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import {
  ScrollIntoViewContext,
  type ScrollIntoViewHost,
} from './scrollIntoView/ScrollIntoViewContext';
import {
  scrollOffsetToReveal,
  type ContentBox,
  type ScrollViewport,
} from './scrollIntoView/scrollOffsetToReveal';

/** Room kept between a revealed element and the edge of the visible area. */
const REVEAL_MARGIN = 20;

/** Both React Native and react-native-web have this method; the typings leave it out. */
interface ScrollViewInternals {
  getInnerViewRef(): HostInstance | null;
  getNativeScrollRef(): HostInstance | null;
}

/**
 * The position is relative to the content, so it doesn't depend on the current scroll offset. A
 * failed measurement resolves to null instead of rejecting, so one lost target doesn't spoil the
 * `Promise.all` for the others.
 */
function measureInContent(target: HostInstance, content: HostInstance): Promise<ContentBox | null> {
  return new Promise((resolve) => {
    target.measureLayout(
      content,
      (_x, y, _width, height) => resolve({ y, height }),
      () => resolve(null),
    );
  });
}

/**
 * The page scroll container: keeps the focused field above the on-screen keyboard and serves
 * the scroll-into-view requests of the fields inside it. In the browser there is no keyboard
 * to avoid; requests are served the same way.
 */
export const KeyboardAwareScroll = forwardRef<ScrollView, ScrollViewProps>(
  function KeyboardAwareScroll(
    { children, onScroll, onLayout, scrollEventThrottle = 16, ...scrollViewProps },
    ref,
  ) {
    const scrollRef = useRef<ScrollView>(null);
    // The component needs the scroll view itself, so it keeps its own ref and exposes the same
    // instance to the parent.
    useImperativeHandle(ref, () => scrollRef.current as ScrollView, []);
    const viewport = useRef<ScrollViewport>({ offset: 0, height: 0, obscuredBottom: 0 });
    const [keyboardInset, setKeyboardInset] = useState(0);

    const reveal = useCallback(async (targets: readonly HostInstance[]) => {
      const scroll = scrollRef.current as (ScrollView & ScrollViewInternals) | null;
      const content = scroll?.getInnerViewRef();
      if (!scroll || !content) return;
      const boxes = await Promise.all(targets.map((target) => measureInContent(target, content)));
      // The smallest `y` wins, and the earlier target on a tie: boxes at 300, 120 and 480 give
      // 120. With nothing measured the result is null.
      const topmost = boxes
        .filter((box): box is ContentBox => box !== null)
        .reduce<ContentBox | null>((best, box) => (best && best.y <= box.y ? best : box), null);
      // The ref is read again because measuring is asynchronous and the scroll view may have
      // unmounted meanwhile.
      if (!topmost || !scrollRef.current) return;
      const offset = scrollOffsetToReveal(topmost, viewport.current, REVEAL_MARGIN);
      // 0 is a valid offset, the very top, so only null means that no scrolling is needed.
      if (offset !== null) scrollRef.current.scrollTo({ y: offset, animated: true });
    }, []);

    // `reveal` is stable, so the host is created once: the queue survives redraws and context
    // consumers aren't redrawn for a new value.
    const host = useMemo<ScrollIntoViewHost>(() => {
      let pending: HostInstance[] = [];
      return {
        requestScrollIntoView(target) {
          pending.push(target);
          // The first request of a batch starts the timer and later ones just join the queue:
          // three requests make one `reveal` call with three targets.
          if (pending.length > 1) return;
          // Fields of one submit ask during the same commit; serve them together.
          setTimeout(() => {
            // The queue is emptied before measuring starts, so a request arriving meanwhile opens
            // a new batch with its own timer.
            const targets = pending;
            pending = [];
            void reveal(targets);
          }, 0);
        },
      };
    }, [reveal]);

    useEffect(() => {
      if (Platform.OS === 'web') return undefined;
      // iOS announces the keyboard before it moves; Android reports it only afterwards.
      const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
      const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
      const onShow = (event: KeyboardEvent) => {
        const scroll = scrollRef.current as (ScrollView & ScrollViewInternals) | null;
        // The inset is how far the view reaches below the keyboard's top edge, in window
        // coordinates: a view at 100 with height 700 and a keyboard top at 500 gives 300.
        scroll?.getNativeScrollRef()?.measureInWindow((_x, y, _width, height) => {
          // With a resizing window (Android) the view already ends above the keyboard.
          setKeyboardInset(Math.max(0, y + height - event.endCoordinates.screenY));
        });
      };
      const onHide = () => setKeyboardInset(0);
      const subscriptions = [
        Keyboard.addListener(showEvent, onShow),
        Keyboard.addListener(hideEvent, onHide),
      ];
      return () => subscriptions.forEach((subscription) => subscription.remove());
    }, []);

    useEffect(() => {
      // Must be set before `reveal`, which reads it. The effect runs after the commit that adds
      // the filler, which gives even the last field room to scroll up. When the keyboard hides,
      // the value returns to 0 and nothing scrolls.
      viewport.current.obscuredBottom = keyboardInset;
      if (keyboardInset === 0) return;
      const focused = TextInput.State.currentlyFocusedInput();
      if (focused) void reveal([focused]);
    }, [keyboardInset, reveal]);

    const handleScroll = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        // Recorded before the caller's handler runs, so a request made from there works with the
        // current offset.
        viewport.current.offset = event.nativeEvent.contentOffset.y;
        onScroll?.(event);
      },
      [onScroll],
    );

    const handleLayout = useCallback(
      (event: LayoutChangeEvent) => {
        viewport.current.height = event.nativeEvent.layout.height;
        onLayout?.(event);
      },
      [onLayout],
    );

    return (
      <ScrollIntoViewContext.Provider value={host}>
        <ScrollView
          ref={scrollRef}
          {...scrollViewProps}
          onScroll={handleScroll}
          onLayout={handleLayout}
          scrollEventThrottle={scrollEventThrottle}
        >
          {children}
          {keyboardInset > 0 ? <View style={{ height: keyboardInset }} /> : null}
        </ScrollView>
      </ScrollIntoViewContext.Provider>
    );
  },
);
