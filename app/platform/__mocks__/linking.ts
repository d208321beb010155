export const openURL = jest.fn((_url: string) => Promise.resolve());
