/*
 * Gives the device build a factory; each invocation makes a fresh Daily-backed service.
 */
import type { VideoCallService } from './video_call';
import { DailyVideoCallService } from './video_call_daily.native';

export const createDeviceVideoCallService: (() => VideoCallService) | null = () => new DailyVideoCallService();
