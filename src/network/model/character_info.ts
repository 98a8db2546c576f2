/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration is a const and a type of the same name */
import { numberToText } from '@/util/number_to_text';

import { BinaryGender } from './appearance';
import { defineEnum, type MemberOf } from './enumeration';
import { onboardingMediaAddresses } from './onboarding_media';
import { codec, defineRecord, emptyListOf, field } from './record';
import { localDateTimeOf } from './time';
import { Gender } from './user';

/** A built-in character or one a user made. */
export const CharacterType = defineEnum('CharacterType', {
  system: { wire: 'SYSTEM' },
  user: { wire: 'USER_CREATED' },
});
export type CharacterType = MemberOf<typeof CharacterType>;

/** The life cycle of a user-made character; only `ready` ones can be chatted with or picked. */
export const CharacterState = defineEnum('CharacterState', {
  creating: { wire: 'CREATING' },
  ready: { wire: 'READY' },
  failed: { wire: 'FAILED' },
  blocked: { wire: 'BLOCKED' },
});
export type CharacterState = MemberOf<typeof CharacterState>;

/** `fantasy` travels as "ANIME". */
export const CharacterStyle = defineEnum('CharacterStyle', {
  realistic: { wire: 'REALISTIC' },
  fantasy: { wire: 'ANIME' },
});
export type CharacterStyle = MemberOf<typeof CharacterStyle>;

/** The fifteen personality traits, in the order screens list them. Sent only; characters carry trait texts. */
export const PersonalityTrait = defineEnum('PersonalityTrait', {
  romantic: { wire: 'Romantic', label: (t) => t.personalityTraitRomantic, info: (t) => t.personalityTraitRomanticInfo },
  seducer: { wire: 'Seducer', label: (t) => t.personalityTraitSeducer, info: (t) => t.personalityTraitSeducerInfo },
  dominant: { wire: 'Dominant', label: (t) => t.personalityTraitDominant, info: (t) => t.personalityTraitDominantInfo },
  submissive: {
    wire: 'Submissive',
    label: (t) => t.personalityTraitSubmissive,
    info: (t) => t.personalityTraitSubmissiveInfo,
  },
  good: { wire: 'Good', label: (t) => t.personalityTraitGood, info: (t) => t.personalityTraitGoodInfo },
  evil: { wire: 'Evil', label: (t) => t.personalityTraitEvil, info: (t) => t.personalityTraitEvilInfo },
  artisan: { wire: 'Artisan', label: (t) => t.personalityTraitArtisan, info: (t) => t.personalityTraitArtisanInfo },
  mystic: { wire: 'Mystic', label: (t) => t.personalityTraitMystic, info: (t) => t.personalityTraitMysticInfo },
  outlaw: { wire: 'Outlaw', label: (t) => t.personalityTraitOutlaw, info: (t) => t.personalityTraitOutlawInfo },
  lively: { wire: 'Lively', label: (t) => t.personalityTraitLively, info: (t) => t.personalityTraitLivelyInfo },
  calm: { wire: 'Calm', label: (t) => t.personalityTraitCalm, info: (t) => t.personalityTraitCalmInfo },
  explorer: { wire: 'Explorer', label: (t) => t.personalityTraitExplorer, info: (t) => t.personalityTraitExplorerInfo },
  dynamo: { wire: 'Dynamo', label: (t) => t.personalityTraitDynamo, info: (t) => t.personalityTraitDynamoInfo },
  intellectual: {
    wire: 'Intellectual',
    label: (t) => t.personalityTraitIntellectual,
    info: (t) => t.personalityTraitIntellectualInfo,
  },
  ingenue: { wire: 'Ingenue', label: (t) => t.personalityTraitIngenue, info: (t) => t.personalityTraitIngenueInfo },
});
export type PersonalityTrait = MemberOf<typeof PersonalityTrait>;

/** One gallery picture of a character. */
export class CharacterGalleryInfo extends defineRecord('CharacterGalleryInfo', {
  id: field.int(),
  /** Holds the owning character's id (the wire names it "character_id"). */
  bio: field.int().key('character_id'),
  mediaUrl: field.text(),
  order: field.int(),
}) {}

