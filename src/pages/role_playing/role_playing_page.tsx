/*
 * Renders the role-play tab by branching on the asynchronous categories that useRolePlayingPage
 * supplies: a spinner, a retry view, or the tabs with their pages. The page itself holds no state
 * beyond the pager ref; selection, custom text, cost and the running-start flag come from the
 * hook's model. CategoriesTab passes that model down, and taps, typing and page movement travel
 * back up through its callbacks. The same ref goes to the hook and to SwipePages, which links the
 * two.
 */
import { useRef, type RefObject } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { RolePlayingCategoriesResponse } from '@/network/model/response/chat_responses';
import { AppColors } from '@/theme/colors';
import { ConnectionErrorRetry } from '@/widgets/connection_error_retry';
import { useHomeAppBarHeight } from '@/widgets/home_layout';
import { SwipePages, type SwipePagesHandle } from '@/widgets/swipe_pages';
import { TabWidget, tabInfo } from '@/widgets/tab_widget';
import { ZorvyProgressIndicator } from '@/widgets/zorvy_progress_indicator';
import { _CustomPromptView } from './custom_prompt_view';
import { _ScenariosListView } from './scenarios_list_view';
import { useRolePlayingPage, type RolePlayingPageModel } from './use_role_playing_page';

/**
 * The role-play tab: the scenario categories for the user's orientation as tabs over swipeable pages, a grid of
 * scenario cards on each and, in the custom category, a box for a scenario of the user's own.
 */
export function RolePlayingPage() {
  // Null while the spinner or the retry view is shown, because SwipePages is mounted only in the
  // data branch. Code that uses the handle has to allow for that.
  const pager = useRef<SwipePagesHandle>(null);
  const model = useRolePlayingPage(pager);
  const top = useHomeAppBarHeight();
  return (
    <View style={[styles.fill, { paddingTop: top }]} testID="role-playing-page">
      {model.categories.when({
        loading: () => (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={AppColors.lavender} testID="role-playing-loading" />
          </View>
        ),
        error: () => <ConnectionErrorRetry onRetry={model.retry} />,
        data: (answer) => <CategoriesTab answer={answer} model={model} pager={pager} />,
      })}
    </View>
  );
}

interface CategoriesTabProps {
  answer: RolePlayingCategoriesResponse;
  model: RolePlayingPageModel;
  pager: RefObject<SwipePagesHandle | null>;
}

/** The category tabs over their pages, with the veil of a running start (`_buildCategoriesTab`). */
function CategoriesTab({ answer, model, pager }: CategoriesTabProps) {
  // Tabs and pages are both mapped from this one array in the same order, so index 2 in the tab
  // bar is also the third page. Filtering or sorting only one of them would break that match.
  const categories = answer.categories;
  // The veil is a sibling of the pager inside the inner view, with the tab bar outside it. Custom
  // text comes from the model rather than the page, so its value does not depend on the prompt
  // view staying mounted.
  return (
    <View style={styles.fill}>
      <TabWidget
        tabs={categories.map((c) => tabInfo(c.name))}
        selectedIndex={model.selected}
        onTabSelected={model.onTabSelected}
      />
      <View style={styles.fill}>
        <SwipePages
          ref={pager}
          testID="role-playing-pages"
          pageTestID="role-playing-category"
          onPagePosition={model.onPagePosition}
          pages={categories.map((category) =>
            category.isCustomPrompt ? (
              <_CustomPromptView
                key={category.id}
                text={model.customText}
                onChangeText={model.setCustomText}
                customCost={model.customCost}
                onContinue={model.openCustom}
              />
            ) : (
              <_ScenariosListView
                key={category.id}
                testID={`scenarios-${category.id}`}
                scenarios={category.scenarios}
                onTap={model.openScenario}
              />
            ),
          )}
        />
        {model.loading ? <ZorvyProgressIndicator size={64} testID="role-playing-start-veil" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
