import type { ReactElement } from 'react';

import ErrorBoundary from '../components/ErrorBoundary';
import ErrorView from '../components/ErrorView';
import { t } from '../translations';
import { goHome } from './navigation-service';

interface ScreenLayoutProps {
  route: { name: string; params?: object };
  navigation: { canGoBack(): boolean; goBack(): void };
  children: ReactElement;
}

// Every navigator's `screenLayout`: a screen that throws while drawing shows the error view in its place,
// and the rest of the app goes on. Its button leads back, or Home where there is no back.
export function screenBoundary({ route, navigation, children }: ScreenLayoutProps): ReactElement {
  const fallback = (reset: () => void) =>
    navigation.canGoBack() ? (
      <ErrorView buttonText={t('close')} onPress={() => navigation.goBack()} />
    ) : (
      <ErrorView
        buttonText={t('home')}
        onPress={() => {
          reset();
          goHome();
        }}
      />
    );
  return (
    <ErrorBoundary name={route.name} resetKey={route.params} fallback={fallback}>
      {children}
    </ErrorBoundary>
  );
}
