// Node is the default platform: Node resolves this file, the device and the
// browser their own twins.
export { nodeFileReader as deviceFileReader } from './file_reader_node';
