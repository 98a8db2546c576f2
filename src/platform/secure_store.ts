import { isNodeRuntime } from '@/util/aws_s3_upload/node_runtime';
import { secureStoreAdapter } from './secure_store_device';
import { MemorySecureStore } from './secure_store_memory';

/** Storage for secrets (the session token): the Android Keystore on the device, never the plain preferences. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

let override: SecureStore | null = null;
let nodeStore: SecureStore | null = null;

export function secureStore(): SecureStore {
  if (override) return override;
  if (isNodeRuntime()) return (nodeStore ??= new MemorySecureStore());
  return secureStoreAdapter;
}

/** Start-up and tests may install another store; null restores the default. */
export function setSecureStore(next: SecureStore | null): void {
  override = next;
}
