import { StyleSheet } from 'react-native';

/** The game screen's style sheet, shared with its loading view. */
export const gameScreenStyles = StyleSheet.create({
  flex: { flex: 1 },
  gameCardImage: { width: 300, height: 125 },
  loadingSpinnerWrapper: { width: 30, height: 30 },
  loadingWrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  percentageProgress: { textAlign: 'center' },
  progressBarOutline: {
    width: 200,
    height: 5,
    borderRadius: 10,
    backgroundColor: '#00000040',
    overflow: 'hidden',
  },
  progressBarValue: { height: 5, borderRadius: 10 },
});
