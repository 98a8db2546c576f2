/*
 * Turns taps on characters, video-feed actions and full-screen previews into named events. Where
 * several events carry the same data, an abstract base takes the values in its constructor and
 * builds the map in one `properties` getter, and the subclasses add only their `name`. A key added
 * to or removed from such a getter therefore changes each event derived from it. The classes
 * without a base of this kind hold their own fields and freeze themselves.
 */
import type { CharacterInfo } from '@/network/model/character_info';
import {
  entry,
  levelEntries,
  PlainEvent,
  properties,
  rolePlayEntries,
  type AnalyticEvent,
  type AnalyticProperties,
  type LevelGroup,
  type PreviewSource,
  type RolePlayGroup,
} from './events_base';

/**
 * Because the title is localised, the same tab is reported under a different `Tab_Name` in each
 * app language that translates it differently.
 */
export class CharacterTabClicked implements AnalyticEvent {
  readonly name = 'Character_Tab_Clicked';

  /** `tabName`: the localised title of the tapped tab. */
  constructor(readonly tabName: string) {
    Object.freeze(this);
  }

  get properties(): AnalyticProperties {
    return properties(entry('Tab_Name', this.tabName));
  }
}

abstract class CharacterOnTabEvent implements AnalyticEvent {
  abstract readonly name: string;
  readonly characterName: string;
  readonly characterType: string;
  readonly characterStyle: string;

  /** `tabName`: the title of the characters-page tab the character was picked on. */
  constructor(
    character: CharacterInfo,
    readonly tabName: string,
  ) {
    // The needed values are copied out, so the event keeps no reference to the character and later
    // changes to that object do not show in it. The event must not be frozen in this constructor:
    // a subclass sets its `name` field after `super` returns, and adding a field to a frozen
    // object throws.
    this.characterName = character.name;
    this.characterType = character.type.name;
    this.characterStyle = character.style.name;
  }

  get properties(): AnalyticProperties {
    return properties(
      entry('Character_Name', this.characterName),
      entry('Tab_Name', this.tabName),
      entry('Character_Type', this.characterType),
      entry('Character_Style', this.characterStyle),
    );
  }
}

/** A ready character was tapped on the characters page. */
export class CharacterClicked extends CharacterOnTabEvent {
  readonly name = 'Character_Clicked';
}

/** Start chat was tapped in the character details sheet. */
export class StartChatClicked extends CharacterOnTabEvent {
  readonly name = 'Start_Chat_Clicked';
}

/**
 * Its `properties` is null, not an empty map, so whoever reads it has to accept null.
 */
export class CreateCharacterClicked extends PlainEvent {
  readonly name = 'Create_Character_Clicked';
}

/**
 * Identifies the character by id as well as name and reports no tab, unlike `CharacterOnTabEvent`.
 * It stays unfrozen for the same reason: the subclass still has to add `name`.
 */
abstract class CharacterProfileEvent implements AnalyticEvent {
  abstract readonly name: string;
  readonly characterId: number;
  readonly characterName: string;
  readonly characterStyle: string;

  constructor(character: CharacterInfo) {
    this.characterId = character.id;
    this.characterName = character.name;
    this.characterStyle = character.style.name;
  }

  get properties(): AnalyticProperties {
    return properties(
      entry('Character_Id', this.characterId),
      entry('Character_Name', this.characterName),
      entry('Character_Style', this.characterStyle),
    );
  }
}

export class ProfilePhotosNextClick extends CharacterProfileEvent {
  readonly name = 'Profile_Photos_Next_Click';
}

/** The character profile's first social network link. */
export class TwitterClick extends CharacterProfileEvent {
  readonly name = 'Twitter_Click';
}

/** The character profile's second social network link. */
export class InstagramClick extends CharacterProfileEvent {
  readonly name = 'Instagram_Click';
}

export class ShareClick extends CharacterProfileEvent {
  readonly name = 'Share_Click';
}

/** A page of the for-you video feed was left. */
export class VideoFeedSwiped implements AnalyticEvent {
  readonly name = 'Video_Feed_Swiped';

  /** `duration`: whole seconds the page was shown. */
  constructor(
    readonly duration: number,
    readonly pageIndex: number,
    readonly characterId: number,
    readonly characterName: string,
  ) {
    // Freezing works here because `name` and the parameter properties are already set. A subclass
    // with fields of its own could not be built on this class.
    Object.freeze(this);
  }

  get properties(): AnalyticProperties {
    return properties(
      entry('Duration', this.duration),
      entry('Page_Index', this.pageIndex),
      entry('Character_Id', this.characterId),
      entry('Character_Name', this.characterName),
    );
  }
}

/**
 * One event name covers both directions: a like taken back arrives as `Is_Liked` false, so
 * counting likes means filtering on that key.
 */
export class VideoFeedLiked implements AnalyticEvent {
  readonly name = 'Video_Feed_Liked';

  /** `isLiked`: the new state. */
  constructor(
    readonly videoFeedId: number,
    readonly characterId: number,
    readonly characterName: string,
    readonly isLiked: boolean,
  ) {
    Object.freeze(this);
  }

  get properties(): AnalyticProperties {
    return properties(
      entry('Video_Feed_Id', this.videoFeedId),
      entry('Character_Id', this.characterId),
      entry('Character_Name', this.characterName),
      entry('Is_Liked', this.isLiked),
    );
  }
}

export interface PreviewValues {
  readonly chatId: string | null;
  readonly characterName: string;
  readonly level: LevelGroup;
  readonly source: PreviewSource;
  readonly rolePlay: RolePlayGroup;
}

abstract class PreviewEvent implements AnalyticEvent {
  abstract readonly name: string;
  readonly chatId: string | null;
  readonly characterName: string;
  readonly level: LevelGroup;
  readonly source: PreviewSource;
  readonly rolePlay: RolePlayGroup;

  constructor(values: PreviewValues) {
    this.chatId = values.chatId;
    this.characterName = values.characterName;
    // `level` and `rolePlay` are kept by reference and read only when `properties` is, so the
    // caller should not change these objects after construction.
    this.level = values.level;
    this.source = values.source;
    this.rolePlay = values.rolePlay;
  }

  get properties(): AnalyticProperties {
    // `properties` takes single entries and lists of entries alike, which lets the level and
    // role-play lists sit among the others. With `noRolePlay` the map has five keys, as both
    // role-play entries are dropped; a role-play with an id but a null scenario gives six.
    return properties(
      entry('Chat_Id', this.chatId),
      entry('Character_Name', this.characterName),
      levelEntries(this.level),
      entry('Source', this.source.name),
      rolePlayEntries(this.rolePlay),
    );
  }
}

/** A full-screen image preview was opened. */
export class ImageSeen extends PreviewEvent {
  readonly name = 'Image_Seen';
}

export class VideoSeen extends PreviewEvent {
  readonly name = 'Video_Seen';
}

/** After each attempt to save the previewed image to the gallery. */
export class ImageDownload extends PreviewEvent {
  /**
   * Reports the attempt, not its result: none of the inherited keys says whether the save
   * succeeded.
   */
  readonly name = 'Image_Download';
}

export class VideoDownload extends PreviewEvent {
  readonly name = 'Video_Download';
}
