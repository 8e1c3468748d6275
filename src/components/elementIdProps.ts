import { Platform } from 'react-native';

export interface ElementIdProps {
  testID: string;
  accessibilityLabel?: string;
  accessible: false;
}

/**
 * Test hooks for automated UI tests. Android's UI test tools find elements by their accessibility
 * label, so there the id doubles as the label; the element itself stays out of the accessibility
 * tree so the ids do not reach screen readers as separate elements.
 */
export function elementIdProps(elementId: string): ElementIdProps {
  if (Platform.OS === 'android') {
    return { testID: elementId, accessibilityLabel: elementId, accessible: false };
  }
  return { testID: elementId, accessible: false };
}

/** The id properties of a caller's id, none when it gave none; the empty text is an id too. */
export function optionalElementIdProps(
  elementId: string | undefined,
): ElementIdProps | Record<string, never> {
  return elementId === undefined ? {} : elementIdProps(elementId);
}

/** The test id of an element that has none of its own; several elements may share it. */
export const PLACEHOLDER_ELEMENT_ID = '__TODO__';
