import { useAppSelector } from '../../store';
import { selectLocale } from '../../store/ui';
import { currentLocale } from '../../translations';

// The user's language; reading it from the store redraws the caller when it changes.
export function useLang(): string {
  return useAppSelector(selectLocale) ?? currentLocale();
}
