import type { MessageInfo } from '@/network/model/message_info';
import { MessageType } from '@/network/model/message_type';
import { randomUuidV4 } from '@/util/random_uuid';

import { MessageState } from './chat_state';

// The three ways a backend message becomes what the chat shows: a page of history, a merged answer, and the
// backend's copy of a message the user just sent.

function mediaAt(info: MessageInfo, index: number): string | null {
  return info.mediaUrls?.[index] ?? null;
}

function trimmed(text: string | null | undefined): string | null {
  return text == null ? null : text.trim();
}

/** What a loaded page and a merged answer take over from the backend's message alike. */
function loadedFields(info: MessageInfo) {
  return {
    ownerType: info.ownerType,
    apiId: info.id,
    createdAt: info.createdAt,
    messageType: info.messageType,
    isLocked: info.isLocked,
    ownerCharacterId: info.ownerCharacter?.id ?? null,
    ownerName: info.ownerCharacter?.name ?? null,
    ownerPictureUrl: info.ownerCharacter?.pictureUrl ?? null,
    costToUnlock: info.costToUnlock,
    answerOptions: info.answerOptions,
    textToAudioUrl: info.audioUrl,
  };
}

/** A message of a page loaded when opening or paging a chat. */
export function messageStateFromHistory(info: MessageInfo): MessageState {
  const isAudio = info.messageType === MessageType.audio;
  const gift = info.giftInfo;
  return new MessageState({
    uuid: randomUuidV4(),
    message: info.message,
    imageUrl: isAudio ? null : gift ? trimmed(gift.mediaUrl) : trimmed(mediaAt(info, 0)),
    audioUrl: isAudio ? trimmed(mediaAt(info, 0)) : null,
    videoUrl: info.messageType === MessageType.video ? trimmed(mediaAt(info, 1)) : null,
    ...loadedFields(info),
    experience: 0,
    isGiftMessage: gift != null,
    isBlocked: info.isBlocked,
  });
}

/** A character's answer merged while the chat is open: it carries the experience it earned. */
export function messageStateFromAnswer(info: MessageInfo): MessageState {
  const isAudio = info.messageType === MessageType.audio;
  return new MessageState({
    uuid: randomUuidV4(),
    message: info.message,
    imageUrl: isAudio ? null : trimmed(mediaAt(info, 0)),
    audioUrl: isAudio ? trimmed(mediaAt(info, 0)) : null,
    videoUrl: info.messageType === MessageType.video ? trimmed(mediaAt(info, 1)) : null,
    ...loadedFields(info),
    experience: info.experience,
    isGiftMessage: false,
    isBlocked: false,
  });
}

/** The backend's copy of a sent message; the type of the request decides between picture and voice. */
export function messageStateFromSentCopy(copy: MessageInfo, requestType: MessageType): MessageState {
  const isAudio = requestType === MessageType.audio;
  const gift = copy.giftInfo;
  return new MessageState({
    uuid: randomUuidV4(),
    message: copy.message,
    imageUrl: isAudio ? null : gift ? trimmed(gift.mediaUrl) : trimmed(mediaAt(copy, 0)),
    audioUrl: isAudio ? mediaAt(copy, 0) : null,
    ownerType: copy.ownerType,
    apiId: copy.id,
    experience: 0,
    isGiftMessage: gift != null,
    createdAt: copy.createdAt,
    messageType: copy.messageType,
    isLocked: false,
    isBlocked: false,
  });
}
