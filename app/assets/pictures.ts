// The app's own pictures, kept in one list so the web can hold every one of them from the start.
export const SPLASH = require('./images/splash-solid.png');
export const REMINDER_DAY = require('./images/16-9-day.png');
export const REMINDER_NIGHT = require('./images/16-9-night.png');
export const APP_ICON = require('./images/icon.png');
export const SHARE_BACKGROUND = require('./images/share-background.png');
export const INTRO_BACKGROUND = require('./images/intro-background.png');

// In this order for the Old Testament; the New one takes them the other way round.
export const BOOK_COVERS = [
  require('./images/gradient/gradient-1.png'),
  require('./images/gradient/gradient-2.png'),
  require('./images/gradient/gradient-3.png'),
  require('./images/gradient/gradient-4.png'),
  require('./images/gradient/gradient-5.png'),
] as const;

export const AVATAR_PLACEHOLDERS = [
  require('./images/avatar-0.png'),
  require('./images/avatar-1.png'),
  require('./images/avatar-2.png'),
  require('./images/avatar-3.png'),
  require('./images/avatar-4.png'),
  require('./images/avatar-5.png'),
  require('./images/avatar-6.png'),
] as const;

export const ALL_PICTURES: readonly number[] = [
  SPLASH,
  REMINDER_DAY,
  REMINDER_NIGHT,
  APP_ICON,
  SHARE_BACKGROUND,
  INTRO_BACKGROUND,
  ...BOOK_COVERS,
  ...AVATAR_PLACEHOLDERS,
];
