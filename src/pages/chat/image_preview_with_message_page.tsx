import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { DoneButtonStyle, TextInputPanel } from '@/pages/chat/widgets/text_input_panel';
import { useSafeInsets } from '@/pages/chat/widgets/safe_insets';
import { usePopRoute } from '@/routing/route_page';
import { AppColors, ArgbColors } from '@/theme/colors';

const closeIcon = require('../../../assets/images/ic_close.png');

/** The free space under the photo, for the caption bar. */
const INPUT_SPACE = 65;

/** The image type a Base64 text starts with (by its first bytes); PNG when it is none of the common ones. */
export function imageMimeTypeOf(base64: string): string {
  if (base64.startsWith('/9j/')) return 'image/jpeg';
  if (base64.startsWith('R0lGOD')) return 'image/gif';
  if (base64.startsWith('UklGR')) return 'image/webp';
  return 'image/png';
}

/**
 * A photo the user picked, with a caption bar under it. Sending closes the page with the caption as its result
 * (an empty text when nothing was typed); the close button closes it with none.
 */
export function ImagePreviewWithMessagePage({ base64String }: { readonly base64String: string }) {
  const t = useAppLocalizations();
  const pop = usePopRoute();
  const insets = useSafeInsets();
  const uri = `data:${imageMimeTypeOf(base64String)};base64,${base64String}`;
  return (
    <View testID="image-preview-with-message-page" style={styles.page}>
      <Pressable accessible={false} onPress={() => Keyboard.dismiss()} style={styles.fill}>
        <View style={[styles.appBar, { marginTop: insets.top }]}>
          <Pressable
            testID="image-preview-close"
            accessibilityRole="button"
            accessibilityLabel={t.close}
            onPress={() => pop()}
            style={styles.close}
          >
            <Image source={closeIcon} style={styles.closeIcon} tintColor={AppColors.white} />
          </Pressable>
        </View>
        <View style={[styles.fill, { marginBottom: INPUT_SPACE + insets.bottom }]}>
          <Image testID="image-preview-photo" source={{ uri }} resizeMode="cover" style={styles.photo} />
        </View>
      </Pressable>
      <View style={[styles.input, { paddingBottom: insets.bottom }]}>
        <TextInputPanel
          hintText={t.addCaption}
          onDone={(text) => pop(text)}
          autofocus={false}
          doneButtonStyle={DoneButtonStyle.send}
          backgroundColor={ArgbColors.background}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black95 },
  fill: { flex: 1 },
  appBar: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 24, height: 24 },
  photo: { width: '100%', height: '100%' },
  input: { position: 'absolute', start: 0, end: 0, bottom: 0 },
});
