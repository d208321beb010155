import * as Clipboard from 'expo-clipboard';

// The browser's share sheet where there is one, else the clipboard; resolves false when the user cancelled.
export async function shareInBrowser(data: { url?: string; text?: string }, copy: string): Promise<boolean> {
  if (typeof navigator.share !== 'function') {
    await Clipboard.setStringAsync(copy);
    return true;
  }
  try {
    await navigator.share(data);
    return true;
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return false;
    throw error;
  }
}
