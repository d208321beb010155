export const openURL = jest.fn((_url: string) => Promise.resolve());
export const { isOpenableAddress } =
  jest.requireActual<typeof import('../linking.native')>('../linking.native');
