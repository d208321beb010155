import { config } from '../core/config';
import { report } from '../core/report';
import type { User } from '../core/user';
import { analytics } from '../platform/analytics';

export type AnalyticsUser = Pick<User, 'installation_id' | 'daysSinceInstallation'>;

function reportFailure(operation: string): (error: unknown) => void {
  return (error) => {
    console.log(`${operation} failed`, error);
    report(error);
  };
}

export function trackScreen(screenName: string): void {
  analytics.setCurrentScreen(screenName).catch(reportFailure('analytics.setCurrentScreen()'));
}

export function identifyUser(user: AnalyticsUser): void {
  analytics.setUserId(user.installation_id ?? null).catch(reportFailure('analytics.setUserId()'));
  analytics
    .setUserProperties({
      days_since_installation: `${user.daysSinceInstallation()} days`,
      app_version: config.app_version,
    })
    .catch(reportFailure('analytics.setUserProperties()'));
}
