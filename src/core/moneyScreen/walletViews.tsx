/*
 * Draws the shared pieces of the wallet screens and dialogs: buttons, headers, rows, the terms
 * link, icons and badges. The components hold no state; they take text and callbacks as props and
 * report presses to the caller. `AddCashDeclaration` is `TermsLine` with fixed wording, and the
 * header and the link row draw their marks with the icons defined further down. `htmlText` stands
 * apart as a pure function from markup to plain text.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { app_colors } from '../app_colors';
import { AppConstants } from '../AppConstants';
import { navigateToTarvikWebView } from '../navigation/app_navigator';

/** A button of the wallet screens: red with white text, or white with a red edge. */
export function WalletButton(props: {
  /**
   * Serves both as the visible text and as the name a screen reader speaks.
   */
  label: string;
  onPress: () => void;
  outline?: boolean;
  /**
   * Left out, the width is up to the parent's layout; "100%" fills the parent.
   */
  width?: DimensionValue;
  height?: number;
  radius?: number;
  /**
   * Stops presses and is announced to screen readers, but the button's colours stay the same.
   */
  disabled?: boolean;
}): React.JSX.Element {
  // Later styles win in the array, so the sizes given as props come last. The defaults are a
  // height of 40 and a radius of 5.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: !!props.disabled }}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[
        styles.button,
        props.outline ? styles.outline : styles.filled,
        { width: props.width, height: props.height ?? 40, borderRadius: props.radius ?? 5 },
      ]}
    >
      <Text style={[styles.buttonText, props.outline ? styles.outlineText : null]}>{props.label}</Text>
    </Pressable>
  );
}

/** The red header of the wallet dialogs: curved top corners, a white title and a close cross. */
export function DialogHeader(props: { title: string; onClose: () => void; children?: React.ReactNode }) {
  // Children go under the title in the same column, as the winning amount does. That column takes
  // the free width, which keeps the cross at the right edge. With `hitSlop` the 18-point cross
  // answers to touches over 34 by 34 points.
  return (
    <View style={styles.header}>
      <View style={styles.headerText}>
        <Text style={styles.headerTitle} accessibilityRole="header">
          {props.title}
        </Text>
        {props.children}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={props.onClose} hitSlop={8}>
        <CrossIcon color={app_colors.white} />
      </Pressable>
    </View>
  );
}

/** A row of the wallet that leads somewhere, with a forward arrow. */
export function LinkRow(props: { label: string; onPress: () => void }): React.JSX.Element {
  // The whole row is the button, not just the arrow. The label takes the free width and so pushes
  // the arrow to the far end.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.linkRow}
    >
      <Text style={styles.linkText}>{props.label}</Text>
      <ArrowIcon />
    </Pressable>
  );
}

/**
 * A grey sentence ending in a green, underlined link to one of the service's pages. Only the pages named by
 * `pageName` open, in the in-app web page.
 */
export function TermsLine(props: {
  /**
   * The link follows directly, so the sentence has to end with its own space.
   */
  text: string;
  link: string;
  url: string;
  /**
   * A part of the address, compared with case, that has to occur somewhere in `url` for the link
   * to open.
   */
  pageName: string;
  title: string;
}) {
  const open = (): void => {
    // When the address does not contain `pageName`, the tap does nothing and no message is shown.
    if (props.url.includes(props.pageName)) void navigateToTarvikWebView(props.title, props.url);
  };
  // The link is a Text nested in a Text, so it wraps as part of the sentence; a separate Pressable
  // would sit in its own box.
  return (
    <Text style={styles.terms}>
      {props.text}
      <Text accessibilityRole="link" onPress={open} style={styles.termsLink}>
        {props.link}
      </Text>
    </Text>
  );
}

/** The declaration under the add-cash roads, with the link to the add-cash limits. */
export function AddCashDeclaration(): React.JSX.Element {
  // The link works only while `addcash_url` contains the page name given here, so a change to one
  // may need a change to the other.
  return (
    <TermsLine
      text="By continuing, i confirm that i am 18+ years old & play from a permitted state. "
      link="View Add Cash Limits."
      url={AppConstants.addcash_url}
      pageName="add-cash-term-condition"
      title="Add Cash Terms & Conditions"
    />
  );
}

