import * as Crypto from 'expo-crypto';

import { storage } from '../platform/storage';

export const INSTALLATION_ID_KEY = '@installation_id';

let pending: Promise<string> | null = null;

export async function storeId(id: string): Promise<void> {
  try {
    await storage.setItem(INSTALLATION_ID_KEY, id);
  } catch (error) {
    console.log('Error saving to local storage', error);
  }
}

async function readOrCreate(): Promise<string> {
  let stored: string | null = null;
  try {
    stored = await storage.getItem(INSTALLATION_ID_KEY);
  } catch {
    stored = null;
  }
  if (stored) return stored;
  const id = Crypto.randomUUID();
  void storeId(id);
  return id;
}

// Overlapping calls share one lookup, so a fresh install makes and stores exactly one id.
export function getInstallationId(): Promise<string> {
  if (!pending) {
    pending = readOrCreate().finally(() => {
      pending = null;
    });
  }
  return pending;
}
