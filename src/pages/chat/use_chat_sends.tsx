import { useEffect, useRef } from 'react';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { ChatStartMode, UserImageSource } from '@/managers/analytics/events_base';
import { requestMicrophonePermissionWithDialog } from '@/managers/audio';
import { loadUploads } from '@/managers/uploads';
import type { AuthManager } from '@/network/auth_manager';
import type { ChatType } from '@/network/model/chat_type';
import { MessageType } from '@/network/model/message_type';
import { localFileReader } from '@/platform/adapters';
import { AudioCallRoute, ImagePreviewWithMessageRoute } from '@/routing/route';
import { ArgbColors } from '@/theme/colors';
import type { DistinctSet } from '@/util/distinct_set';
import { ThrottledActionHandler } from '@/util/throttled_action_handler';
import type { ViewContext } from '@/widgets/view_context';
import { showZorvyModalSheet } from '@/widgets/zorvy_modal_sheet';
import { showGiftPanel } from './gifts/show_gift_panel';
import type { AsyncChatState } from './state/async_chat_state';
import type { ChatState } from './state/chat_state';
import { AskPhotoPanel } from './widgets/ask_photo_panel';
import { AskVideoPanel } from './widgets/ask_video_panel';
import { announce } from '@/widgets/announcer';

export interface ChatSendOptions {
  readonly chatType: ChatType;
  readonly characterIds: DistinctSet<number>;
  readonly chatId: string;
  /** Photo sends report the start mode the route asked for. */
  readonly openedAsRolePlay: boolean;
  readonly chat: () => AsyncChatState;
  readonly auth: AuthManager;
  readonly context: ViewContext;
  /** Awaited before anything is sent. */
  readonly ensureConsent: () => Promise<boolean>;
  readonly chatState: ChatState | null;
  readonly startMode: ChatStartMode;
}

export interface ChatSends {
  readonly signedIn: () => boolean;
  /** `done(false)` keeps the text in the field; a taken text comes with its send's outcome. */
  readonly sendMessage: (text: string, done: (taken: boolean, sent?: Promise<boolean>) => void) => void;
  readonly sendHint: (text: string) => void;
  readonly openGifts: () => void;
  readonly askPhoto: () => void;
  readonly askVideo: () => void;
  readonly call: () => Promise<void>;
  /** Picks a photo, asks for its caption while it uploads, then sends both. */
  readonly sendPhoto: (isFromCamera: boolean) => Promise<void>;
}

/**
 * Everything a chat page sends: texts, hints, gifts, photo and video requests, calls and photos. Nothing goes
 * without a signed-in user and the AI consent, nor when the credits do not cover it.
 */
