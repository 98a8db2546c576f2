import type { VideoCallService } from './video_call';

// The web build and Node resolve this file; the Daily packages break the web bundle, so only the .native twin
// names them. Here every call goes through the local adapter.
export const createDeviceVideoCallService: (() => VideoCallService) | null = null;
