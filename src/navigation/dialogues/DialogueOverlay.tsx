import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Link } from '@/navigation/Link';

export interface DialogueOverlayProps {
  /** Whether a tap beside the card closes the dialogue. */
  overlayClose: boolean;
  /** Called just before such a close. */
  onOverlayClose?: () => void;
  children: ReactNode;
}

const absorb = () => undefined;

/** The dimmed layer a dialogue card stands in, centred. */
export function DialogueOverlay({ overlayClose, onOverlayClose, children }: DialogueOverlayProps) {
  const navigation = useNavigation();
  const closeFromOutside = () => {
    // A dialogue already on its way out (a second tap during the fade) is no longer focused.
    if (!overlayClose || !navigation.isFocused() || !navigation.canGoBack()) return;
    onOverlayClose?.();
    navigation.goBack();
  };
  return (
    <Link elementId="dialogueOverlay" onPress={closeFromOutside} style={styles.overlay}>
      {/* Taps on the card, its gaps included, never count as taps beside it. */}
      <Pressable accessible={false} onPress={absorb}>
        {children}
      </Pressable>
    </Link>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
