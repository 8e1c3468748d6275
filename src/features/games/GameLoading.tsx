/*
 * Fills the wait for a launch address with a picture and a progress indicator. On iOS an effect
 * subscribes to download progress and keeps it as a whole percentage, which switches the view from
 * spinner to bar once it is above zero. Elsewhere nothing is subscribed, so the spinner stays
 * throughout.
 */
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import { useSelector } from 'react-redux';

import { LoadingSpinner } from '@/components/LoadingSpinner';
import { Spacer } from '@/components/Spacer';
import { ThemedText } from '@/components/ThemedText';
import { device } from '@/platform/device';
import { subscribeToDownloadProgress } from '@/platform/games';
import { getThemeSelector } from '@/state/theme/selectors';

import { gameScreenStyles as styles } from './gameScreenStyles';

export interface GameLoadingProps {
  /**
   * Only the value "game" lets the picture show; with any other type, the empty one included,
   * imageUrl is ignored.
   */
  type: string;
  imageUrl?: string;
}

/** While the launch address is awaited: the game's picture, and a spinner or the download bar. */
export function GameLoading({ type, imageUrl }: GameLoadingProps) {
  const theme = useSelector(getThemeSelector);
  // Zero stands for "nothing to report yet" and keeps the spinner on screen.
  const [percent, setPercent] = useState(0);
  // The device's own system: only the iOS games module downloads on demand.
  const onIos = device.getInfo().platform === 'ios';

  useEffect(() => {
    if (!onIos) return undefined;
    // Progress arrives as a fraction: 0.426 becomes 43, while 0.004 rounds to 0 and still shows
    // the spinner. The subscription's return value goes back to React as the effect's cleanup, run
    // on unmount.
    return subscribeToDownloadProgress(({ progress }) => setPercent(Math.round(progress * 100)));
  }, [onIos]);

  return (
    <View style={styles.loadingWrapper}>
      {type === 'game' && imageUrl ? (
        <>
          <Image source={{ uri: imageUrl }} resizeMode="contain" style={styles.gameCardImage} />
          <Spacer height={10} />
        </>
      ) : null}
      {onIos && percent > 0 ? (
        <>
          <View style={styles.progressBarOutline}>
            <View
              style={[
                styles.progressBarValue,
                { width: `${percent}%`, backgroundColor: theme.statuspage.icon },
              ]}
            />
          </View>
          <Spacer height={10} />
          <ThemedText
            elementId="__TODO__"
            fontStyle="bold"
            size={15}
            color={theme.title.default.text}
            style={styles.percentageProgress}
          >
            {`${percent}%`}
          </ThemedText>
        </>
      ) : (
        <View style={styles.loadingSpinnerWrapper}>
          <LoadingSpinner color={theme.title.default.icon} />
        </View>
      )}
    </View>
  );
}
