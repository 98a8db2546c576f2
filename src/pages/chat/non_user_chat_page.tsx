import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { characterChatResponseProvider } from '@/di/chat_response_provider';
import { AccountType, type User } from '@/network/model/user';
import { HomePageContent } from '@/routing/home_page_content';
import { ChatRoute, HomeRoute } from '@/routing/route';
import { useContainer, useObservable, useWatch } from '@/state';
import { argb, ArgbColors } from '@/theme/colors';
import { useViewContext } from '@/widgets/view_context';
import { ZorvyProgressIndicator } from '@/widgets/zorvy_progress_indicator';
import { ChatType } from '@/network/model/chat_type';

function goHome(): void {
  new HomeRoute({ initialPage: HomePageContent.home, isInitialUserSession: false }).go();
}

/** Whether `user` may open a chat: someone is signed in with an account type this app knows. */
export function isUsableUser(user: User | null): user is User {
  return user !== null && user.accountType !== AccountType.unknown;
}

/**
 * The landing page of a "/c/" link: opens a temporary chat with the character of that name for the signed-in user
 * and moves on to its chat page; without a usable user, or when the chat cannot be opened, it goes home. It waits
 * until the session manager has restored the last session, so a cold start from the link does not go home early.
 */
export function NonUserChatPage({ name }: { readonly name: string }) {
  const container = useContainer();
  const context = useViewContext();
  const auth = useWatch(authManagerProvider);
  const user = useObservable(auth.currentUser);
  const isUserLoaded = useObservable(auth.isUserLoaded);
  const decided = useRef(false);
  const keepAlive = useRef<(() => void) | null>(null);
  const sessionKnown = user !== null || isUserLoaded;
  const provider = useMemo(() => characterChatResponseProvider(ChatType.normal, { characterName: name }), [name]);

  useEffect(
    () => () => {
      keepAlive.current?.();
      keepAlive.current = null;
    },
    [],
  );

  useEffect(() => {
    if (!sessionKnown || decided.current) return;
    if (!isUsableUser(user)) {
      decided.current = true;
      goHome();
      return;
    }
    // Another user means another request; the first answer that arrives decides.
    if (keepAlive.current) container.invalidate(provider);
    else keepAlive.current = container.listen(provider, () => {});
    container.future(provider).then(
      (response) => {
        if (decided.current || !context.mounted) return;
        decided.current = true;
        const relation = response.chatInfo.characterRelations[0];
        // A temporary chat without a character cannot be shown.
        if (relation === undefined) {
          goHome();
          return;
        }
        new ChatRoute({
          chatType: ChatType.normal,
          characterIds: [relation.character.id],
          chatUuid: response.chatInfo.uuid,
        }).go();
      },
      () => {
        if (decided.current || !context.mounted) return;
        decided.current = true;
        goHome();
      },
    );
  }, [sessionKnown, user, provider, container, context]);

  return (
    <View testID="non-user-chat-page" style={styles.page}>
      <ZorvyProgressIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(ArgbColors.background) },
});