export function useChatSends(options: ChatSendOptions): ChatSends {
  const { chatType, characterIds, chatId, openedAsRolePlay, chat, auth, context, ensureConsent } = options;
  const t = useAppLocalizations();

  // What callbacks that outlive this render read.
  const latest = useRef({ startMode: options.startMode, chatState: options.chatState });
  useEffect(() => {
    latest.current = { startMode: options.startMode, chatState: options.chatState };
  });

  const signedInUser = () => auth.currentUser.value;
  const creditsCover = (cost: number) => {
    const current = signedInUser();
    return current !== null && current.totalCredits >= cost;
  };

  const sendMessage = (text: string, done: (taken: boolean, sent?: Promise<boolean>) => void) => {
    if (signedInUser() === null) {
      done(false);
      return;
    }
    void ensureConsent().then((allowed) => {
      // Refused for too few credits (or no consent): the text stays in the field.
      if (!allowed || !chat().canSendMessageOfType(MessageType.message)) {
        done(false);
        return;
      }
      // The field empties at once; a send that fails hands its text back, and the reader says so.
      const sent = chat().sendMessage(text, latest.current.startMode);
      sent.then(
        (ok) => {
          if (!ok) announce(t.a11ySendFailed);
        },
        () => announce(t.a11ySendFailed),
      );
      done(true, sent);
    });
  };

  const sendHint = (text: string) => {
    if (signedInUser() === null) return;
    void ensureConsent().then((allowed) => {
      if (!allowed || !chat().canSendMessageOfType(MessageType.message)) return;
      void chat().sendMessage(text, latest.current.startMode, { isHintMessage: true });
    });
  };

  /** A chip that opens a sheet: throttled, for a signed-in user only, once the chat's consent is given. */
  const openAfterConsent = (open: () => void) =>
    ThrottledActionHandler.tryAction(() => {
      if (signedInUser() === null) return;
      void ensureConsent().then((allowed) => {
        if (allowed) open();
      });
    });

  const openGifts = () =>
    openAfterConsent(
      () =>
        void showGiftPanel(context, signedInUser() !== null, {
          chatType,
          characterIds,
          chatUuid: chatId,
          hasActiveRolePlay: latest.current.chatState?.activeRolePlaying != null,
          mode: latest.current.startMode,
        }),
    );

  const askPhoto = () =>
    openAfterConsent(
      () =>
        void showZorvyModalSheet(
          (sheet) => (
            <AskPhotoPanel
              onAskPhoto={(option, text) => {
                if (!creditsCover(option.cost)) return;
                void chat().requestPhoto(option, text, latest.current.startMode);
                sheet.close();
              }}
            />
          ),
          context,
          { title: t.askPhotoTitle, backgroundColor: ArgbColors.surface },
        ),
    );

  const askVideo = () =>
    openAfterConsent(
      () =>
        void showZorvyModalSheet(
          (sheet) => (
            <AskVideoPanel
              onAskVideo={(text) => {
                if (!creditsCover(auth.config.value.askVideoCost)) return;
                void chat().requestVideo(text, latest.current.startMode);
                sheet.close();
              }}
            />
          ),
          context,
          { title: t.askVideoTitle, backgroundColor: ArgbColors.surface },
        ),
    );

  const call = async () => {
    const status = await requestMicrophonePermissionWithDialog(context);
    if (status !== 'granted') return;
    ThrottledActionHandler.tryAction(() => {
      if (!creditsCover(auth.config.value.audioCallCostMin)) return;
      void ensureConsent().then((allowed) => {
        if (!allowed || !context.mounted) return;
        void new AudioCallRoute({ chatType, characterIds, chatUuid: chatId }).push();
      });
    });
  };

  const sendPhoto = async (isFromCamera: boolean) => {
    if (!(await ensureConsent())) return;
    // Uploads that cannot be fetched mean no photo, like a failing upload.
    const uploads = await loadUploads().catch(() => null);
    if (uploads === null) return;
    const { ImagePickerManager, ImageUploadManager, base64Encode } = uploads;
    const picked = await ImagePickerManager.pick(context, isFromCamera);
    const file = picked[0];
    if (file === undefined || !context.mounted) return;
    let bytes: Uint8Array;
    try {
      bytes = await localFileReader().readBytes(file.uri);
    } catch {
      return;
    }
    const caption = new ImagePreviewWithMessageRoute({ base64String: base64Encode(bytes) }).push<string>();
    // A failing upload (or image worker) means no photo, like a refused one.
    const upload = ImageUploadManager.instance.uploadImageAsPng(bytes).catch(() => null);
    const [text, url] = await Promise.all([caption, upload]);
    if (typeof text !== 'string' || typeof url !== 'string') return;
    const holderNow = chat();
    if (!holderNow.canSendMessageOfType(MessageType.image)) return;
    void holderNow.sendPhoto(
      url,
      text,
      isFromCamera ? UserImageSource.camera : UserImageSource.gallery,
      openedAsRolePlay ? ChatStartMode.rolePlaying : ChatStartMode.character,
    );
  };

  return {
    signedIn: () => signedInUser() !== null,
    sendMessage,
    sendHint,
    openGifts,
    askPhoto,
    askVideo,
    call,
    sendPhoto,
  };
}
