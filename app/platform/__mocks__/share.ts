export const shareMessage = jest.fn(async (_message: string) => undefined);
