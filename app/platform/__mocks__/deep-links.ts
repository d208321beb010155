import type {
  DeepLinks,
  LinkObject,
  LinkObjectSpec,
  LinkOpen,
  LinkOpenListener,
  LinkProperties,
} from '../deep-links.types';

// Made objects answer "<canonical url>#<feature>/<channel>" as their short link.
export function fakeLinkObject(spec: LinkObjectSpec): jest.Mocked<LinkObject> {
  return {
    spec,
    shortUrl: jest.fn(
      async ({ feature, channel }: LinkProperties, _desktopUrl: string) =>
        `${spec.canonicalUrl}#${feature}/${channel}`,
    ),
    logViewEvent: jest.fn(async () => undefined),
  };
}

const listeners: LinkOpenListener[] = [];

export const deepLinks: jest.Mocked<DeepLinks> = {
  setIdentity: jest.fn(),
  createLinkObject: jest.fn(async (spec: LinkObjectSpec) => fakeLinkObject(spec)),
  subscribe: jest.fn((listener: LinkOpenListener) => {
    listeners.push(listener);
    return () => {
      listeners.splice(listeners.indexOf(listener), 1);
    };
  }),
  latestReferringParams: jest.fn(async () => null),
  firstReferringParams: jest.fn(async () => null),
};

export function subscriberCount(): number {
  return listeners.length;
}

// Reports an open to every subscriber, as the service would.
export function openLink(open: Partial<LinkOpen>): void {
  const full: LinkOpen = {
    error: null,
    params: {},
    uri: 'app://open',
    notALink: false,
    clickedLink: true,
    ...open,
  };
  for (const listener of [...listeners]) {
    listener.onOpenStart(full.uri ?? '');
    listener.onOpenComplete(full);
  }
}

export function resetDeepLinks(): void {
  listeners.length = 0;
}
