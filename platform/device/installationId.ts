import * as crypto from '../crypto';
import * as storage from '../storage';

const KEY = 'device.installationId';
let pending: Promise<string> | null = null;

/** A random id made once and kept in the key-value store (where the OS offers none). */
export function installationId(): Promise<string> {
  pending ??= (async () => {
    const kept = await storage.getItem(KEY);
    if (kept) return kept;
    const id = crypto.uuidv4();
    await storage.setItem(KEY, id);
    return id;
  })().catch((error: unknown) => {
    pending = null;
    throw error;
  });
  return pending;
}
