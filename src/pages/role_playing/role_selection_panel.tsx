/*
 * Lets the user give each role a character and then start the role play. The roles passed in seed
 * local state, a pick in the character sheet replaces one entry there, and the count of unassigned
 * roles decides whether the start button is enabled. Starting converts the current roles to a map
 * and hands it to onStart, whose promise controls how long the panel stays in its loading state.
 * The panel itself neither charges credits nor closes its sheet; that is left to the callback.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import type { CharacterInfo } from '@/network/model/character_info';
import type { RolePlayingScenario } from '@/network/model/role_playing';
import { ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle, ZorvyTextStyle } from '@/theme/text_styles';
import { CharacterSelectionPanel } from '@/widgets/character_selection_panel';
import { PurchaseButton } from '@/widgets/purchase_button';
import { RoleItem } from '@/widgets/role_item';
import type { RolePlayRole } from '@/widgets/role_play_role';
import { useViewContext } from '@/widgets/view_context';
import { showZorvyModalSheet } from '@/widgets/zorvy_modal_sheet';
import { ZorvyProgressIndicator } from '@/widgets/zorvy_progress_indicator';
import { _convertRolesToMap, assignCharacterToRole, unassignedRoles } from './role_play_roles';

/**
 * Feeds the fixed height of the row block, so it has to agree with the height RoleItem really
 * takes; the block hides overflow and would cut off taller rows.
 */
export const ROLE_ROW_HEIGHT = 56;
export const ROLE_ROW_GAP = 10;
export const SHEET_BACKGROUND = ArgbColors.surface;

export interface RoleSelectionPanelProps {
  /** None for the user's own scenario. */
  scenario: RolePlayingScenario | null;
  customText: string | null;
  roles: readonly RolePlayRole[];
  cost: number;
  /** The user's name, for the initial in the user's row. */
  userName: string | null;
  /** Starts the role play with the role map; settles once the start has ended. */
  onStart: (roles: Map<number, number>) => Promise<void>;
}

/**
 * The content of the "Start Scenario" sheet: the scenario, one row per role (a tap picks its character), the
 * user's own row, and the start button with the cost. A start in progress covers the panel.
 */
export function RoleSelectionPanel({
  scenario,
  customText,
  roles: given,
  cost,
  userName,
  onStart,
}: RoleSelectionPanelProps) {
  const t = useAppLocalizations();
  const context = useViewContext();
  // The prop is read only on the first render. Later changes to it do not reach the panel, and
  // picks made here do not flow back to the caller until the start.
  const [roles, setRoles] = useState<readonly RolePlayRole[]>(given);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while the loading state is seen only after a re-render. Two taps in the
  // same frame would both read loading as false, but the second finds this already true.
  const running = useRef(false);
  const missing = unassignedRoles(roles);

  // The sheet gets the role as it was when tapped, but the pick is applied to the latest state
  // through an updater and matched by roleId, so it does not overwrite other assignments with an
  // old list.
  const chooseCharacter = (role: RolePlayRole) => {
    void showZorvyModalSheet(
      () => (
        <CharacterSelectionPanel
          role={role}
          selectedCharacter={role.character}
          onCharacterSelected={(character: CharacterInfo) =>
            setRoles((current) => assignCharacterToRole(current, role.roleId, character))
          }
        />
      ),
      context,
      { title: t.assignCharacter, backgroundColor: SHEET_BACKGROUND },
    );
  };

  const start = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    // The finally block releases the guard whether onStart resolves or rejects, so the user can
    // try again after a failed start.
    try {
      await onStart(_convertRolesToMap(roles));
    } finally {
      running.current = false;
      // A successful start closes the sheet before its promise settles, so the panel may already
      // be gone by now.
      if (context.mounted) setLoading(false);
    }
  };

  const title = scenario?.name ?? t.customScenario;
  // A custom text gets three dots appended: "A lost island" shows as "A lost island...", and a
  // null text as the dots alone.
  const description = scenario ? scenario.description : `${customText ?? ''}...`;
  // The row block counts one row more than there are roles, for the user's own. With two roles
  // that is 56 * 3 + 10 * 2 = 188, the gaps being one fewer than the rows.
  return (
    <View style={styles.panel} testID="role-selection-panel">
      <Text style={SecondaryTextStyle({ fontSize: 18, fontWeight: 700, color: ArgbColors.textPrimary })}>{title}</Text>
      <Text
        style={[ZorvyTextStyle({ fontSize: 13, color: ArgbColors.textSubtle }), styles.description]}
        testID="role-selection-description"
      >
        {description}
      </Text>
      <View style={[styles.rows, { height: ROLE_ROW_HEIGHT * (roles.length + 1) + ROLE_ROW_GAP * roles.length }]}>
        {roles.map((role) => (
          <Pressable
            key={role.roleId}
            testID={`role-row-${role.roleId}`}
            accessibilityRole="button"
            onPress={() => chooseCharacter(role)}
          >
            <RoleItem
              testID={`role-item-${role.roleId}`}
              roleName={role.name}
              isUserRole={false}
              isHighlighted
              character={role.character}
            />
          </Pressable>
        ))}
        <RoleItem
          testID="user-role-item"
          roleName={scenario?.userRoleName ?? ''}
          isUserRole
          isHighlighted
          userName={userName}
        />
      </View>
      <PurchaseButton
        testID="start-scenario-button"
        title={t.startScenarioButton}
        appearance="dark"
        cost={cost}
        enabled={missing === 0 && !loading}
        disabledText={loading ? t.loadingRoleplay : t.assignCharactersTooltip(missing)}
        onTap={() => void start()}
      />
      {loading ? <ZorvyProgressIndicator size={64} testID="role-selection-loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  description: { marginTop: -4 },
  rows: { gap: ROLE_ROW_GAP, overflow: 'hidden' },
});
