import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { Tracking, TrackingPermission } from './tracking.types';

function permission(answer: { status: string; granted: boolean; canAskAgain: boolean }): TrackingPermission {
  return { status: answer.status, granted: answer.granted, canAskAgain: answer.canAskAgain };
}

export const tracking: Tracking = {
  getPermission: () => getTrackingPermissionsAsync().then(permission),
  requestPermission: () => requestTrackingPermissionsAsync().then(permission),
};
