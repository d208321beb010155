import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import AlertHost from './components/shell/AlertHost';
import AppColumn from './components/shell/AppColumn';
import LoadingScreen from './components/shell/LoadingScreen';
import PressHoldRoot from './components/shell/PressHoldRoot';
import ToastHost from './components/shell/ToastHost';
import RestartBoundary from './components/shell/RestartBoundary';
import StartFailed from './components/shell/StartFailed';
import { colors } from './components/kit/theme';
import { isBackgroundState } from './core/app-state';
import { bootOutcome } from './core/boot';
import { config } from './core/config';
import { globals } from './core/globals';
import AppNavigator from './navigation/AppNavigator';
import { reloadApp } from './platform/app-reload';
import { forceLightColorScheme } from './platform/color-scheme';
import { installFocusStyle } from './platform/focus-style';
import { crashReports } from './platform/crash-reports';

export const FORCE_SWITCH_DELAY_MS = 3000;

crashReports.init(config.crash_reports);
installFocusStyle(colors.mainMenu.on);

function retryStart(): void {
  reloadApp().catch((error: unknown) => {
    console.log('App: reload failed', error);
    crashReports.captureException(error);
  });
}

export default function App() {
  const [loading, setLoading] = useState(true);
  const [bootFailed, setBootFailed] = useState(false);
  const navigatorNotDrawn = useRef(true);

  useEffect(() => {
    forceLightColorScheme();
    let forceSwitch: ReturnType<typeof setTimeout> | undefined;
    let mounted = true;
    void bootOutcome.then((outcome) => {
      if (!mounted) return;
      if (!outcome.ok) {
        console.log('ERROR: boot() rejected', outcome.error);
        crashReports.captureException(outcome.error);
        setBootFailed(true);
        return;
      }
      setLoading(false);
      forceSwitch = setTimeout(() => {
        if (!navigatorNotDrawn.current) return;
        globals.user.backend?.log('app_loading_state_force_to_change').catch((error: unknown) => {
          console.log('Backend.log(app_loading_state_force_to_change)', error);
        });
        setLoading(false);
      }, FORCE_SWITCH_DELAY_MS);
    });
    return () => {
      mounted = false;
      clearTimeout(forceSwitch);
    };
  }, []);

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (isBackgroundState(last) && next === 'active') console.log('App has come to the foreground');
      last = next;
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!loading) navigatorNotDrawn.current = false;
  }, [loading]);

  if (loading) {
    return (
      <AppColumn>
        <LoadingScreen />
        {bootFailed ? <StartFailed onRetry={retryStart} /> : null}
        <AlertHost />
      </AppColumn>
    );
  }
  return (
    <AppColumn>
      <PressHoldRoot>
        <RestartBoundary>{(restarts) => <AppNavigator key={restarts} />}</RestartBoundary>
        <AlertHost />
        <ToastHost />
      </PressHoldRoot>
    </AppColumn>
  );
}
