import { device } from '../platform/device';
import type { NetworkState } from '../platform/device.types';

// The device's current network state; a failing platform query rejects.
export function Connectivity(): Promise<NetworkState> {
  return device.networkState();
}
