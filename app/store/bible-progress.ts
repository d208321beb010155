import type { Timer } from '../core/timer';
import type { DownloadProgress } from '../platform/files.types';
import { BIBLE_DOWNLOAD_PROGRESS_UPDATE, selectDownloadProgress } from './bible';
import type { AppAction, RootState } from './index';

// One decimal, half up on the double's exact value (0.05 → "0.1", 0.95 → "0.9"): what toFixed does.
export function tenths(value: number): string {
  return value.toFixed(1);
}

// The ratio to publish, or null while it is still in the stored tenth. Compared as text: for ratios from
// 0 to 1 both read digit, point, digit. Without a known size there is no ratio.
export function progressToPublish(progress: DownloadProgress, stored: number): number | null {
  if (!(progress.totalBytesExpectedToWrite > 0)) return null;
  const ratio = progress.totalBytesWritten / progress.totalBytesExpectedToWrite;
  return tenths(ratio) > tenths(stored) ? ratio : null;
}

// The download callback that publishes at most one update per tenth of the file.
export function bibleProgressReporter(
  dispatch: (action: AppAction) => unknown,
  getState: () => RootState,
  mark?: Timer,
): (progress: DownloadProgress) => void {
  return (progress) => {
    const ratio = progressToPublish(progress, selectDownloadProgress(getState()));
    if (ratio === null) return;
    mark?.mark(`download progress: ${ratio}`);
    dispatch({ type: BIBLE_DOWNLOAD_PROGRESS_UPDATE, payload: ratio });
  };
}
