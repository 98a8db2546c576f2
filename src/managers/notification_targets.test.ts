/*
 * Exercises the lookup rules that pushed notifications depend on: a state holder is found only
 * while its container already holds it, and looking never brings one to life. The first group runs
 * `aliveHolder` against real containers with a trivial notifier; the second checks that the object
 * from `notificationTargetsProvider` forwards to whatever is registered at call time.
 * Registrations sit in module state shared by the tests, so they are cleared after each one.
 */
import { AsyncNotifier, ProviderContainer, asyncNotifierProvider, family } from '@/state';
import { DistinctSet } from '@/util/distinct_set';
import {
  aliveHolder,
  noNotificationTargets,
  notificationTargetsProvider,
  registerNotificationTargets,
  resetNotificationTargets,
} from './notification_targets';

class Holder extends AsyncNotifier<number> {
  build() {
    return 1;
  }
}

const holderProvider = asyncNotifierProvider(() => new Holder());
const holderFamily = family((_ids: DistinctSet<number>) => asyncNotifierProvider(() => new Holder()));

afterEach(() => resetNotificationTargets());

describe('aliveHolder', () => {
  it('finds a holder only while the container holds it and never creates one', async () => {
    // Disposal is put on a zero-delay timer, so the holder outlives `stop()` until that timer
    // fires; the 5 ms wait further down lets it run before the last check.
    const container = new ProviderContainer({ scheduleDisposal: (run) => setTimeout(run, 0) });
    expect(aliveHolder(container, holderProvider)).toBeNull();
    expect(container.exists(holderProvider)).toBe(false);
    const stop = container.listen(holderProvider, () => undefined);
    expect(aliveHolder(container, holderProvider)).toBeInstanceOf(Holder);
    stop();
    await new Promise((r) => setTimeout(r, 5));
    expect(aliveHolder(container, holderProvider)).toBeNull();
  });

  it('finds a family member by a set of the same ids in another order', () => {
    const container = new ProviderContainer();
    container.listen(holderFamily(DistinctSet.of(3, 5)), () => undefined);
    // Ids 5, 3 must reach the member created for 3, 5, while 5 alone is a different key.
    expect(aliveHolder(container, holderFamily(DistinctSet.of(5, 3)))).toBeInstanceOf(Holder);
    expect(aliveHolder(container, holderFamily(DistinctSet.of(5)))).toBeNull();
  });

  it('answers null on a disposed container', () => {
    const container = new ProviderContainer();
    // The read creates the holder first, so the null below comes from the disposal and not from a
    // holder that never existed.
    container.read(holderProvider);
    container.dispose();
    expect(aliveHolder(container, holderProvider)).toBeNull();
  });
});

describe('registered targets', () => {
  it('start with nothing alive and take a feature’s lookups when registered, even after first use', () => {
    const container = new ProviderContainer();
    // Fetched before the registration on purpose: the same object must give `history` afterwards,
    // which a copy of the lookups taken at read time would not.
    const targets = container.read(notificationTargetsProvider);
    expect(targets.chatHistory(container)).toBeNull();
    const history = { updateChatHistory: jest.fn() };
    registerNotificationTargets({ chatHistory: () => history });
    expect(targets.chatHistory(container)).toBe(history);
    expect(targets.userCharacters(container)).toBe(noNotificationTargets.userCharacters(container));
  });
});
