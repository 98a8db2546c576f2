// Node is the default platform: Node resolves this file, the device and the
// browser their own twins.
export { nodeDeviceInfo as deviceInfoAdapter } from './device_info_node';
