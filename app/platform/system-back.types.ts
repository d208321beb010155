// Answers true when it has dealt with the back action; the handlers added before it are then not asked.
export type BackHandlerFn = () => boolean;

export interface SystemBack {
  // The newest handler is asked first, as the phones' system back does.
  addHandler(handler: BackHandlerFn): { remove(): void };
  // The browser's Back on the web: an open modal closes, else the handlers are asked, newest first, then
  // `navigatorBack`; the page itself is never left. On the phones the navigation container already takes
  // the system back. Returns the way to stop.
  startBrowserBack(navigatorBack: () => boolean): () => void;
}
