/*
 * Shows the role-play chats as swipeable rows. The tab watches the shared provider and turns its
 * state into a spinner, a retry view or the list; the list in turn shows the empty view when it
 * has no rows. A tap on a closed row passes through the swipe row to the handler the tab supplies,
 * which opens the chat. A tap on the delete action opens the deletion popup, which receives the
 * provider's notifier and the completion that closes the row or slides it out.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { LocalizationManager } from '@/l10n/localization_manager';
import { useAppLocalizations } from '@/l10n/localizations_context';
import type { CharacterInfo } from '@/network/model/character_info';
import { ChatType } from '@/network/model/chat_type';
import { asyncRolePlayingHistoryProvider, RolePlayingHistoryItemState } from '@/pages/chat_lists';
import { ChatRoute } from '@/routing/route';
import { useContainer, useWatch } from '@/state';
import { AppColors, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle } from '@/theme/text_styles';
import { ThrottledActionHandler } from '@/util/throttled_action_handler';
import { ConnectionErrorRetry } from '@/widgets/connection_error_retry';
import { useViewContext } from '@/widgets/view_context';
import { ChatHistoryImages } from './chat_history_images';
import { _showRolePlayingDeletionPopup } from './deletion_popups';
import { HistorySwipeRow } from './history_swipe_row';
import { EmptyHistoryView, NewLabelPill, RowPicture, rowStyles } from './history_row_parts';

/**
 * Side of a picture in a stack; a lone character gets 52 instead.
 */
const SMALL_PICTURE = 33;
/** Each small picture sits this much further right than the one before. */
const PICTURE_SHIFT = 9.45;

/** "A", "A and B", "A, B and C": the names of a role play's characters. */
export function _formatCharacterList(
  names: readonly string[],
  and: string = LocalizationManager.i.andConnector,
): string {
  // Without this case the last line would read names[-1] and print "undefined". A single name also
  // returns early, as it has nothing to join: the general form would put a bare connector in front
  // of it.
  if (names.length === 0) return '';
  if (names.length === 1) return names[0];
  return `${names.slice(0, -1).join(', ')} ${and} ${names[names.length - 1]}`;
}

/** The row tap: opens the role-play chat with all its characters, through the shared tap throttle. */
export function _buildRolePlayingHistoryTab(row: RolePlayingHistoryItemState): void {
  // The whole push sits inside the throttled action, so a tap the throttle drops builds no route.
  // The push's promise is not awaited, and the row gets nothing back from it.
  ThrottledActionHandler.tryAction(() => {
    void new ChatRoute({
      chatType: ChatType.rolePlaying,
      characterIds: row.chat.characterRelations.map((r) => r.character.id),
      chatUuid: row.chat.uuid,
    }).push();
  });
}

/**
 * One character fills the picture's place alone; several overlap, later ones lying over earlier
 * ones because they are drawn after them. With no characters an empty box of 33 by 33 remains.
 */
function RolePlayPictures({ characters }: { characters: readonly CharacterInfo[] }) {
  if (characters.length === 1) return <RowPicture url={characters[0].pictureUrl} size={52} />;
  // The stacked pictures are absolute and give their parent no size, so the width is computed:
  // three characters need 9.45 * 2 + 33 = 51.9, about the 52 of a lone picture. A fourth widens
  // the stack to 61.35 and narrows the texts beside it.
  const width = PICTURE_SHIFT * Math.max(0, characters.length - 1) + SMALL_PICTURE;
  return (
    <View style={{ width, height: SMALL_PICTURE }} testID="role-play-pictures">
      {characters.map((c, i) => (
        <View key={`${c.id}-${i}`} style={[styles.stacked, { start: PICTURE_SHIFT * i }]}>
          <RowPicture url={c.pictureUrl} size={SMALL_PICTURE} />
        </View>
      ))}
    </View>
  );
}

