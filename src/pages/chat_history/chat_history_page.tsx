/*
 * Shows the page in one of three states, chosen by `model.init.kind`: a spinner while the start
 * tab is being determined, an error text when that failed, and otherwise the tabs over their
 * pages. The hook holds the state and the handlers, and the components here only lay them out. Tab
 * taps and pager positions go to the model, which hands back the selected index and the badges.
 * The empty lists' buttons also go through the model, to switch the home page's tab.
 */
import { useRef, type RefObject } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { HomePageContent } from '@/routing/home_page_content';
import { AppColors, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { useHomeAppBarHeight } from '@/widgets/home_layout';
import { SwipePages, type SwipePagesHandle } from '@/widgets/swipe_pages';
import { TabWidget, tabInfo } from '@/widgets/tab_widget';
import { _ChatHistoryListView } from './chat_history_list_view';
import { RolePlayingHistoryTab } from './role_playing_history_list_view';
import { useChatHistoryPage, type ChatHistoryPageModel } from './use_chat_history_page';

export { chatHistoryTabRequestStream, requestChatHistoryTabChange } from './chat_history_tab_requests';
export { initAsync } from './use_chat_history_page';

/**
 * The chats tab: ordinary chats and role plays as two swipeable pages under their tabs. It opens on the tab last
 * shown (or the one a role-play start asked for), and both lists refresh whenever the page becomes visible.
 */
export function ChatHistoryPage() {
  // Created here because the hook takes it, although the pager is mounted only once preparation
  // has succeeded. Until then `current` is null.
  const pager = useRef<SwipePagesHandle>(null);
  const model = useChatHistoryPage(pager);
  // Space for the home app bar, which would otherwise cover the top of the page.
  const top = useHomeAppBarHeight();
  return (
    <View style={[styles.fill, { paddingTop: top }]} testID="chat-history-page">
      {model.init.kind === 'running' ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={AppColors.lavender} testID="chat-history-preparing" />
        </View>
      ) : model.init.kind === 'failed' ? (
        <View style={styles.centre}>
          <Text style={ZorvyTextStyle({ fontSize: 16, color: ArgbColors.textPrimary })}>
            Error initializing the page
          </Text>
        </View>
      ) : (
        <PageContent model={model} first={model.init.first} pager={pager} />
      )}
    </View>
  );
}

interface PageContentProps {
  model: ChatHistoryPageModel;
  /**
   * The prepared start page, used only as the pager's `initialPage`; the selected tab afterwards
   * comes from `model.tab`.
   */
  first: number;
  pager: RefObject<SwipePagesHandle | null>;
}

/** The two tabs over their pages; the pager starts on the prepared tab (`_buildPageContent`). */
function PageContent({ model, first, pager }: PageContentProps) {
  // Tabs, badges and pages are matched by position: index 0 is the ordinary chats and index 1 the
  // role plays.
  const t = useAppLocalizations();
  return (
    <View style={styles.fill}>
      <TabWidget
        tabs={[tabInfo(t.regularChat, model.badges[0]), tabInfo(t.roleplayChat, model.badges[1])]}
        selectedIndex={model.tab}
        onTabSelected={model.onTabSelected}
      />
      <SwipePages
        ref={pager}
        testID="chat-history-pages"
        pageTestID="chat-history-tab-page"
        initialPage={first}
        onPagePosition={model.onPagePosition}
        pages={[
          <_ChatHistoryListView key="chats" onExplore={() => model.selectHomeTab(HomePageContent.home)} />,
          <RolePlayingHistoryTab key="roleplay" onStartNew={() => model.selectHomeTab(HomePageContent.roleplay)} />,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
