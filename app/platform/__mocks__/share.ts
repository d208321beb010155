import type { ShareOutcome } from '../share.types';

export const shareMessage = jest.fn(async (_message: string): Promise<ShareOutcome> => 'handed');
