import type { Tracking, TrackingPermission } from '../tracking.types';

const undetermined: TrackingPermission = { status: 'undetermined', granted: false, canAskAgain: true };

// Askable by default; tests script other answers.
export const tracking: jest.Mocked<Tracking> = {
  getPermission: jest.fn(() => Promise.resolve(undetermined)),
  requestPermission: jest.fn(() => Promise.resolve({ status: 'granted', granted: true, canAskAgain: false })),
};
