import { ALL_PICTURES } from '../assets/pictures';
import { crashReports } from '../platform/crash-reports';
import { navigationBar } from '../platform/navigation-bar';
import { pictureCache } from '../platform/picture-cache';
import { bootChain } from './boot-chain';
import { report } from './report';
import { setGlobals } from './globals';
import { User } from './user';

export type BootOutcome = { ok: true } | { ok: false; error: unknown };

const user = new User();
setGlobals(user);

user
  .installationId()
  .then((id) => {
    console.log(`Initializing user with id: ${id}`);
    crashReports.setUser({ id });
  })
  .catch((error: unknown) => console.log('Initializing user: no installation id', error));

navigationBar.setBackgroundColor('#000000').catch((error: unknown) => {
  console.log('Error ChangeAndroidNavigatorColor', error);
});

pictureCache.keep(ALL_PICTURES).catch((error: unknown) => {
  console.log('Keeping the pictures failed', error);
  report(error);
});

export const boot: Promise<void> = bootChain(user);

// Settled form of `boot`, taken up as the module loads so a rejection is never left unhandled before App mounts.
export const bootOutcome: Promise<BootOutcome> = boot.then(
  () => ({ ok: true }),
  (error: unknown) => ({ ok: false, error }),
);
