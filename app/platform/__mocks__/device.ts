import type { DevicePlatform } from '../device.types';

export const device: jest.Mocked<DevicePlatform> = {
  platformName: jest.fn(() => 'android'),
  platformVersion: jest.fn(() => 34),
  networkState: jest.fn(() =>
    Promise.resolve({ type: 'wifi', isConnected: true, isInternetReachable: true }),
  ),
  facts: jest.fn(() => ({
    brand: 'google',
    modelName: 'Pixel 8',
    modelId: 'shiba',
    totalMemory: 8_000_000_000,
    yearClass: 2023,
  })),
  installReferrer: jest.fn(() => Promise.resolve(null)),
};
