// The open Bible database as the rest of the app holds it.
export interface BibleDatabase {
  closeAsync(): Promise<void>;
}
