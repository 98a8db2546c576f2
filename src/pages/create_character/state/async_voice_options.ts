import { apiServiceProvider } from '@/di/api_service_provider';
import type { AudioInfo } from '@/network/model/character_info';
import { AsyncNotifier, asyncNotifierProvider } from '@/state';

/** The voices a new character can have, in the server's order; loaded once for the run. */
export class AsyncVoiceOptions extends AsyncNotifier<readonly AudioInfo[]> {
  async build(): Promise<readonly AudioInfo[]> {
    const answer = await this.ref.read(apiServiceProvider).getAvailableVoices();
    return answer.audios;
  }
}

export const asyncVoiceOptionsProvider = asyncNotifierProvider(() => new AsyncVoiceOptions(), {
  keepAlive: true,
  name: 'asyncVoiceOptionsProvider',
});
