export const setStatusBarHidden = jest.fn((_hidden: boolean) => undefined);
