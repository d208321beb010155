// Personal data never goes to the console (crash reports collect console lines as breadcrumbs).
const PRIVATE_FIELDS: readonly string[] = ['name', 'email', 'notification_token'];

export function hidePrivateFields<T extends object>(record: T): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, PRIVATE_FIELDS.includes(key) ? '[hidden]' : value]),
  );
}
