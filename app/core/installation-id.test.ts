import AsyncStorage from '@react-native-async-storage/async-storage';

import { getInstallationId, INSTALLATION_ID_KEY, storeId } from './installation-id';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => AsyncStorage.clear());

describe('installation id', () => {
  it('makes one id for overlapping first calls, stores it once and keeps it', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const ids = await Promise.all([getInstallationId(), getInstallationId(), getInstallationId()]);
    expect(new Set(ids).size).toBe(1);
    expect(ids[0]).toMatch(UUID_V4);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(await getInstallationId()).toBe(ids[0]);
    expect(await AsyncStorage.getItem(INSTALLATION_ID_KEY)).toBe(ids[0]);
  });

  it('returns a stored id unchanged', async () => {
    await AsyncStorage.setItem(INSTALLATION_ID_KEY, 'kept-id');
    expect(await getInstallationId()).toBe('kept-id');
  });

  it('treats a failed read as no id, and a failed write only logs', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(await getInstallationId()).toMatch(UUID_V4);
    await expect(storeId('x')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error saving to local storage', expect.any(Error));
  });
});