/** Reads the plain text of a small piece of the service's HTML (paragraphs and line breaks kept). */
export function htmlText(html: string): string {
  // The order matters. Breaks and closing block tags become newlines before the remaining tags are
  // dropped, or the paragraphs would run together. `&lt;` and `&gt;` are decoded after the tags
  // are gone, or the text they spell would be removed as a tag. For example, "<p>5 &lt;
  // 6</p><p>Yes</p>" gives "5 < 6", a newline and "Yes"; the final newline is trimmed. Runs of
  // three or more newlines shrink to two, which leaves one blank line.
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|li)>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&#8377;|&#x20b9;/gi, '₹')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

export function CrossIcon(props: { color?: string; size?: number }): React.JSX.Element {
  // The path is drawn on a 24-unit grid and scaled to the size, stroke included: at 18 the 2.5
  // stroke comes out at about 1.9 points.
  const size = props.size ?? 18;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 5 L19 19 M19 5 L5 19" stroke={props.color ?? app_colors.black} strokeWidth={2.5} />
    </Svg>
  );
}

export function ArrowIcon(props: { color?: string }): React.JSX.Element {
  // `fill="none"` is needed because SVG fills a path with black by default, which would turn the
  // open arrow into a solid triangle.
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path
        d="M8 4 L16 12 L8 20"
        stroke={props.color ?? app_colors.darkGrayColor}
        strokeWidth={2.5}
        fill="none"
      />
    </Svg>
  );
}

export function InfoIcon(): React.JSX.Element {
  // The long stroke is the stem of the "i" and the short one above it is the dot; the circle is
  // unfilled so the background shows through.
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={app_colors.darkGrayColor} strokeWidth={2} fill="none" />
      <Path d="M12 10 V17 M12 6.5 V8" stroke={app_colors.darkGrayColor} strokeWidth={2.4} />
    </Svg>
  );
}

export function WalletIcon(): React.JSX.Element {
  // Shapes paint in the order written: the darker flap overlaps the top of the body, and the clasp
  // and its dot lie over both the body and each other. Reordering them would hide the small parts.
  return (
    <Svg width={44} height={44} viewBox="0 0 48 48">
      <Rect x={4} y={12} width={40} height={28} rx={5} fill={app_colors.primaryColor} />
      <Rect x={8} y={7} width={28} height={8} rx={3} fill={app_colors.darkPrimaryColor} />
      <Rect x={30} y={21} width={14} height={10} rx={3} fill={app_colors.white} />
      <Circle cx={35} cy={26} r={2} fill={app_colors.primaryColor} />
    </Svg>
  );
}

/** A round badge with a payment road's initials, in place of a picture of its logo. */
export function RoadBadge(props: { letters: string; color: string; size?: number }): React.JSX.Element {
  // Everything follows from the size: the default 30 gives a radius of 15, which makes a circle,
  // and letters of 10.8 points.
  const size = props.size ?? 30;
  return (
    <View
      style={[
        styles.badge,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: props.color },
      ]}
    >
      <Text style={[styles.badgeText, { fontSize: size * 0.36 }]}>{props.letters}</Text>
    </View>
  );
}

/**
 * `filled` and `outline` are alternatives laid over `button`, and `outlineText` overrides only the
 * colour of `buttonText`. The header's top corners are rounded by 12 while its lower edge stays
 * square against the dialog's body.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 14 },
  filled: { backgroundColor: app_colors.primaryColor },
  outline: { backgroundColor: app_colors.white, borderWidth: 1, borderColor: app_colors.primaryColor },
  buttonText: { color: app_colors.white, fontSize: 14, fontWeight: '600' },
  outlineText: { color: app_colors.primaryColor },
  header: {
    backgroundColor: app_colors.primaryColor,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerText: { flex: 1 },
  headerTitle: { color: app_colors.white, fontSize: 16, fontWeight: '600' },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: app_colors.white,
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: app_colors.dividerColor,
  },
  linkText: { flex: 1, fontSize: 15, color: app_colors.black },
  terms: { color: app_colors.darkGrayColor, fontSize: 12, lineHeight: 18 },
  termsLink: { color: '#009672', textDecorationLine: 'underline', fontWeight: '700' },
  badge: { alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: app_colors.white, fontWeight: '700' },
});
