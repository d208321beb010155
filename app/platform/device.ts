import NetInfo from '@react-native-community/netinfo';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DevicePlatform } from './device.types';

export const device: DevicePlatform = {
  platformName: () => Platform.OS,
  platformVersion: () => Platform.Version ?? '',
  async networkState() {
    const state = await NetInfo.fetch();
    return {
      type: state.type,
      isConnected: state.isConnected,
      isInternetReachable: state.isInternetReachable,
    };
  },
  facts: () => ({
    brand: Device.brand,
    modelName: Device.modelName,
    modelId: typeof Device.modelId === 'string' ? Device.modelId : null,
    totalMemory: Device.totalMemory,
    yearClass: Device.deviceYearClass,
  }),
  installReferrer: () =>
    Platform.OS === 'android' ? Application.getInstallReferrerAsync() : Promise.resolve(null),
};
