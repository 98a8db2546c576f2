import type { DeviceInfo } from './device_info';
import { nodeDeviceInfo } from './device_info_node';
import type { LocalFileReader } from './file_reader';
import { nodeFileReader } from './file_reader_node';
import type { SecureStore } from './secure_store';
import { MemorySecureStore } from './secure_store_memory';
import type { TempFiles } from './temp_files';
import { nodeTempFiles } from './temp_files_node';

/** What serves the device ports when the app runs under Node (Jest, development scripts). */
export interface NodeAdapters {
  readonly deviceInfo: DeviceInfo;
  readonly fileReader: LocalFileReader;
  tempFiles(): TempFiles;
  secureStore(): SecureStore;
}

let store: SecureStore | null = null;

export const nodeAdapters: NodeAdapters | null = {
  deviceInfo: nodeDeviceInfo,
  fileReader: nodeFileReader,
  tempFiles: nodeTempFiles,
  secureStore: () => (store ??= new MemorySecureStore()),
};
