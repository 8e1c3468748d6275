import { useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { changeDeviceInfoAction, insetsChangedAction } from '@/state/device/actions';
import { getInsetsSelector } from '@/state/device/selectors';

/** Reports the provider's safe-area insets to the device slice, and asks for a re-measure. */
export function SafeAreaInsetsWatcher() {
  const dispatch = useDispatch();
  const { top, right, bottom, left } = useSafeAreaInsets();
  const stored = useSelector(getInsetsSelector);

  // Declared first so that on mount the report comes before the re-measure.
  useEffect(() => {
    dispatch(insetsChangedAction({ insets: { bottom, left, right, top } }));
  }, [dispatch, top, right, bottom, left]);

  // The re-measure copies the stored insets into the four inset fields of the slice.
  useEffect(() => {
    dispatch(changeDeviceInfoAction({}));
  }, [dispatch, stored.top, stored.right, stored.bottom, stored.left]);

  return <View />;
}
