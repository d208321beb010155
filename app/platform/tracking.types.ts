// The system's tracking-consent permission, as the intro reads and asks it.
export interface TrackingPermission {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
}

export interface Tracking {
  getPermission(): Promise<TrackingPermission>;
  requestPermission(): Promise<TrackingPermission>;
}
