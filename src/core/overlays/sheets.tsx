import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { app_colors } from '../app_colors';
import { currentRouteKey, useAnchoredOverlay } from '../navigation/useStack';
import { insertOverlay, removeOverlay, useOverlays } from './overlayStore';
import { device } from '../../platform/device';
import { onBackKey } from '../../platform/backKey';

export interface SheetOptions {
  /** A bottom sheet (the default) or a centred dialog. */
  kind?: 'bottom' | 'dialog';
  /** A tap on the backdrop or system Back closes it (the default). */
  dismissible?: boolean;
  /** Called once, however it closed. */
  onClose?: () => void;
  /** What screen readers call the dialog, e.g. "Choose an account". */
  label?: string;
  /**
   * The content draws its own backdrop and answers Back itself (a dialog that hides while a screen opened
   * from it covers it); the sheet only gives it its place above every screen.
   */
  bare?: boolean;
  /**
   * The sheet belongs to the screen on top when it opens: a screen pushed above that one covers it (it is
   * hidden and answers no Back) until the user comes back, and it closes when that screen leaves the stack.
   */
  ownedByScreen?: boolean;
}

export interface SheetHandle {
  close(): void;
}

const open: number[] = [];
const ids = new WeakMap<SheetHandle, number>();
/** Sheets whose screen another screen covers just now. */
const covered = new Set<number>();

/** The sheets still drawn (the overlays may have been cleared all at once, as between tests). */
function showing(): number[] {
  const drawn = new Set(useOverlays.getState().entries.map((entry) => entry.id));
  return open.filter((id) => drawn.has(id) && !covered.has(id));
}

const isTop = (id: number): boolean => {
  const drawn = showing();
  return drawn[drawn.length - 1] === id;
};

/**
 * Draws a bottom sheet or a dialog above every screen (never on the navigation stack, so closing it can
 * never close a screen). System Back (Escape in the browser) closes the topmost one only.
 */
export function showSheet(
  render: (close: () => void) => React.ReactNode,
  options: SheetOptions = {},
): SheetHandle {
  let closed = false;
  const close = (): void => {
    if (closed) return;
    closed = true;
    removeOverlay(id);
    open.splice(open.indexOf(id), 1);
    covered.delete(id);
    options.onClose?.();
  };
  const onTop = (): boolean => isTop(id);
  const owner = options.ownedByScreen ? currentRouteKey() : undefined;
  const drawn = (): React.ReactNode =>
    options.bare ? (
      render(close)
    ) : (
      <SheetFrame
        kind={options.kind ?? 'bottom'}
        dismissible={options.dismissible ?? true}
        label={options.label}
        close={close}
        isTop={onTop}
      >
        {render(close)}
      </SheetFrame>
    );
  const id = insertOverlay(() =>
    owner === undefined ? drawn() : <OwnedSheet owner={owner} id={id} close={close} draw={drawn} />,
  );
  open.push(id);
  const handle = { close };
  ids.set(handle, id);
  return handle;
}

/**
 * Shows a sheet only while its screen is on top, and closes it once that screen has left the stack. A covered
 * sheet stays mounted, so what the user chose in it is still there on the way back.
 */
function OwnedSheet(props: {
  owner: string;
  id: number;
  close: () => void;
  draw: () => React.ReactNode;
}): React.ReactNode {
  const { owner, id, close } = props;
  const { visible, gone } = useAnchoredOverlay(owner);
  if (visible) covered.delete(id);
  else covered.add(id);
  useEffect(() => {
    if (gone) close();
  }, [gone, close]);
  return (
    <View
      style={visible ? styles.cover : styles.covered}
      pointerEvents={visible ? 'box-none' : 'none'}
      aria-hidden={!visible}
    >
      {props.draw()}
    </View>
  );
}

/** Whether any sheet or dialog is showing, or this one when it is named. */
export function isSheetShowing(handle?: SheetHandle): boolean {
  const drawn = showing();
  if (!handle) return drawn.length > 0;
  const id = ids.get(handle);
  return id !== undefined && drawn.includes(id);
}

const RISE_MS = 250;

function SheetFrame(props: {
  kind: 'bottom' | 'dialog';
  dismissible: boolean;
  label: string | undefined;
  close: () => void;
  isTop: () => boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  const { close, dismissible, isTop, kind } = props;
  const { height } = useWindowDimensions();
  const rise = useRef(new Animated.Value(kind === 'bottom' ? height : 0)).current;
  useEffect(
    () =>
      onBackKey(() => {
        if (!isTop()) return false;
        if (dismissible) close();
        return true;
      }),
    [close, dismissible, isTop],
  );
  useEffect(() => {
    if (kind !== 'bottom') return undefined;
    const slide = Animated.timing(rise, {
      toValue: 0,
      duration: RISE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: device.nativeAnimations,
    });
    slide.start();
    return () => slide.stop();
  }, [kind, rise]);
  return (
    <View style={styles.cover}>
      <Pressable
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={dismissible ? close : undefined}
      />
      <View style={kind === 'bottom' ? styles.bottomHolder : styles.dialogHolder} pointerEvents="box-none">
        <Animated.View
          role="dialog"
          aria-modal
          aria-label={props.label}
          accessibilityViewIsModal
          onAccessibilityEscape={dismissible ? close : undefined}
          style={[kind === 'bottom' ? styles.sheet : styles.dialog, { transform: [{ translateY: rise }] }]}
        >
          {props.children}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill },
  covered: { ...StyleSheet.absoluteFill, display: 'none' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  bottomHolder: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  dialogHolder: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  sheet: {
    width: '100%',
    maxWidth: 480,
    maxHeight: '85%',
    backgroundColor: app_colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  dialog: { width: '100%', maxWidth: 432, backgroundColor: app_colors.white, borderRadius: 12 },
});

/** The latest content of a declared sheet, for the overlay drawing it. */
function contentSource(initial: React.ReactNode) {
  let content = initial;
  const listeners = new Set<() => void>();
  return {
    set: (next: React.ReactNode): void => {
      content = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener: () => void): (() => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    get: (): React.ReactNode => content,
  };
}

function SheetContent(props: { source: ReturnType<typeof contentSource> }): React.ReactNode {
  return useSyncExternalStore(props.source.subscribe, props.source.get, props.source.get);
}

/**
 * A sheet or dialog declared in a screen's tree: shown while it is rendered, drawn by the same overlays as
 * `showSheet`, with its children kept up to date. `onClose` is called when Back or the backdrop closes it.
 */
export function Sheet(props: Omit<SheetOptions, 'bare'> & { children: React.ReactNode }): null {
  const { children, ...options } = props;
  const source = useState(() => contentSource(children))[0];
  const latest = useRef(options);
  latest.current = options;
  useEffect(() => {
    source.set(children);
  });
  useEffect(() => {
    let closing = false;
    const handle = showSheet(() => <SheetContent source={source} />, {
      kind: latest.current.kind,
      dismissible: latest.current.dismissible,
      label: latest.current.label,
      onClose: () => {
        if (!closing) latest.current.onClose?.();
      },
    });
    return () => {
      closing = true;
      handle.close();
    };
  }, [source]);
  return null;
}
