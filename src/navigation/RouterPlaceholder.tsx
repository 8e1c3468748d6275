import { createStackNavigator } from '@react-navigation/stack';
import { useSelector } from 'react-redux';

import { StartScreen } from '@/app/StartScreen';
import { getApplicationSplashSelector } from '@/state/application/selectors';

const Stack = createStackNavigator();

/**
 * Stands in for the app navigator until the lobby lands: nothing while the splash code is not 0,
 * then the first screen as "/home" (built afresh each time the code becomes 0 again).
 */
export function RouterPlaceholder() {
  const code = useSelector(getApplicationSplashSelector);
  if (code !== 0) return null;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="/home" component={StartScreen} />
    </Stack.Navigator>
  );
}
