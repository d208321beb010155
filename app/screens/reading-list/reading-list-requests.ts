import { globals } from '../../core/globals';
import { isRecord } from '../../core/is-record';
import { readingRecords, type ReadingRecord } from '../../store/readings';

// Backend answers carry their list under one key; an absent or broken list counts as empty.
function readingsUnder(answer: unknown, key: string): ReadingRecord[] {
  return readingRecords(isRecord(answer) ? answer[key] : undefined);
}

export async function fetchDailyReadings(page: number): Promise<ReadingRecord[]> {
  const backend = globals.user.backend;
  if (!backend) throw new Error('fetchDailyReadings(): no backend');
  return readingsUnder(await backend.readings(page), 'paginated_readings');
}

export async function fetchFavoriteReadings(): Promise<ReadingRecord[]> {
  const backend = globals.user.backend;
  if (!backend) throw new Error('fetchFavoriteReadings(): no backend');
  return readingsUnder(await backend.favoriteReadingsList(), 'readings');
}
