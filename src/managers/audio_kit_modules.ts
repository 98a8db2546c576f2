// The app's sound: playback, recording, the voice player and its cache. Only the audio kit loads this file.
export * as audioPlayer from '@/di/audio_player';
export * as audioProviders from '@/di/audio_providers';
export * as audioRecorder from './audio_recorder';
export * as audioUrlPlayer from '@/widgets/audio_url_player';
export * as audioCache from '@/widgets/audio_url_player_cache';
