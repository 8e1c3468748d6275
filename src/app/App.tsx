import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Component } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StartScreen } from './StartScreen';
import { rootStore } from './store/rootStore';

const Stack = createStackNavigator();

export class App extends Component {
  readonly store = rootStore.store().store;

  constructor(props: object) {
    super(props);
    rootStore.runRootWatcher();
  }

  override render() {
    return (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <Provider store={this.store}>
          <NavigationContainer>
            <SafeAreaProvider>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="/home" component={StartScreen} />
              </Stack.Navigator>
            </SafeAreaProvider>
          </NavigationContainer>
        </Provider>
      </GestureHandlerRootView>
    );
  }
}
