import * as ExpoClipboard from 'expo-clipboard';

import { clipboard } from './clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

describe('clipboard', () => {
  it('resolves when the text was copied and rejects when the clipboard answers that it was not', async () => {
    jest.mocked(ExpoClipboard.setStringAsync).mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await expect(clipboard.setText('Juan 3:16')).resolves.toBeUndefined();
    await expect(clipboard.setText('Juan 3:16')).rejects.toThrow('The clipboard did not take the text');
    expect(ExpoClipboard.setStringAsync).toHaveBeenCalledWith('Juan 3:16');
  });
});
