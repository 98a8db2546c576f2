import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { ChatHistoryItemClicked } from '@/managers/analytics/events_chat_lists';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { ChatType } from '@/network/model/chat_type';
import { asyncChatHistoryProvider, ChatHistoryItemState, sendChatEvent } from '@/pages/chat_lists';
import { ChatRoute } from '@/routing/route';
import { useContainer, useWatch } from '@/state';
import { AppColors } from '@/theme/colors';
import { ThrottledActionHandler } from '@/util/throttled_action_handler';
import { ConnectionErrorRetry } from '@/widgets/connection_error_retry';
import { useViewContext } from '@/widgets/view_context';
import { ChatHistoryImages } from './chat_history_images';
import { _showChatDeletionPopup } from './deletion_popups';
import { HistorySwipeRow } from './history_swipe_row';
import { EmptyHistoryView, NewLabelPill, RowPicture, rowStyles } from './history_row_parts';

/** The character a chat row stands for: the first relation's, none without relations. */
function rowCharacter(row: ChatHistoryItemState) {
  return row.chat.characterRelations[0]?.character ?? null;
}

/** Opens the row's chat through the shared tap throttle; a chat without a character cannot be opened. */
export function openChatRow(row: ChatHistoryItemState): void {
  const character = rowCharacter(row);
  if (character === null) return;
  ThrottledActionHandler.tryAction(() => {
    sendChatEvent(new ChatHistoryItemClicked(row.chat.uuid, character.name, character.style.name));
    // Pushed over the home page, which keeps its tab (a stack reset would make a new home page on its first tab).
    void new ChatRoute({ chatType: ChatType.normal, characterIds: [character.id], chatUuid: row.chat.uuid }).push();
  });
}

/** One chat: the character's picture and name, the newest message, and the unread mark. */
export function ChatHistoryListTile({ row }: { row: ChatHistoryItemState }) {
  const character = rowCharacter(row);
  return (
    <View style={rowStyles.row}>
      <RowPicture url={character?.pictureUrl ?? ''} size={52} />
      <View style={rowStyles.texts}>
        <Text numberOfLines={1} style={rowStyles.title}>
          {character?.name ?? ''}
        </Text>
        <Text numberOfLines={2} style={rowStyles.body}>
          {row.lastMessage ?? ''}
        </Text>
      </View>
      {row.hasNewMessages ? (
        <View style={rowStyles.pillSlot}>
          <NewLabelPill testID={`chat-row-${row.chat.uuid}-new`} />
        </View>
      ) : null}
    </View>
  );
}

/** The ordinary chats: the list, its first load, its failure with a retry, or the empty view. */
function ChatHistoryListView({ onExplore }: { onExplore: () => void }) {
  const t = useAppLocalizations();
  const container = useContainer();
  const context = useViewContext();
  const value = useWatch(asyncChatHistoryProvider);
  return value.when({
    loading: () => (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={AppColors.lavender} testID="chat-history-loading" />
      </View>
    ),
    error: () => <ConnectionErrorRetry onRetry={() => container.invalidate(asyncChatHistoryProvider)} />,
    data: (rows) =>
      rows.length === 0 ? (
        <EmptyHistoryView
          testID="chat-history-empty"
          image={ChatHistoryImages.emptyChat}
          title={t.noChatsYet}
          message={t.noChatsMessage}
          buttonTitle={t.exploreCharacters}
          onButton={onExplore}
        />
      ) : (
        <FlatList
          testID="chat-history-list"
          data={rows}
          keyExtractor={(row) => row.chat.uuid}
          renderItem={({ item }) => (
            <HistorySwipeRow
              testID={`chat-row-${item.chat.uuid}`}
              onTap={() => openChatRow(item)}
              onDeleteAction={(completion) =>
                void _showChatDeletionPopup(context, item, container.notifier(asyncChatHistoryProvider), completion)
              }
            >
              <ChatHistoryListTile row={item} />
            </HistorySwipeRow>
          )}
        />
      ),
  });
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export { ChatHistoryListView as _ChatHistoryListView };
