/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration is a const and a type of the same name */
import { defineEnum, type MemberOf } from '@/network/model/enumeration';

/** A plain chat with one character, or a role play; the texts are the chat location's "chat-type" values. */
export const ChatType = defineEnum('ChatType', {
  normal: { wire: 'normal' },
  rolePlaying: { wire: 'role-playing' },
});
export type ChatType = MemberOf<typeof ChatType>;
