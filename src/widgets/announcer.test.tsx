/*
 * Covers both ways an announcement reaches the screen reader, chosen by the constructor argument:
 * a function is called with the text, while `null` leaves the words to `LiveRegion`. The region
 * subscribes to the announcer, so announcing after it is rendered goes inside `act`, which lets
 * the new text appear before it is looked up.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Announcer, LiveRegion } from './announcer';

describe('Announcer', () => {
  it('on the device tells the reader directly, trimmed, and skips empty texts', () => {
    const spoken: string[] = [];
    const announcer = new Announcer((text) => spoken.push(text));
    announcer.announce('  Mia: Hello  ');
    announcer.announce('   ');
    expect(spoken).toEqual(['Mia: Hello']);
    expect(announcer.usesLiveRegion).toBe(false);
  });

  it('in the browser puts each text into a polite live region, the same text twice as two readings', async () => {
    const announcer = new Announcer(null);
    await render(<LiveRegion announcer={announcer} />);
    const region = screen.getByTestId('live-region');
    expect(region.props['aria-live']).toBe('polite');
    expect(region.props.accessibilityLiveRegion).toBe('polite');

    await act(async () => announcer.announce('The message could not be sent'));
    // Kept to compare identity: the second announcement raises the serial from 1 to 2, and as the
    // serial is the text's key, React mounts a new element.
    const first = screen.getByText('The message could not be sent');
    await act(async () => announcer.announce('The message could not be sent'));
    // A fresh text node, so the browser's reader reads it again.
    expect(screen.getByText('The message could not be sent')).not.toBe(first);
    await act(async () => announcer.announce('Oops. Something went wrong'));
    expect(screen.getByTestId('live-region')).toHaveTextContent('Oops. Something went wrong');
  });

  it('draws no region where the reader is told directly', async () => {
    await render(<LiveRegion announcer={new Announcer(() => {})} />);
    expect(screen.queryByTestId('live-region')).toBeNull();
  });
});
