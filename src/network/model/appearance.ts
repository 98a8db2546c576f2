/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration is a const and a type of the same name */
// The closed value lists of the character filters, in chip order. Wire texts are what the explore request
// sends; labels read the current text table.
import { defineEnum, type MemberOf } from './enumeration';

/** The two-valued gender of the filters and of voices; a type apart from the three-valued `Gender`. */
export const BinaryGender = defineEnum('BinaryGender', {
  female: { wire: 'FEMALE', label: (t) => t.female },
  male: { wire: 'MALE', label: (t) => t.male },
});
/**
 * Shares its name with the const, so one import serves both as value and as type. Its `female` is
 * a different object from `Gender.female`, although both are read from a "FEMALE" text.
 */
export type BinaryGender = MemberOf<typeof BinaryGender>;

/**
 * Each label is a function of the text table, so no text is fixed when the module loads. Note the
 * underscore in "Gay_Lesbian": other lists put a space between words, so a wire text cannot be
 * derived from a general pattern.
 */
export const Sexuality = defineEnum('Sexuality', {
  straight: { wire: 'Straight', label: (t) => t.sexualityStraight },
  gayLesbian: { wire: 'Gay_Lesbian', label: (t) => t.sexualityGayLesbian },
  biPan: { wire: 'Bi_Pan', label: (t) => t.sexualityBiPan },
});
export type Sexuality = MemberOf<typeof Sexuality>;

/**
 * The wire text "Middle Eastern" contains a space, unlike its key `middleEastern`. Moving a row
 * moves its chip.
 */
export const Ethnicity = defineEnum('Ethnicity', {
  caucasian: { wire: 'Caucasian', label: (t) => t.ethnicityCaucasian },
  asian: { wire: 'Asian', label: (t) => t.ethnicityAsian },
  latina: { wire: 'Latina', label: (t) => t.ethnicityLatina },
  middleEastern: { wire: 'Middle Eastern', label: (t) => t.ethnicityMiddleEastern },
  black: { wire: 'Black', label: (t) => t.ethnicityBlack },
  indian: { wire: 'Indian', label: (t) => t.ethnicityIndian },
});
/**
 * Derived from the table, so a new row joins the type without a second list to edit.
 */
export type Ethnicity = MemberOf<typeof Ethnicity>;

/**
 * "Gray" is spelled with an a here and "Grey" with an e in `HairColor`. Both are wire texts, so
 * making the spelling uniform would change what is sent.
 */
export const EyeColor = defineEnum('EyeColor', {
  blue: { wire: 'Blue', label: (t) => t.eyeColorBlue },
  brown: { wire: 'Brown', label: (t) => t.eyeColorBrown },
  green: { wire: 'Green', label: (t) => t.eyeColorGreen },
  gray: { wire: 'Gray', label: (t) => t.eyeColorGray },
  hazel: { wire: 'Hazel', label: (t) => t.eyeColorHazel },
  violet: { wire: 'Violet', label: (t) => t.eyeColorViolet },
});
export type EyeColor = MemberOf<typeof EyeColor>;

/**
 * Some wire texts, such as "Blue" and "Brown"-like shades, also occur in other lists; a text
 * therefore has meaning only together with its enumeration.
 */
export const HairColor = defineEnum('HairColor', {
  lightBlonde: { wire: 'Light Blonde', label: (t) => t.hairColorLightBlonde },
  darkBlonde: { wire: 'Dark Blonde', label: (t) => t.hairColorDarkBlonde },
  lightBrunette: { wire: 'Light Brunette', label: (t) => t.hairColorLightBrunette },
  darkBrunette: { wire: 'Dark Brunette', label: (t) => t.hairColorDarkBrunette },
  black: { wire: 'Black', label: (t) => t.hairColorBlack },
  red: { wire: 'Red', label: (t) => t.hairColorRed },
  pink: { wire: 'Pink', label: (t) => t.hairColorPink },
  blue: { wire: 'Blue', label: (t) => t.hairColorBlue },
  purple: { wire: 'Purple', label: (t) => t.hairColorPurple },
  darkRed: { wire: 'Dark Red', label: (t) => t.hairColorDarkRed },
  rainbow: { wire: 'Rainbow', label: (t) => t.hairColorRainbow },
  grey: { wire: 'Grey', label: (t) => t.hairColorGrey },
});
export type HairColor = MemberOf<typeof HairColor>;

