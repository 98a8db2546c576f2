// Node is the default platform; the device and the browser have their twins.
export { nodeWorkerHost as platformWorkerHost } from './node_worker_host';
