/*
 * Renders the chat listeners over a chat that has already loaded and checks that the last seen
 * message is saved exactly once. The holder is settled through the container first, so the save
 * has to come from the hook's mount effect and not from its subscription.
 */
import { act, render } from '@testing-library/react-native';
import { Config } from '@/network/model/config';
import { ChatType } from '@/network/model/chat_type';
import { ContainerScope, ProviderContainer } from '@/state';
import { rootViewContext } from '@/widgets/view_context';
import { asyncChatStateProvider } from './state/async_chat_state';
import { fakeChatOverride } from './testing/fake_chat_state';
import { useChatListeners } from './use_chat_listeners';
import { chatStateOf, messageState } from './widgets/chat_view_fixtures';

const holder = asyncChatStateProvider(ChatType.normal, [101], 'chat-1');

function Listener({ container }: { container: ProviderContainer }) {
  useChatListeners({
    holder,
    chat: () => container.notifier(holder),
    context: rootViewContext,
    config: Config.defaults,
    onState: () => {},
    onTooFewCredits: () => {},
  });
  return null;
}

it('a chat whose data settled before the page listens still saves its last seen message, once', async () => {
  const fake = fakeChatOverride(ChatType.normal, [101], 'chat-1', chatStateOf({ messages: [messageState()] }));
  const container = new ProviderContainer({ overrides: [fake.override] });
  // Subscribed before the load is awaited and released only after the assertion, so the holder has
  // a listener throughout.
  const keep = container.listen(holder, () => {});
  await container.future(holder);
  // Awaiting act flushes the mount effects, so the save is recorded before it is counted.
  await act(async () => {
    render(
      <ContainerScope container={container}>
        <Listener container={container} />
      </ContainerScope>,
    );
  });
  expect(fake.fake().named('saveLastSeenMessage')).toHaveLength(1);
  keep();
  container.dispose();
});
