import type { DeepLinks } from '../deep-links.types';

export const deepLinks: jest.Mocked<DeepLinks> = { setIdentity: jest.fn() };
