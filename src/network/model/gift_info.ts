import { defineRecord, field } from './record';

/** A gift the user can send to a character for credits. */
export class GiftInfo extends defineRecord('GiftInfo', {
  id: field.int(),
  name: field.text(),
  mediaUrl: field.text(),
  description: field.text(),
  cost: field.int(),
  experience: field.int(),
  /** Below this relationship level the gift shows locked. */
  minLevel: field.int(),
}) {}

/** One tab of the gift panel. */
export class GiftCategory extends defineRecord('GiftCategory', {
  id: field.int(),
  name: field.text(),
  giftTypes: field.listOf(GiftInfo),
}) {}