/** The first-chat media of a character; carried and cached, read by no screen. */
export class CharacterOnboardingInfo extends defineRecord('CharacterOnboardingInfo', {
  giftImageUrl: field
    .text()
    .key('user_gift_image_url')
    .withDefault(() => onboardingMediaAddresses().giftImageUrl),
  giftResponseUrl: field.text().withDefault(() => onboardingMediaAddresses().giftResponseUrl),
  askPhotoResponseUrl: field.text().withDefault(() => onboardingMediaAddresses().askPhotoResponseUrl),
  audioUrl: field.text().withDefault(() => onboardingMediaAddresses().audioUrl),
}) {
  /** The record with the four built-in addresses. */
  static builtIn(): CharacterOnboardingInfo {
    const addresses = onboardingMediaAddresses();
    if (builtIn?.addresses !== addresses) builtIn = { addresses, record: new CharacterOnboardingInfo() };
    return builtIn.record;
  }
}

let builtIn: { addresses: object; record: CharacterOnboardingInfo } | null = null;

/** An AI character, built in or made by a user. */
export class CharacterInfo extends defineRecord('CharacterInfo', {
  id: field.int(),
  name: field.text(),
  bio: field.text().optional(),
  pictureUrl: field.text(),
  thumbnailUrl: field.text().optional(),
  videoThumbnailUrl: field.text().optional(),
  gender: field.enumeration(Gender, { fallback: Gender.female }),
  birthdate: field.text(),
  age: field.int(),
  /** Creation time in epoch seconds. */
  createdAtDouble: field.real().key('created_at'),
  onboardingInfo: field.record(CharacterOnboardingInfo).withDefault(() => CharacterOnboardingInfo.builtIn()),
  gallery: field.listOf(CharacterGalleryInfo).optional(),
  instagramName: field.text().optional(),
  twitterName: field.text().optional(),
  shareUrl: field.text().optional(),
  type: field.enumeration(CharacterType).withDefault(CharacterType.system),
  state: field.enumeration(CharacterState, { fallback: CharacterState.failed }).withDefault(CharacterState.ready),
  isPublic: field.bool().withDefault(true),
  messageCount: field.int().withDefault(0),
  /** Trait texts as the backend sends them. */
  personalityTraits: field.listOf(codec.text).key('personality').withDefault(emptyListOf<string>()),
  style: field
    .enumeration(CharacterStyle, { fallback: CharacterStyle.realistic })
    .key('character_style')
    .withDefault(CharacterStyle.realistic),
  hasLiveShow: field.bool().key('has_video_show').withDefault(false),
}) {
  /** The creation time as a date-time (shown in local time). */
  get createdAt(): Date {
    return localDateTimeOf(this.createdAtDouble);
  }

  /** The message count in short form ("1.2k"). */
  get messageCountText(): string {
    return numberToText(this.messageCount);
  }

  /** The thumbnail (when present) and then every gallery picture, in order; never the full picture. */
  get imageUrls(): string[] {
    const urls: string[] = [];
    if (this.thumbnailUrl !== null) urls.push(this.thumbnailUrl);
    if (this.gallery !== null) for (const entry of this.gallery) urls.push(entry.mediaUrl);
    return urls;
  }
}

/** The user's relation to one character of a chat. */
export class CharacterRelationInfo extends defineRecord('CharacterRelationInfo', {
  id: field.int(),
  character: field.record(CharacterInfo),
  userLevel: field.int(),
  userExperience: field.int(),
}) {}

/** A pushed change of a user-made character's state. */
export class CharacterStateUpdate extends defineRecord('CharacterStateUpdate', {
  characterId: field.int(),
  state: field.enumeration(CharacterState),
}) {}

/** A selectable character voice. */
export class AudioInfo extends defineRecord('AudioInfo', {
  id: field.int(),
  name: field.text(),
  url: field.text().key('preview_url'),
  gender: field.enumeration(BinaryGender, { fallback: BinaryGender.female }),
}) {}

/** A generated preview picture of a character being created. */
export class PreviewState extends defineRecord(
  'PreviewState',
  { previewId: field.text(), previewUrl: field.text() },
  { json: 'none' },
) {}

/** The age range of the explore request; "max_age" is written first. */
export class AgeRangeInfo extends defineRecord(
  'AgeRangeInfo',
  { maxAge: field.int(), minAge: field.int() },
  { json: 'encode' },
) {}
