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
