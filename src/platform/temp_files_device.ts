// Node is the default platform: Node resolves this file, the device and the browser their own twins.
export { nodeTempFiles as deviceTempFiles } from './temp_files_node';
