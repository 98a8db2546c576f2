/*
 * Puts the real chat widgets on one page and feeds them from seeded state instead of an account.
 * The outer component installs the provider overrides and the English texts, and the inner one
 * reads the chat through them, so the two cannot be merged. Chips open the panels and sheets, and
 * what the user picks there is echoed as a line of text under the chips. Sending works the same
 * way: the typed text is echoed and reported as done.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppLocalizationsProvider } from '@/l10n/localizations_context';
import { ChatStartMode } from '@/managers/analytics/events_base';
import { asyncChatStateProvider } from '@/pages/chat/state/async_chat_state';
import { ChatType } from '@/network/model/chat_type';
import { AskPhotoPanel } from '@/pages/chat/widgets/ask_photo_panel';
import { AskVideoPanel } from '@/pages/chat/widgets/ask_video_panel';
import { AttachPanel } from '@/pages/chat/widgets/attach_panel';
import { ChatHintsPanel } from '@/pages/chat/widgets/chat_hints_panel';
import { ChatListContent } from '@/pages/chat/widgets/chat_list_content';
import { ChatTextField } from '@/pages/chat/widgets/chat_text_field';
import { showFeedbackBottomSheet } from '@/pages/chat/widgets/feedback_sheet';
import { ContainerScope, useContainer, useWatch } from '@/state';
import { apiServiceProvider } from '@/di/api_service_provider';
import { LocalizationManager } from '@/l10n/localization_manager';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { useViewContext } from '@/widgets/view_context';
import { showZorvyModalSheet } from '@/widgets/zorvy_modal_sheet';
import {
  GALLERY_CHARACTER_ID,
  GALLERY_CHAT_ID,
  galleryHints,
  galleryOverrides,
} from '@/pages/chat/gallery/chat_bubbles_gallery_seed';
import { AppColors, ArgbColors } from '@/theme/colors';

/**
 * A development page with a seeded chat holding one message of every kind, the input bar and the chat's panels,
 * for screenshot review. Its route renders it only in development builds and in the end-to-end build.
 *
 * @public The route loads it with a conditional `require`, which the unused-code check does not follow.
 */
export function ChatBubblesGallery() {
  // The function is passed uncalled, so React runs it for the first render only. Writing
  // galleryOverrides() here would build a new fake API and new overrides on every render.
  const [overrides] = useState(galleryOverrides);
  // The scope has to be an ancestor of the component that watches the chat, since overrides reach
  // only what is rendered below them.
  return (
    <ContainerScope overrides={overrides}>
      <AppLocalizationsProvider languageCode="en">
        <GalleryChat />
      </AppLocalizationsProvider>
    </ContainerScope>
  );
}

/**
 * Created once at module level, so each render watches the same provider. Its character and chat
 * ids are the constants the seeded chat is built with.
 */
const holder = asyncChatStateProvider(ChatType.normal, [GALLERY_CHARACTER_ID], GALLERY_CHAT_ID);

/**
 * One value for both panels means they cannot be open together: choosing one replaces the other.
 */
type Panel = 'none' | 'attach' | 'hints';

function GalleryChat() {
  // The seeded chat arrives through an async build, so the value can be empty at first. The chips
  // and the input bar are drawn meanwhile, and the message list joins once there is a chat.
  const value = useWatch(holder);
  const container = useContainer();
  const context = useViewContext();
  // The chips toggle: a tap on Attach while it is open goes back to 'none', and a tap on Hints
  // then switches straight to 'hints'. Focusing the text field closes either one, while the
  // field's own attach button opens without toggling.
  const [panel, setPanel] = useState<Panel>('none');
  // Holds the latest choice from whichever panel reported one. Null hides the line, whereas an
  // empty text would still draw it.
  const [picked, setPicked] = useState<string | null>(null);
  const chat = value.valueOrNull;
  // The sheet wants a builder, but the content is an element made at the moment of the tap. It
  // therefore does not follow later renders of this page.
  const sheet = (title: string, content: ReactNode) =>
    void showZorvyModalSheet(() => content, context, { title, backgroundColor: ArgbColors.surface });
  const t = LocalizationManager.i;
  return (
    <View style={styles.page} testID="chat-gallery">
      <View style={styles.chips}>
        <Chip label="Attach" onTap={() => setPanel(panel === 'attach' ? 'none' : 'attach')} />
        <Chip label="Hints" onTap={() => setPanel(panel === 'hints' ? 'none' : 'hints')} />
        <Chip
          label="Ask photo"
          onTap={() =>
            sheet(t.askPhotoTitle, <AskPhotoPanel onAskPhoto={(o, text) => setPicked(`${o.requestType} ${text}`)} />)
          }
        />
        <Chip
          label="Ask video"
          onTap={() => sheet(t.askVideoTitle, <AskVideoPanel onAskVideo={(w) => setPicked(w)} />)}
        />
        <Chip
          label="Feedback"
          onTap={() =>
            void showFeedbackBottomSheet(context, container.read(apiServiceProvider), { chatId: GALLERY_CHAT_ID })
          }
        />
      </View>
      {picked !== null ? (
        <Text
          testID="gallery-picked"
          style={[ZorvyTextStyle({ fontSize: 12, color: ArgbColors.textMuted }), styles.picked]}
        >
          {picked}
        </Text>
      ) : null}
      <View style={styles.list}>
        {chat ? (
          <ChatListContent
            chatState={chat}
            chatType={ChatType.normal}
            characterIds={chat.characterIds}
            chatUuid={GALLERY_CHAT_ID}
            isRolePlaying={false}
            onSaveLastSeenMessage={() => {}}
          />
        ) : null}
        {panel === 'attach' ? (
          <View style={styles.attachVeil}>
            <Pressable style={styles.grow} onPress={() => setPanel('none')} />
            <AttachPanel onSelected={(b) => setPicked(b.name)} />
          </View>
        ) : null}
      </View>
      <ChatTextField
        chatType={ChatType.normal}
        characterIds={[GALLERY_CHARACTER_ID]}
        chatUuid={GALLERY_CHAT_ID}
        onGiftTap={() => setPicked('gift')}
        onAttachTap={() => setPanel('attach')}
        onFocusChanged={(focus) => focus && setPanel('none')}
        onSendMessage={(text, done) => {
          // Nothing goes to a chat: the list keeps its seeded messages, and the text shows up in
          // the line under the chips.
          setPicked(text);
          // Reports success at once, because there is no request whose result could be awaited.
          done(true);
        }}
        isSendEnabled
        startMode={ChatStartMode.character}
      />
      {panel === 'hints' ? <ChatHintsPanel answerOptions={galleryHints} onHintSelected={(h) => setPicked(h)} /> : null}
    </View>
  );
}

function Chip({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.chip}>
      <Text style={ZorvyTextStyle({ fontSize: 12, fontWeight: 600, color: ArgbColors.textPrimary })}>{label}</Text>
    </Pressable>
  );
}

/**
 * The veil fills its parent, which is the list area, so the chips and the input bar stay uncovered
 * and usable. It is rendered after the list and so lies over it. Its growing pressable takes the
 * space above the attach panel, and a tap there closes the panel.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 12, paddingTop: 12, paddingBottom: 4 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, backgroundColor: AppColors.surfaceRaised },
  picked: { paddingHorizontal: 12 },
  list: { flex: 1 },
  attachVeil: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.black60 },
  grow: { flex: 1 },
});
