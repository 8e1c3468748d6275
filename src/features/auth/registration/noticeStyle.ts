import { StyleSheet } from 'react-native';

/** The registration's notices are drawn without a visible border. */
export const noticeStyle = StyleSheet.create({
  plain: { borderColor: 'transparent' },
  flushTop: { borderColor: 'transparent', paddingTop: 0 },
});
