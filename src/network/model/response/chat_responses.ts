// Answers of the chat, memory, gift and role-play endpoints, and the character's answer that arrives
// through the notification listener.
import { ChatHistoryItem, ChatInfo } from '../chat_info';
import { GiftCategory } from '../gift_info';
import { ChatLevelUpInfo } from '../level';
import { MemoryPiece } from '../memory_piece';
import { MessageInfo } from '../message_info';
import { MessageType } from '../message_type';
import { defineRecord, field } from '../record';
import { RolePlayingScenario, RolePlayingScenarioCategory } from '../role_playing';

/** The immediate answer to a sent message. */
export class MessageResponse extends defineRecord('MessageResponse', {
  chat: field.record(ChatInfo),
  /** The backend's copy of the user's message, with its server id. */
  message: field.record(MessageInfo),
  /** Required; an unrecognised text reads as `unknown`. */
  nextMessageType: field.enumeration(MessageType, { fallback: MessageType.unknown }),
  subscriptionCredits: field.int(),
  extraCredits: field.int(),
  totalCredits: field.int(),
  nextMessageCharacterId: field.int().optional(),
}) {}

/** The character's answer to a chat message, as a notification document or push message carries it. */
export class MessageResponseAsync extends defineRecord('MessageResponseAsync', {
  chat: field.record(ChatInfo),
  responseMessage: field.record(MessageInfo),
  /** Not read by the app. */
  hasMoreMessages: field.bool().withDefault(false),
  /** Not read by the app. */
  remainingMessages: field.int().withDefault(0),
  /** No fallback here: an unrecognised text fails the answer. */
  nextMessageType: field.enumeration(MessageType).optional(),
  levelUpInfo: field.record(ChatLevelUpInfo).key('level_up').optional(),
  nextMessageOwnerCharacterId: field.int().key('next_message_character_id').optional(),
}) {}

/** One chat with a page of its messages (open, create, temporary chat, page, role-play start). */
export class ChatResponse extends defineRecord('ChatResponse', {
  chatInfo: field.record(ChatInfo).key('chat'),
  /** In the backend's order. */
  messages: field.listOf(MessageInfo),
}) {}

/** The chat-history list of one chat type. */
export class ChatsResponse extends defineRecord('ChatsResponse', {
  chats: field.listOf(ChatHistoryItem),
}) {}

export class MemoriesResponse extends defineRecord('MemoriesResponse', {
  memories: field.listOf(MemoryPiece),
}) {}

export class GiftsResponse extends defineRecord('GiftsResponse', {
  giftCategories: field.listOf(GiftCategory).key('categories'),
}) {}

export class RolePlayingCategoriesResponse extends defineRecord('RolePlayingCategoriesResponse', {
  categories: field.listOf(RolePlayingScenarioCategory),
  /** Absent stays none, not an empty list. */
  popularScenarios: field.listOf(RolePlayingScenario).optional(),
}) {}
