import type { Clipboard } from '../clipboard.types';

export const clipboard: jest.Mocked<Clipboard> = {
  setText: jest.fn((_text: string) => Promise.resolve()),
};
