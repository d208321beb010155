import type { Tracking, TrackingPermission } from './tracking.types';

// Browsers have no tracking-consent prompt: answer as a system that has not asked and never can.
const UNASKABLE: TrackingPermission = { status: 'undetermined', granted: false, canAskAgain: false };

export const tracking: Tracking = {
  getPermission: () => Promise.resolve(UNASKABLE),
  requestPermission: () => Promise.resolve(UNASKABLE),
};
