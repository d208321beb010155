import { useState, type ReactElement } from 'react';

import { t } from '../../translations';
import ErrorBoundary from './ErrorBoundary';
import ErrorView from './ErrorView';

interface Props {
  // Drawn anew, from its first route, for every restart.
  children: (restarts: number) => ReactElement;
}

// The app's outermost boundary: whatever no screen boundary caught ends here, and its button starts the
// navigator again from its first route (Home once the intro is done). The store and the device keep all they hold.
export default function RestartBoundary({ children }: Props) {
  const [restarts, setRestarts] = useState(0);
  const fallback = (reset: () => void) => (
    <ErrorView
      testID="app-error-view"
      buttonText={t('restart')}
      onPress={() => {
        setRestarts((n) => n + 1);
        reset();
      }}
    />
  );
  return (
    <ErrorBoundary name="App" fallback={fallback}>
      {children(restarts)}
    </ErrorBoundary>
  );
}