/**
 * Runs from no hair to the longest, so a new length belongs at its place in that run and not at
 * the end.
 */
export const HairLength = defineEnum('HairLength', {
  bald: { wire: 'Bald', label: (t) => t.hairLengthBald },
  pixie: { wire: 'Pixie', label: (t) => t.hairLengthPixie },
  short: { wire: 'Short', label: (t) => t.hairLengthShort },
  medium: { wire: 'Medium', label: (t) => t.hairLengthMedium },
  long: { wire: 'Long', label: (t) => t.hairLengthLong },
});
export type HairLength = MemberOf<typeof HairLength>;

/**
 * `straight` has the same wire text as in `Sexuality` but its own label key, so the two can be
 * worded differently in each language.
 */
export const HairType = defineEnum('HairType', {
  straight: { wire: 'Straight', label: (t) => t.hairTypeStraight },
  wavy: { wire: 'Wavy', label: (t) => t.hairTypeWavy },
  curly: { wire: 'Curly', label: (t) => t.hairTypeCurly },
  afro: { wire: 'Afro', label: (t) => t.hairTypeAfro },
});
export type HairType = MemberOf<typeof HairType>;

export const SkinColor = defineEnum('SkinColor', {
  fair: { wire: 'Fair', label: (t) => t.skinColorFair },
  dark: { wire: 'Dark', label: (t) => t.skinColorDark },
});
export type SkinColor = MemberOf<typeof SkinColor>;

/**
 * Not sorted by size: `slim` opens the list and `thin` closes it. These two are separate values
 * with separate wire texts and are not interchangeable.
 */
export const BodyType = defineEnum('BodyType', {
  slim: { wire: 'Slim', label: (t) => t.bodyTypeSlim },
  average: { wire: 'Average', label: (t) => t.bodyTypeAverage },
  curvy: { wire: 'Curvy', label: (t) => t.bodyTypeCurvy },
  oversize: { wire: 'Oversize', label: (t) => t.bodyTypeOversize },
  athletic: { wire: 'Athletic', label: (t) => t.bodyTypeAthletic },
  chubby: { wire: 'Chubby', label: (t) => t.bodyTypeChubby },
  thin: { wire: 'Thin', label: (t) => t.bodyTypeThin },
});
export type BodyType = MemberOf<typeof BodyType>;

/**
 * The label keys begin with `feature` and not with the name of the enumeration, as in
 * `featureBeautyMarks` for the wire text "Beauty Marks".
 */
export const OtherCharacterFeature = defineEnum('OtherCharacterFeature', {
  freckles: { wire: 'Freckles', label: (t) => t.featureFreckles },
  beautyMarks: { wire: 'Beauty Marks', label: (t) => t.featureBeautyMarks },
  wrinkles: { wire: 'Wrinkles', label: (t) => t.featureWrinkles },
  piercings: { wire: 'Piercings', label: (t) => t.featurePiercings },
  dimples: { wire: 'Dimples', label: (t) => t.featureDimples },
  tattoos: { wire: 'Tattoos', label: (t) => t.featureTattoos },
  glasses: { wire: 'Glasses', label: (t) => t.featureGlasses },
  pregnant: { wire: 'Pregnant', label: (t) => t.featurePregnant },
  hijab: { wire: 'Hijab', label: (t) => t.featureHijab },
});
export type OtherCharacterFeature = MemberOf<typeof OtherCharacterFeature>;
