/*
 * Offers a level-up reward in a dialog and adds it to the balance when the button is tapped.
 * showLevelUpGiftPopup opens the dialog with both ways of dismissing it turned off and builds the
 * card inside it. The card looks up the handle of the overlay it sits in, so its button can close
 * the dialog, and that settles the promise the caller holds.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { useWatch } from '@/state';
import { argb, AppColors, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { openDialog } from '@/widgets/alert_dialog';
import { AppImages } from '@/widgets/app_images';
import { GradientButton } from '@/widgets/gradient_button';
import { useOverlayHandle } from '@/widgets/overlay_host';
import type { ViewContext } from '@/widgets/view_context';

import { GiftImages } from '../gifts/gift_images';

export interface LevelUpGiftProps {
  /** Credits, above 0. */
  creditReward: number;
}

/**
 * Side of the square reward box and also the height of the stage around it, so the gift picture,
 * centred in the stage, lines up with the middle of the box.
 */
const REWARD_BOX = 106;

/** The level-up reward and the button that adds it to the balance shown at once. */
export function LevelUpGift({ creditReward }: LevelUpGiftProps) {
  const auth = useWatch(authManagerProvider);
  // May be absent, hence the optional call below; a tap would then still add the credits but close
  // nothing.
  const dialog = useOverlayHandle();
  return (
    <View style={styles.card} testID="level-up-gift">
      <Text style={[ZorvyTextStyle({ fontSize: 16, fontWeight: 700, color: ArgbColors.white }), styles.title]}>
        {'Let’s celebrate our \nnew chapter!'}
      </Text>
      <View style={styles.stage}>
        <View style={styles.rewardBox}>
          <View style={styles.glow} />
          <View style={styles.reward}>
            <Image source={AppImages.coin} style={styles.coin} />
            <Text style={[ZorvyTextStyle({ fontSize: 24, fontWeight: 700, color: ArgbColors.white }), styles.amount]}>
              {String(creditReward)}
            </Text>
          </View>
        </View>
        <View style={styles.giftRow} pointerEvents="none">
          <View style={styles.giftSpace} />
          <Image source={GiftImages.giftBox} style={styles.giftBox} testID="level-up-gift-box" />
        </View>
      </View>
      <GradientButton
        testID="claim-gift"
        title="Claim Gift"
        appearance="light"
        height={54}
        style={styles.button}
        onTap={() => {
          // No claim request: the reload that follows brings the balance the backend holds.
          void auth.gainCredits(creditReward);
          // Runs without waiting for the call above, so a slow reload does not hold the dialog
          // open.
          dialog?.close();
        }}
      />
    </View>
  );
}

/** The level-up gift dialog; neither a tap outside nor the back action closes it. Settles once claimed. */
export function showLevelUpGiftPopup(_context: ViewContext, creditReward: number): Promise<void> {
  // With both dismissals off, the card must keep a control that closes the dialog, or the user
  // could not leave it and the promise would stay pending.
  return openDialog({
    barrierDismissible: false,
    backDismissible: false,
    testID: 'level-up-gift-dialog',
    build: () => <LevelUpGift creditReward={creditReward} />,
  });
}

/**
 * The gift row is 110 + 72 = 182 wide and centred, so the gift box starts 19 past the centre. The
 * reward box ends 53 past it, which makes the gift overlap its edge by 34. The glow fills 106 - 2
 * * 2 - 2 * 24 = 54, and its radius of 29 is more than half of that, so it is a circle.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    borderRadius: 12,
    backgroundColor: argb(ArgbColors.deepIndigo),
    paddingHorizontal: 23,
    paddingTop: 24,
    paddingBottom: 20,
    alignItems: 'center',
  },
  title: { textAlign: 'center' },
  stage: { marginTop: 20, height: REWARD_BOX, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  rewardBox: {
    width: REWARD_BOX,
    height: REWARD_BOX,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: argb(ArgbColors.amethyst),
    backgroundColor: argb(ArgbColors.deepViolet),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  glow: {
    position: 'absolute',
    top: 24,
    start: 24,
    end: 24,
    bottom: 24,
    borderRadius: 29,
    backgroundColor: argb(ArgbColors.highlight35),
    shadowColor: AppColors.highlight,
    shadowOpacity: 0.9,
    shadowRadius: 18,
    elevation: 0,
  },
  reward: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 21, height: 21 },
  amount: { marginStart: 2 },
  giftRow: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  giftSpace: { width: 110 },
  giftBox: { width: 72, height: 72 },
  button: { marginTop: 40, alignSelf: 'stretch' },
});
