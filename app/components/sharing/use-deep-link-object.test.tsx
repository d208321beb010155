import { act, renderHook } from '@testing-library/react-native';

import { globals } from '../../core/globals';
import type { User } from '../../core/user';
import { deepLinks } from '../../platform/__mocks__/deep-links';
import { HASHID_CHECK_MS, useDeepLinkObject } from './use-deep-link-object';

jest.mock('../../platform/deep-links', () => require('../../platform/__mocks__/deep-links'));

const spec = (id: string) => (hashid: string) => ({
  identifier: `reading_${id}`,
  title: id,
  description: '',
  canonicalUrl: 'https://web.test/',
  metadata: { contentType: 'reading' as const, referrerHashId: hashid },
});

function setHashid(hashid: string | undefined): void {
  globals.user = { hashid } as User;
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  setHashid(undefined);
});

afterEach(() => jest.useRealTimers());

describe('useDeepLinkObject', () => {
  it('makes the object at the first check that finds the hashid, then stops checking', async () => {
    const { result } = renderHook(() => useDeepLinkObject('1', spec('1')));
    await advance(HASHID_CHECK_MS * 3);
    expect(deepLinks.createLinkObject).not.toHaveBeenCalled();
    setHashid('h1');
    await advance(HASHID_CHECK_MS);
    expect(result.current?.spec.metadata.referrerHashId).toBe('h1');
    expect(result.current?.logViewEvent).toHaveBeenCalledTimes(1);
    await advance(HASHID_CHECK_MS * 3);
    expect(deepLinks.createLinkObject).toHaveBeenCalledTimes(1);
  });

  it('stops checking when the screen closes', async () => {
    const { unmount } = renderHook(() => useDeepLinkObject('1', spec('1')));
    unmount();
    setHashid('h1');
    await advance(HASHID_CHECK_MS * 2);
    expect(deepLinks.createLinkObject).not.toHaveBeenCalled();
  });

  it('replaces a running wait, and a made object, when the content changes', async () => {
    const { result, rerender } = renderHook(({ id }: { id: string }) => useDeepLinkObject(id, spec(id)), {
      initialProps: { id: '1' },
    });
    rerender({ id: '2' });
    setHashid('h1');
    await advance(HASHID_CHECK_MS);
    expect(deepLinks.createLinkObject).toHaveBeenCalledTimes(1);
    expect(result.current?.spec.identifier).toBe('reading_2');
    rerender({ id: '3' });
    expect(result.current).toBeNull();
    await advance(HASHID_CHECK_MS);
    expect(result.current?.spec.identifier).toBe('reading_3');
  });

  it('logs a failure to make the object and does not try again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    deepLinks.createLinkObject.mockRejectedValueOnce(new Error('no service'));
    setHashid('h1');
    const { result } = renderHook(() => useDeepLinkObject('1', spec('1')));
    await advance(HASHID_CHECK_MS * 3);
    expect(result.current).toBeNull();
    expect(deepLinks.createLinkObject).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('_generateDeepLinkObject', expect.any(Error));
  });
});
