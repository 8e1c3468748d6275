/*
 * Centres one line of status, with a spinner above it while loading and a back button below it
 * when `backText` is given. Pressing back calls `close` or, without one, goes back in the
 * navigation. Type "success" also calls `close` by itself from a zero-delay timer, but never
 * navigates on its own.
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { navigationRef } from '@/navigation/navigationRef';
import { getThemeSelector } from '@/state/theme/selectors';

import { elementIdProps } from './elementIdProps';
import { LoadingSpinner } from './LoadingSpinner';
import { Spacer } from './Spacer';
import { ThemedText } from './ThemedText';

/** Only "loading" changes the drawing and only "success" the behaviour. */
export type StatusPageType = 'loading' | 'success' | 'error' | 'failure';

export interface StatusPageProps {
  status: string;
  type: StatusPageType;
  /** Called by the back button, and by itself at once for type "success". */
  close?: () => void;
  /** No back button when absent or empty. */
  backText?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Stem of the inner ids, which add `Status`, `BackButton` and `BackText`.
   */
  elementId: string;
}

/**
 * A given `close` replaces the navigation step entirely, so it has to leave the page itself if
 * that is wanted.
 */
function goBack(close: (() => void) | undefined) {
  if (typeof close === 'function') {
    close();
    return;
  }
  // Readiness is checked first, since the ref can't be used before its navigator is mounted. With
  // no earlier screen the press does nothing.
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** A full-area page for one line of status, with an optional back button. */
export function StatusPage({ status, type, close, backText, style, elementId }: StatusPageProps) {
  const colours = useSelector(getThemeSelector).statuspage;

  // The timer moves `close` out of the effect, and the cleanup cancels it if the page goes away
  // first. Pass a stable function: a `close` with a new identity runs the effect again and is
  // called again.
  useEffect(() => {
    if (type !== 'success') return undefined;
    const timer = setTimeout(() => {
      if (typeof close === 'function') close();
    }, 0);
    return () => clearTimeout(timer);
  }, [type, close]);

  return (
    <View style={[styles.container, style]} {...elementIdProps(elementId)}>
      {type === 'loading' ? (
        <View style={styles.spinner}>
          <LoadingSpinner color={colours.icon} />
        </View>
      ) : null}
      <Spacer height={50} />
      <ThemedText
        italic
        color={colours.text}
        style={styles.status}
        elementId={`${elementId}Status`}
      >
        {status}
      </ThemedText>
      <Spacer height={20} />
      {backText ? (
        <TouchableOpacity
          onPress={() => goBack(close)}
          {...elementIdProps(`${elementId}BackButton`)}
        >
          <ThemedText color={colours.back} elementId={`${elementId}BackText`}>
            {backText}
          </ThemedText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The spinner needs a box with a fixed size because it fills its parent. The bottom margin lifts
 * the centred content by half its value, 20.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 40,
  },
  spinner: { width: 20, height: 20, marginTop: 40 },
  status: { textAlign: 'center', maxWidth: '90%' },
});
