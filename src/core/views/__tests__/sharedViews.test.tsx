/*
 * Checks the small views shared between screens: the empty-state artwork and texts, the button,
 * the plain text and the scrolling text. Artwork is chosen by plain functions from a sport key, so
 * those are tested without rendering. The scrolling text needs a width before it can move, so its
 * tests replace or watch the animation loop and send the layout event themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { CustomText } from '../CustomText';
import { DefaultButton } from '../DefaultButton';
import { noMatchesArtwork, NoMatchesListFound } from '../NoMatchesListFound';
import { noTeamsArtwork, NoTeamsFound } from '../NoTeamsFound';
import { ScrollingText } from '../ScrollingText';

/**
 * Requiring the same path again gives the same module value, so toBe can compare the chosen
 * picture with these.
 */
const art = {
  noteam: require('../../../../assets/images/noteam.webp'),
  cricket: require('../../../../assets/images/cricket_player_iv.webp'),
  football: require('../../../../assets/images/football_player_iv.webp'),
  basket: require('../../../../assets/images/basket_player_iv.webp'),
  baseball: require('../../../../assets/images/baseball_player_iv.webp'),
  handball: require('../../../../assets/images/handball_player_iv.webp'),
  hockey: require('../../../../assets/images/hocky_player_iv.webp'),
  kabaddi: require('../../../../assets/images/kabaddi_artwork_iv.webp'),
  noContest: require('../../../../assets/images/ic_no_joined_contest.webp'),
  trophy: require('../../../../assets/images/trophy1.webp'),
};

describe('empty states', () => {
  // Keys are matched by exact case: "cricket" is not "CRICKET" and falls to the kabaddi picture,
  // the fallback. "CRICKET" gets the general no-team picture, while the cricket player belongs to
  // "LIVE".
  it.each([
    ['CRICKET', art.noteam],
    ['LIVE', art.cricket],
    ['FOOTBALL', art.football],
    ['BASKETBALL', art.basket],
    ['BASEBALL', art.baseball],
    ['HANDBALL', art.handball],
    ['HOCKEY', art.hockey],
    ['KABADDI', art.kabaddi],
    ['cricket', art.kabaddi],
    ['', art.kabaddi],
  ])('NoTeamsFound for %j', (key, image) => {
    expect(noTeamsArtwork(key)).toBe(image);
  });

  // Without a key the no-contest picture is used. "KABADDI" gets the football picture here, unlike
  // in the table above.
  it.each([
    [undefined, art.noContest],
    [null, art.noContest],
    ['CRICKET', art.trophy],
    ['LIVE', art.cricket],
    ['FOOTBALL', art.football],
    ['KABADDI', art.football],
  ])('NoMatchesListFound for %j', (key, image) => {
    expect(noMatchesArtwork(key)).toBe(image);
  });

  it('show their texts', () => {
    render(
      <>
        <NoTeamsFound sportKey="HOCKEY" />
        <NoMatchesListFound />
      </>,
    );
    for (const text of [
      "You haven't created a team yet!",
      'The first step to winning starts here.',
      "You haven't joined a contest yet!",
      'Find a contest to join and start winning.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('DefaultButton and CustomText', () => {
  it('runs the callback on a tap and has square corners unless given a radius', () => {
    const onTap = jest.fn();
    render(<DefaultButton color="#DF0100" onTap={onTap} text="JOIN" textColor="#FFFFFF" />);
    const button = screen.getByRole('button', { name: 'JOIN' });
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    // Flattening merges nested style arrays into one object, so the check does not depend on how
    // the button composes its style.
    expect(StyleSheet.flatten(button.props.style).borderRadius).toBe(0);
  });

  it('writes a bare text at 14, regular, black at 26%', () => {
    render(<CustomText text="Entry" />);
    expect(StyleSheet.flatten(screen.getByText('Entry').props.style)).toMatchObject({
      fontSize: 14,
      fontWeight: '400',
      color: 'rgba(0,0,0,0.26)',
    });
  });
});

describe('ScrollingText', () => {
  afterEach(() => jest.restoreAllMocks());

  it('holds two copies and the blank, moves only once measured and stops when removed', () => {
    const stop = jest.fn();
    // The fake loop never animates; it only records that it was created, and its stop function
    // shows whether unmounting ends it.
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    const view = render(<ScrollingText text="Mega contest" />);
    expect(screen.getAllByText('Mega contest', { includeHiddenElements: true })).toHaveLength(2);
    expect(loop).not.toHaveBeenCalled();

    const [first] = screen.getAllByText('Mega contest', { includeHiddenElements: true });
    // The test renderer does no layout, so the width of 120 has to be sent by hand; that event is
    // what starts the loop.
    fireEvent(first!, 'layout', { nativeEvent: { layout: { width: 120, height: 20, x: 0, y: 0 } } });
    expect(loop).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(stop).toHaveBeenCalled();
  });

  it('never starts when removed before it was laid out', () => {
    const loop = jest.spyOn(Animated, 'loop');
    // No layout event is sent before the removal, so there is no measured width and no loop may be
    // created.
    render(<ScrollingText text="Short" />).unmount();
    expect(loop).not.toHaveBeenCalled();
  });
});
