// Feed addresses come from outside: on the web a `javascript:` or `data:` address would run in the app's own
// origin, so only these schemes may be opened there.
const WEB_OPENABLE = /^(https?|mailto):/i;

export function isWebOpenable(url: string): boolean {
  return WEB_OPENABLE.test(url.trim());
}

// Logs the refusal once, in the opener's name.
export function refuseOnWeb(operation: string, url: string): boolean {
  if (isWebOpenable(url)) return false;
  console.warn(`${operation}: refused to open a non-web address`, url.slice(0, 40));
  return true;
}
