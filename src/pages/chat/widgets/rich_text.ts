/** One run of a message text: as typed, or an action between asterisks (drawn in grey italics). */
export interface RichTextPiece {
  readonly text: string;
  readonly italic: boolean;
}

/**
 * Splits a message at every "*": pieces 0, 2, 4, ... as they are; pieces 1, 3, ... in italics with their
 * asterisks kept around them. So an empty piece between two asterisks shows as "**", and an odd count of
 * asterisks ends in an italic piece that gains its closing asterisk. Empty plain pieces are left out.
 */
export function splitRichText(text: string): RichTextPiece[] {
  return text
    .split('*')
    .map((piece, i) => (i % 2 === 1 ? { text: `*${piece}*`, italic: true } : { text: piece, italic: false }))
    .filter((p) => p.italic || p.text.length > 0);
}