/** One role play: its characters, the scenario chip, and who wrote the newest message. */
export function RolePlayingHistoryListTile({ row }: { row: RolePlayingHistoryItemState }) {
  const t = useAppLocalizations();
  // The fallback covers a missing scenario or name, not an empty one: an empty name would be shown
  // as it is.
  const scenario = row.scenario?.name ?? t.customScenarioTitle;
  // A row without an owner name is shown as the user's own message.
  const owner = row.lastMessageOwnerName ?? t.you;
  return (
    <View style={rowStyles.row}>
      <RolePlayPictures characters={row.characters} />
      <View style={rowStyles.texts}>
        <Text numberOfLines={1} style={rowStyles.title}>
          {_formatCharacterList(
            row.characters.map((c) => c.name),
            t.andConnector,
          )}
        </Text>
        <View style={styles.chip}>
          <Text
            numberOfLines={1}
            style={SecondaryTextStyle({ fontSize: 11, fontWeight: 600, color: ArgbColors.lilac })}
          >
            {t.scenarioLabel(scenario)}
          </Text>
        </View>
        <Text numberOfLines={1} style={rowStyles.body}>
          {`${owner}: "${row.lastMessage ?? ''}"`}
        </Text>
      </View>
      {row.hasNewMessages ? (
        <View style={rowStyles.pillSlot}>
          <NewLabelPill testID={`role-play-row-${row.chat.uuid}-new`} />
        </View>
      ) : null}
    </View>
  );
}

/** The role-play chats, or the empty view that leads to the role-play tab. */
export function RolePlayingHistoryListView({
  rows,
  onRowTap,
  onStartNew,
}: {
  rows: readonly RolePlayingHistoryItemState[];
  /**
   * Reached through the swipe row, which calls it for a tap on a closed row and not for a press
   * that ends a drag.
   */
  onRowTap: (row: RolePlayingHistoryItemState) => void;
  onStartNew: () => void;
}) {
  // The hooks run before the early return below, so their order stays the same when the last row
  // is deleted and the list turns empty.
  const t = useAppLocalizations();
  const container = useContainer();
  const context = useViewContext();
  if (rows.length === 0) {
    return (
      <EmptyHistoryView
        testID="role-play-history-empty"
        image={ChatHistoryImages.emptyRoleplay}
        message={t.roleplayEmptyMessage}
        buttonTitle={t.startNew}
        onButton={onStartNew}
      />
    );
  }
  // Rows are keyed by the chat's uuid, not by position, so a row's swipe state stays with its chat
  // when the list is re-sorted or a row above it is deleted.
  return (
    <FlatList
      testID="role-play-history-list"
      data={rows}
      keyExtractor={(row) => row.chat.uuid}
      renderItem={({ item }) => (
        <HistorySwipeRow
          testID={`role-play-row-${item.chat.uuid}`}
          onTap={() => onRowTap(item)}
          onDeleteAction={(completion) =>
            void _showRolePlayingDeletionPopup(
              context,
              item,
              container.notifier(asyncRolePlayingHistoryProvider),
              completion,
            )
          }
        >
          <RolePlayingHistoryListTile row={item} />
        </HistorySwipeRow>
      )}
    />
  );
}

/** The role-play tab of the page: first load, failure with a retry, or the list. */
export function RolePlayingHistoryTab({ onStartNew }: { onStartNew: () => void }) {
  const container = useContainer();
  // Subscribes the tab: a change of the provider's state renders it again, so a deleted or
  // refreshed row needs no call from here.
  const value = useWatch(asyncRolePlayingHistoryProvider);
  return value.when({
    loading: () => (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={AppColors.lavender} testID="role-play-history-loading" />
      </View>
    ),
    // The retry discards the provider's failed state, and the watch above then brings the tab the
    // result of the new load.
    error: () => <ConnectionErrorRetry onRetry={() => container.invalidate(asyncRolePlayingHistoryProvider)} />,
    data: (rows) => (
      <RolePlayingHistoryListView rows={rows} onRowTap={_buildRolePlayingHistoryTab} onStartNew={onStartNew} />
    ),
  });
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stacked: { position: 'absolute', top: 0 },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: AppColors.highlight16,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginVertical: 3,
  },
});
