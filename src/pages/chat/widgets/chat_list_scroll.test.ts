import { ChatListScroll, END_SLACK } from './chat_list_scroll';

const VIEW = 600;
const at = (offset: number, content = 3000) => ({ offset, viewport: VIEW, content });
const end = (content = 3000) => at(content - VIEW, content);

describe('ChatListScroll', () => {
  it('asks for an older page once when the user scrolls up to the top, and again only after leaving it', () => {
    const s = new ChatListScroll();
    expect(s.onScroll(end())).toBe(false);
    expect(s.onScroll(at(1200))).toBe(false);
    expect(s.onScroll(at(40))).toBe(true);
    // Still at the top: no second request for the same visit.
    expect(s.onScroll(at(10))).toBe(false);
    expect(s.onScroll(at(0))).toBe(false);
    // The page came in above: the list kept what was shown, so the position moved down, out of the top.
    expect(s.onScroll(at(2500, 5500))).toBe(false);
    expect(s.onScroll(at(30, 5500))).toBe(true);
  });

  it('the list placing itself at the end (a scroll down from 0) asks for nothing', () => {
    const s = new ChatListScroll();
    expect(s.onScroll(at(0))).toBe(false);
    expect(s.onScroll(end())).toBe(false);
    expect(s.stillAtTop(at(0))).toBe(false);
  });

  it('after a page came in with the top still in view, the next page is due', () => {
    const s = new ChatListScroll();
    s.onScroll(end());
    expect(s.onScroll(at(0))).toBe(true);
    expect(s.stillAtTop(at(0, 4000))).toBe(true);
    expect(s.stillAtTop(at(1000, 4000))).toBe(false);
  });

  it('stays at the end until the user scrolls up out of its slack, and is there again once back', () => {
    const s = new ChatListScroll();
    expect(s.atEnd).toBe(true);
    s.onScroll(end());
    // A little up stays within the slack.
    s.onScroll(at(3000 - VIEW - END_SLACK + 1));
    expect(s.atEnd).toBe(true);
    s.onScroll(at(1000));
    expect(s.atEnd).toBe(false);
    // Content growing below (an answer) while away does not bring the list back.
    s.onScroll(at(1000, 3400));
    expect(s.atEnd).toBe(false);
    s.onScroll(end(3400));
    expect(s.atEnd).toBe(true);
  });

  it('at the end, a position moved up by content that shrank (a typing row gone) keeps the end', () => {
    const s = new ChatListScroll();
    s.onScroll(end(3000));
    s.onScroll(end(2900));
    expect(s.atEnd).toBe(true);
    // Content that grew below while at the end leaves the position behind; that is no scroll by the user.
    s.onScroll(at(3000 - VIEW, 3300));
    expect(s.atEnd).toBe(true);
  });
});
