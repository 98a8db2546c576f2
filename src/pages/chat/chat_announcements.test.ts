/*
 * Runs newAnswerToAnnounce on pairs of chat states and compares the line to be spoken, or null for
 * silence. Lists are newest first, so the first entry decides each row. Most rows change one
 * condition that must keep the reader quiet.
 */
import { newAnswerToAnnounce } from './chat_announcements';
import { chatStateOf, messageState, relation, userMessage } from './widgets/chat_view_fixtures';

const question = userMessage({ uuid: 'q', message: 'How was your day?' });
const older = messageState({ uuid: 'a0', message: 'Hi!' });
/**
 * The padding is there to be trimmed: the expected line is "Mia: Lovely, thank you." without the
 * outer spaces.
 */
const answer = messageState({ uuid: 'a1', message: '  Lovely, thank you.  ', ownerName: 'Mia' });

describe('newAnswerToAnnounce', () => {
  it.each([
    ['a new answer on top, with who said it', [question, older], [answer, question, older], 'Mia: Lovely, thank you.'],
    ['the first state of the chat (history)', null, [answer, question], null],
    ['the user’s own message on top', [older], [question, older], null],
    ['the same newest answer again', [answer, question], [answer, question], null],
    ['an older page loaded below', [answer], [answer, question, older], null],
    ['a new answer without text (a picture)', [question], [messageState({ uuid: 'p', message: '' }), question], null],
    ['an empty chat', [question], [], null],
  ])('%s', (_case, before, after, expected) => {
    const previous = before === null ? null : chatStateOf({ messages: before });
    expect(newAnswerToAnnounce(previous, chatStateOf({ messages: after }))).toBe(expected);
  });

  it('names the chat’s character when the message carries no name', () => {
    const unnamed = messageState({ uuid: 'a2', message: 'Here.', ownerName: null });
    const state = chatStateOf({ messages: [unnamed], characterIds: [7] });
    // An empty previous chat still counts as a previous state, unlike null, so its first answer is
    // announced, here under the name of character 7.
    expect(newAnswerToAnnounce(chatStateOf({ messages: [] }), state)).toBe(`${relation(7).character.name}: Here.`);
  });
});
