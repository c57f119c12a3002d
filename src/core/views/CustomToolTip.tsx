/*
 * Shows a text box with an arrow next to a tapped view, in an overlay above the screens. The show
 * method measures the anchor in the window, toolTipPlacement turns that rectangle into positions
 * for box and arrow, and the result is inserted as an overlay entry together with a touch
 * listener. The entry and the listener belong together: dismiss releases both, and isShown tells
 * whether there is anything to release.
 */
import React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { insertOverlay, onAnyTouchStart, removeOverlay } from '../overlays/overlayStore';
import { TrianglePainter } from './TrianglePainter';

export const ARROW_WIDTH = 15;
export const ARROW_HEIGHT = 10;
/**
 * Serves both as the margin to the screen's sides and as the gap between anchor and box. The gap
 * equals ARROW_HEIGHT, so the arrow exactly fills it; change one and the arrow overlaps or comes
 * loose.
 */
const EDGE = 10;

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface ToolTipPlacement {
  x: number;
  y: number;
  arrowDown: boolean;
  arrowLeft: number;
  arrowTop: number;
}

/**
 * Where the box and its arrow go: centred on the anchor but 10 inside the screen's edges, above the anchor
 * when there is room under the top inset, below it otherwise.
 */
export function toolTipPlacement(
  anchor: Rect,
  screenWidth: number,
  topInset: number,
  popupWidth: number,
  popupHeight: number,
): ToolTipPlacement {
  const centre = (anchor.left + anchor.right) / 2;
  let x = centre - popupWidth / 2;
  if (x < EDGE) x = EDGE;
  // Example: on a screen 360 wide, a box of 200 centred on 340 starts at 240 and would end at 440,
  // so it moves to 360 - 200 - 10 = 150. The arrow is still placed from the centre, at 332.5, and
  // keeps pointing at the anchor.
  if (x + popupWidth > screenWidth && x > EDGE) {
    const candidate = screenWidth - popupWidth - EDGE;
    if (candidate > EDGE) x = candidate;
  }
  // With an inset of 40 and a box 60 high, an anchor top of 200 gives 140 > 50, so the box goes
  // above at y 130 with its arrow at 190. An anchor from 100 to 120 gives 40, so the box goes
  // below at y 130 with its arrow at 120.
  const arrowDown = anchor.top - popupHeight > topInset + EDGE;
  const y = arrowDown ? anchor.top - popupHeight - EDGE : anchor.bottom + EDGE;
  return {
    x,
    y,
    arrowDown,
    arrowLeft: centre - ARROW_WIDTH / 2,
    arrowTop: arrowDown ? y + popupHeight : y - ARROW_HEIGHT,
  };
}

interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export interface CustomToolTipOptions {
  backgroundColor: string;
  borderRadius: number;
  popupHeight: number;
  padding: number;
  text: string;
  textStyle?: TextStyle;
  /** 200 unless given. */
  width?: number;
}

/**
 * A short explanation in a floating box whose arrow points at the view the user tapped. It lies above every
 * screen until the next tap anywhere, which still reaches the view under the finger.
 */
export class CustomToolTip {
  readonly popupWidth: number;
  readonly popupHeight: number;
  arrowDown = true;
  isShown = false;
  private entry: number | null = null;
  private stopListening: (() => void) | null = null;

  constructor(private readonly options: CustomToolTipOptions) {
    this.popupWidth = options.width ?? 200;
    this.popupHeight = options.popupHeight;
  }

  /** Measures the anchor, places the box and shows it. */
  show(anchor: { current: Measurable | null } | Measurable | null): void {
    // Accepts a ref object or the view itself; a ref whose view isn't mounted holds null, and then
    // nothing is shown.
    const view = anchor && 'current' in anchor ? anchor.current : anchor;
    if (!view) return;
    view.measureInWindow((left, top, width, height) => {
      // Runs inside the callback, just before the new entry is made, so that two quick calls to
      // show can't leave the first overlay behind with its id overwritten.
      this.dismiss();
      const screen = Dimensions.get('window');
      const placement = toolTipPlacement(
        { left, top, right: left + width, bottom: top + height },
        screen.width,
        initialWindowMetrics?.insets.top ?? 0,
        this.popupWidth,
        this.popupHeight,
      );
      this.arrowDown = placement.arrowDown;
      const box = {
        left: placement.x,
        top: placement.y,
        right: placement.x + this.popupWidth,
        bottom: placement.y + this.popupHeight,
      };
      this.entry = insertOverlay(() => this.layer(placement));
      // A tap on the box itself closes it from the box, so its text can still be scrolled.
      this.stopListening = onAnyTouchStart((point) => {
        // The edges count as inside, and a touch reported without a point counts as outside and
        // closes the box.
        const inBox =
          point !== null &&
          point.x >= box.left &&
          point.x <= box.right &&
          point.y >= box.top &&
          point.y <= box.bottom;
        if (!inBox) this.dismiss();
      });
      this.isShown = true;
    });
  }

  dismiss(): void {
    // Makes repeated calls harmless, and lets show call this when nothing is open yet.
    if (!this.isShown) return;
    this.stopListening?.();
    this.stopListening = null;
    // Compared with null rather than tested for truth, so an entry numbered 0 would be removed
    // too.
    if (this.entry !== null) removeOverlay(this.entry);
    this.entry = null;
    this.isShown = false;
  }

  /**
   * The full-screen wrapper takes no touches itself and the arrow takes none at all, so only the
   * box keeps a touch from the views below.
   */
  private layer(p: ToolTipPlacement): React.ReactNode {
    const o = this.options;
    return (
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <View pointerEvents="none" style={[styles.arrow, { left: p.arrowLeft, top: p.arrowTop }]}>
          <TrianglePainter down={p.arrowDown} color={o.backgroundColor} />
        </View>
        <View
          style={[
            styles.box,
            {
              left: p.x,
              top: p.y,
              width: this.popupWidth,
              height: this.popupHeight,
              padding: o.padding,
              backgroundColor: o.backgroundColor,
              borderRadius: o.borderRadius,
            },
          ]}
        >
          <ScrollView>
            <Pressable accessibilityRole="button" accessibilityLabel={o.text} onPress={() => this.dismiss()}>
              <Text style={o.textStyle}>{o.text}</Text>
            </Pressable>
          </ScrollView>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  arrow: { position: 'absolute', width: ARROW_WIDTH, height: ARROW_HEIGHT },
  box: {
    position: 'absolute',
    shadowColor: 'transparent',
    shadowRadius: 1,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
  },
});
