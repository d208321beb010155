import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { LoadOptions } from '../../core/backend';
import { globals } from '../../core/globals';
import { report } from '../../core/report';
import { navigateDrawer } from '../../navigation/navigation-service';
import type { HomeStackParamList } from '../../navigation/routes';
import { deepLinks } from '../../platform/deep-links';
import type { LinkParams } from '../../platform/deep-links.types';
import type { AppStore } from '../../store';
import { bibleNav } from '../../store/bible-actions';
import { readingsByAssignationDate, type ReadingRecord } from '../../store/readings';
import { cacheInstallContentOpening, selectInstallContentIdentifier } from '../../store/ui';
import { installContentIdentifier, parseOpenedLink } from './opened-link';

// What the handling of links that open the app needs from Home.
export interface LinkListenerHost {
  loadContents(force?: boolean, params?: LoadOptions): Promise<void>;
  // Home's own stack: opened content goes on it.
  navigation: Pick<NativeStackNavigationProp<HomeStackParamList, 'Home'>, 'push'>;
  store: AppStore;
}

// Content goes on Home's stack, which is then brought to the front from wherever the user is.
function openOnHome(push: () => void): void {
  push();
  navigateDrawer('Home');
}

const openReadingScreen = (home: LinkListenerHost, reading: ReadingRecord) =>
  openOnHome(() => home.navigation.push('Reading', { reading }));

const sameContent = (a: ReadingRecord, b: ReadingRecord) =>
  String(a.tessaryn_content_id) === String(b.tessaryn_content_id);

// The reading comes from a fresh load when it can: the store's fields over the link's payload.
function openReading(home: LinkListenerHost, payload: ReadingRecord): void {
  home.loadContents(true, { includeContentsWithIds: [payload.tessaryn_content_id] }).then(
    () => {
      const stored = readingsByAssignationDate(home.store.getState()).find((r) => sameContent(r, payload));
      openReadingScreen(home, stored ? { ...payload, ...stored } : payload);
    },
    // The load alert has been raised already.
    () => openReadingScreen(home, payload),
  );
}

export function handleDeepLinkParams(home: LinkListenerHost, params: LinkParams): void {
  const link = parseOpenedLink(params);
  switch (link.kind) {
    case 'article':
      openOnHome(() =>
        home.navigation.push('Article', {
          article: { id: link.id, title: link.title, description: link.description },
        }),
      );
      return;
    case 'reading':
      openReading(home, link.payload);
      return;
    case 'bibleVerse':
      void home.store.dispatch(bibleNav(link.verse));
      return;
    case 'invalid':
      console.log('_handleDeepLinkParams: nothing opened:', link.reason, params.contentType);
      return;
    case 'nothing':
      return;
  }
}

function sendReferrer(hashid: string): void {
  const backend = globals.user.backend;
  if (!backend) return;
  backend.assignReferrer({ hashid }).then(
    () => console.log('assignReferrer(): referrer saved', globals.user.referrer_user),
    (error: unknown) => {
      console.log('assignReferrer() ERROR:', error);
      report(error);
    },
  );
}

// The link that led to the installation: its referrer once, its content at the first start only.
async function readInstallLink(home: LinkListenerHost): Promise<void> {
  try {
    console.log('latest referring params:', await deepLinks.latestReferringParams());
    const first = await deepLinks.firstReferringParams();
    if (!first) return;
    const referrer = first.referrerHashId;
    if (typeof referrer === 'string' && referrer !== '' && !globals.user.referrer_user)
      sendReferrer(referrer);
    if (first.contentType && !selectInstallContentIdentifier(home.store.getState())) {
      handleDeepLinkParams(home, first);
      home.store.dispatch(
        cacheInstallContentOpening({ canonicalIdentifier: installContentIdentifier(first) }),
      );
    }
  } catch (error) {
    console.log('_startDeepLinkListener: referring params', error);
    report(error);
  }
}

// Home starts this once, after its first load succeeded; the returned function stops it when Home goes away.
export function startDeepLinkListener(home: LinkListenerHost): () => void {
  const stop = deepLinks.subscribe({
    onOpenStart: (uri) => console.log('Opening URI:', uri),
    onOpenComplete: ({ error, params, notALink, clickedLink }) => {
      if (error) {
        console.error('_startDeepLinkListener: open failed', error);
        return;
      }
      if (!notALink && clickedLink && params) handleDeepLinkParams(home, params);
    },
  });
  void readInstallLink(home);
  return stop;
}
