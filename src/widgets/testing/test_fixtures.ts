// Records and a session stand-in for the view tests.
import { CharacterInfo } from '@/network/model/character_info';
import { Config, type AbTestInfo } from '@/network/model/config';
import { sampleCharacter, sampleUser } from '@/network/model/samples';
import { User } from '@/network/model/user';
import { Observable } from '@/state';
import type { SessionPort } from '../ports/session_port';

type CharacterChanges = Parameters<CharacterInfo['copyWith']>[0];

const base = CharacterInfo.fromJson(sampleCharacter);

/** A ready character (id 101, "Mia", 23) with the given changes. */
export function character(changes: CharacterChanges = {}): CharacterInfo {
  return base.copyWith(changes);
}

/** Characters with ids from `firstId` on, named "Name <id>". */
export function characters(count: number, firstId = 1, changes: CharacterChanges = {}): CharacterInfo[] {
  return Array.from({ length: count }, (_, i) =>
    base.copyWith({
      id: firstId + i,
      name: `Name ${firstId + i}`,
      pictureUrl: `https://cdn.example.com/c/${firstId + i}.png`,
      thumbnailUrl: null,
      ...changes,
    }),
  );
}

export function user(totalCredits: number): User {
  return User.fromJson({ ...sampleUser, total_credits: totalCredits });
}

/** A session whose sign-in the test scripts: each call to `registerFunnel` takes the next outcome. */
export class FakeSession implements SessionPort {
  readonly isUserLoaded = new Observable<boolean>(true);
  readonly currentUser = new Observable<User | null>(null);
  readonly config = new Observable<Config>(Config.defaults);
  readonly abTests = new Observable<readonly AbTestInfo[]>([]);
  readonly isLoading = new Observable<boolean>(false);
  readonly funnelToken = new Observable<string | null>(null);
  readonly logoutPending = new Observable<boolean>(false);
  readonly registered: string[] = [];
  /** What the next sign-ins do: resolve (and clear the token) or throw the error. */
  outcomes: (Error | 'ok')[] = [];

  async registerFunnel(token: string): Promise<unknown> {
    this.registered.push(token);
    this.isLoading.value = true;
    await Promise.resolve();
    this.isLoading.value = false;
    const outcome = this.outcomes.shift() ?? 'ok';
    if (outcome instanceof Error) throw outcome;
    this.funnelToken.value = null;
    return {};
  }

  async logoutUser(): Promise<void> {}
}
