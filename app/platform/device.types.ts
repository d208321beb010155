export interface NetworkState {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export interface DeviceFacts {
  brand: string | null;
  modelName: string | null;
  modelId: string | null;
  totalMemory: number | null;
  yearClass: number | null;
}

export interface DevicePlatform {
  // "android", "ios" or, in the web build, "web".
  platformName(): string;
  // The API level on Android, the version text on iOS and the web.
  platformVersion(): string | number;
  networkState(): Promise<NetworkState>;
  facts(): DeviceFacts;
  // Android's install referrer text; null where the platform has none.
  installReferrer(): Promise<string | null>;
}
