import { useEffect, type ReactElement } from 'react';

import ErrorBoundary from '../components/shell/ErrorBoundary';
import ErrorView from '../components/shell/ErrorView';
import { t } from '../translations';
import { goHome } from './navigation-service';

interface ScreenNavigation {
  canGoBack(): boolean;
  goBack(): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

interface ScreenLayoutProps {
  route: { name: string; params?: object };
  navigation: ScreenNavigation;
  children: ReactElement;
}

// In place of a screen that threw: a way back, or Home where there is no back. A screen that stays mounted
// behind (a stack of the drawer) draws afresh when it is shown again.
function ScreenErrorView({ navigation, reset }: { navigation: ScreenNavigation; reset: () => void }) {
  // Once left: the focus that comes with the error view itself is no reason to draw again.
  useEffect(() => {
    let left = false;
    const stopBlur = navigation.addListener('blur', () => (left = true));
    const stopFocus = navigation.addListener('focus', () => {
      if (left) reset();
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation, reset]);
  if (navigation.canGoBack()) {
    return <ErrorView buttonText={t('close')} onPress={() => navigation.goBack()} />;
  }
  return (
    <ErrorView
      buttonText={t('home')}
      onPress={() => {
        reset();
        goHome();
      }}
    />
  );
}

// Every navigator's `screenLayout`: a screen that throws while drawing shows the error view in its place,
// and the rest of the app goes on.
export function screenBoundary({ route, navigation, children }: ScreenLayoutProps): ReactElement {
  return (
    <ErrorBoundary
      name={route.name}
      resetKey={route.params}
      fallback={(reset) => <ScreenErrorView navigation={navigation} reset={reset} />}
    >
      {children}
    </ErrorBoundary>
  );
}
