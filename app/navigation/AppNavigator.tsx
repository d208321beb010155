import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import LoadingScreen from '../components/shell/LoadingScreen';
import { globals } from '../core/globals';
import NotificationHandler from '../notification-handler/NotificationHandler';
import { systemBack } from '../platform/system-back';
import { persistor, store } from '../store';
import { identifyUser, trackScreen } from './app-analytics';
import { refreshDevicePushToken } from './device-push-token';
import { firstRoute } from './first-route';
import { goBack, navigationRef } from './navigation-service';
import { bibleDrawerListeners } from './reader-left';
import { useRouteTracking } from './route-tracking';
import type { DrawerParamList } from './routes';
import {
  AccountNavigator,
  ActivityNavigator,
  BibleNavigator,
  HomeNavigator,
  IntroNavigator,
  ReadingListNavigator,
} from './stacks';
import { createSwitchNavigator } from './SwitchNavigator';

const Drawer = createSwitchNavigator<DrawerParamList>();

export default function AppNavigator() {
  const initialRoute = firstRoute(globals.user);
  const { onReady, onStateChange } = useRouteTracking();

  useEffect(() => {
    identifyUser(globals.user);
    refreshDevicePushToken(globals.user);
  }, []);

  useEffect(() => systemBack.startBrowserBack(goBack), []);

  useEffect(() => {
    trackScreen(initialRoute);
  });

  return (
    <Provider store={store}>
      <PersistGate loading={<LoadingScreen />} persistor={persistor}>
        <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
          {/* Going back out of a stack's first screen returns to the stack the user came from, never to the
              first route. */}
          <Drawer.Navigator initialRouteName={initialRoute} backBehavior="history">
            <Drawer.Screen name="Intro" component={IntroNavigator} />
            <Drawer.Screen name="Home" component={HomeNavigator} />
            <Drawer.Screen name="ReadingList" component={ReadingListNavigator} />
            <Drawer.Screen name="Bible" component={BibleNavigator} listeners={bibleDrawerListeners} />
            <Drawer.Screen name="Activity" component={ActivityNavigator} />
            <Drawer.Screen name="Account" component={AccountNavigator} />
          </Drawer.Navigator>
          <NotificationHandler />
        </NavigationContainer>
      </PersistGate>
    </Provider>
  );
}
