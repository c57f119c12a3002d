/*
 * Checks where the tooltip box and its arrow land, and when the box opens and closes. The first
 * group calls the placement function alone with made-up anchor rectangles. The second drives a
 * tooltip object through a fake anchor that reports its position at once. An open tooltip reacts
 * to touches reported through the shared overlay store, so that store is reset before each test of
 * the second group.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { renderQuietScreen } from '../../../../test/quietScreen';
import { reportTouchStart, resetOverlaysForTests, useOverlays } from '../../overlays/overlayStore';
import { CustomToolTip, toolTipPlacement } from '../CustomToolTip';

const SCREEN = 360;
const INSET = 24;

describe('toolTipPlacement on a 360-wide screen', () => {
  const anchorAt = (left: number, top: number, size = 20) => ({
    left,
    top,
    right: left + size,
    bottom: top + size,
  });

  // Centring comes first: the anchor's middle is 180, less half of 200 gives x 80. The arrow
  // follows the anchor, not the box, at 7.5 left of the anchor's middle, so it stays there when an
  // edge shifts the box.
  it.each([
    ['centred on an anchor in the middle', anchorAt(170, 400), 200, { x: 80, arrowLeft: 172.5 }],
    ['kept 10 from the left edge', anchorAt(0, 400), 200, { x: 10, arrowLeft: 2.5 }],
    ['kept 10 from the right edge', anchorAt(330, 400), 200, { x: 150, arrowLeft: 332.5 }],
    // 360 - 345 - 10 = 5 is not above 10, so the box stays centred on the anchor.
    ['left centred when the right-edge position would be 10 or less', anchorAt(330, 400), 345, { x: 167.5 }],
  ])('%s', (_name, anchor, width, expected) => {
    expect(toolTipPlacement(anchor, SCREEN, INSET, width, 60)).toMatchObject(expected);
  });

  it('goes above the anchor with the arrow down when there is room', () => {
    // 200 - 60 = 140 is greater than 24 + 10 = 34, so the box fits on top. It ends at 190, which
    // leaves 10 for the arrow before the anchor at 200.
    const p = toolTipPlacement(anchorAt(170, 200), SCREEN, INSET, 200, 60);
    expect(p).toMatchObject({ arrowDown: true, y: 200 - 60 - 10, arrowTop: 130 + 60 });
  });

  it.each([
    ['too close to the top', 90],
    // 94 - 60 = 34 equals the inset plus 10: not greater, so below.
    ['exactly at the limit', 94],
  ])('goes 10 below the anchor with the arrow up when %s', (_name, top) => {
    const p = toolTipPlacement(anchorAt(170, top), SCREEN, INSET, 200, 60);
    expect(p).toMatchObject({ arrowDown: false, y: top + 20 + 10, arrowTop: top + 20 });
  });
});

describe('CustomToolTip', () => {
  const options = {
    backgroundColor: '#242322',
    borderRadius: 6,
    popupHeight: 60,
    padding: 8,
    text: 'Bonus can pay 10% of an entry.',
  };
  const anchor = (left: number, top: number) => ({
    measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => cb(left, top, 20, 20),
  });

  beforeEach(() => {
    resetOverlaysForTests();
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: SCREEN, height: 780, scale: 1, fontScale: 1 });
  });
  afterEach(() => jest.restoreAllMocks());

  it('is 200 wide unless told, and dismissing one never shown does nothing', () => {
    const tip = new CustomToolTip(options);
    expect(tip.popupWidth).toBe(200);
    expect(new CustomToolTip({ ...options, width: 150 }).popupWidth).toBe(150);
    tip.dismiss();
    expect(tip.isShown).toBe(false);
    expect(useOverlays.getState().entries).toHaveLength(0);
  });

  it('shows above every screen and goes on the next tap outside its box', async () => {
    await renderQuietScreen();
    const tip = new CustomToolTip(options);
    // The box covers x 80 to 280 and y 330 to 390, so of the two touches below the first falls
    // inside it and the second outside.
    act(() => tip.show(anchor(170, 400)));
    expect(tip.isShown).toBe(true);
    expect(screen.getByText(options.text)).toBeTruthy();

    // A touch inside the box leaves it for scrolling; a tap on the box closes it from there.
    act(() => void reportTouchStart({ nativeEvent: { pageX: 150, pageY: 350 } } as never));
    expect(tip.isShown).toBe(true);
    act(() => void reportTouchStart({ nativeEvent: { pageX: 20, pageY: 700 } } as never));
    expect(tip.isShown).toBe(false);
    expect(screen.queryByText(options.text)).toBeNull();
    // The touch was only watched, never claimed, so it still reaches the view under the finger.
    expect(reportTouchStart()).toBe(false);
  });

  it('points up from below an anchor near the top', () => {
    const tip = new CustomToolTip(options);
    // The fake anchor answers inside the call, so the direction is settled once show returns. 30 -
    // 60 is negative, so there is no room above.
    tip.show(anchor(170, 30));
    expect(tip.arrowDown).toBe(false);
    tip.dismiss();
  });
});
