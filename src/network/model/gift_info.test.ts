/*
 * Checks how memory and gift records decode from JSON-shaped objects and how they print, encode
 * and compare. The table-driven failure cases spread a complete sample and override one key, so
 * the RecordDecodeError can be put down to that key.
 */
import { GiftCategory, GiftInfo } from './gift_info';
import { MemoryPiece } from './memory_piece';
import { MessageOwnerType } from './message_type';
import { RecordDecodeError } from './record';
import { sampleGift, sampleGiftCategory, sampleMemory } from './samples';

describe('MemoryPiece', () => {
  it.each([
    ['user', MessageOwnerType.user],
    ['assistant', MessageOwnerType.assistant],
    ['UNKNOWN', MessageOwnerType.unknown],
  ])('reads the owner %p', (text, owner) => {
    // "UNKNOWN" is itself a text of the owner table, so it decodes; "bot" below fails because this
    // field has no fallback.
    expect(MemoryPiece.fromJson({ ...sampleMemory, memory_owner_type: text }).memoryOwnerType).toBe(owner);
  });

  it.each([
    ['an owner text outside the table', { memory_owner_type: 'bot' }],
    ['a missing owner', { memory_owner_type: null }],
    ['a numeric id', { id: 1 }],
  ])('fails on %s', (_, extra) => {
    expect(() => MemoryPiece.fromJson({ ...sampleMemory, ...extra })).toThrow(RecordDecodeError);
  });

  it('keeps the creation time as the raw number and prints it', () => {
    const memory = MemoryPiece.fromJson({ ...sampleMemory, created_at: 1.5 });
    expect(memory.createdAt).toBe(1.5);
    expect(String(memory)).toBe(
      'MemoryPiece(id: m-1, memoryContent: Loves rainy evenings, memoryOwnerType: MessageOwnerType.user, createdAt: 1.5)',
    );
    expect(memory.toJson()).toEqual({ ...sampleMemory, created_at: 1.5 });
  });
});

describe('GiftInfo and GiftCategory', () => {
  it('truncates a fractional cost', () => {
    // Rounding would give 11 here, so 10 shows that the fraction is dropped.
    expect(GiftInfo.fromJson({ ...sampleGift, cost: 10.7 }).cost).toBe(10);
  });

  it.each(['id', 'name', 'media_url', 'description', 'cost', 'experience', 'min_level'])(
    'fails without "%s"',
    (key) => {
      // The keys are the JSON spellings: "media_url" fills mediaUrl and "min_level" fills
      // minLevel.
      expect(() => GiftInfo.fromJson({ ...sampleGift, [key]: null })).toThrow(RecordDecodeError);
    },
  );

  it('takes an empty gift list but not a missing one', () => {
    expect(GiftCategory.fromJson({ id: 1, name: 'x', gift_types: [] }).giftTypes).toEqual([]);
    expect(() => GiftCategory.fromJson({ id: 1, name: 'x' })).toThrow(RecordDecodeError);
  });

  it('compares categories by gift order', () => {
    const category = GiftCategory.fromJson(sampleGiftCategory);
    // Array.reverse works in place, so the spread protects the category's own list from being
    // reordered.
    const reversed = category.copyWith({ giftTypes: [...category.giftTypes].reverse() });
    expect(reversed.equals(category)).toBe(false);
    // Parsing the text builds new objects, so equality here has to come from field values, not
    // identity.
    expect(GiftCategory.fromJson(JSON.parse(category.toJsonText())).equals(category)).toBe(true);
  });
});
