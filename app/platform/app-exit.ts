// A web page cannot close its own tab: the caller's alert just goes away.
export function exitApp(): void {}
