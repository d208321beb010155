import { reloadApp } from './app-reload';

jest.mock('./app-reload', () => ({ reloadApp: jest.fn(() => Promise.resolve()) }));

// Jest resolves the native binding first; this loads the web one by its file name.
const { exitApp }: { exitApp: () => void } = jest.requireActual('./app-exit.ts');

it('on the web, leaving the app starts it again', () => {
  exitApp();
  expect(reloadApp).toHaveBeenCalledTimes(1);
});
