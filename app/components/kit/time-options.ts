// The times a notification can be set to, every half hour, in the stepper's order.
function halfHours(fromHour: number, toHour: number): readonly string[] {
  const times: string[] = [];
  for (let hour = fromHour; hour <= toHour; hour++) {
    const hh = String(hour).padStart(2, '0');
    times.push(`${hh}:00`, `${hh}:30`);
  }
  return times;
}

export const morningTimeOptions = halfHours(4, 11);
export const eveningTimeOptions = halfHours(12, 23);

// Where a stored time sits in a list; a time outside the list takes the fallback's place.
export function timeIndex(options: readonly string[], time: string | undefined, fallback: string): number {
  const found = time === undefined ? -1 : options.indexOf(time);
  return found >= 0 ? found : options.indexOf(fallback);
}
