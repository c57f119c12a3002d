import React, { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { app_colors } from '../app_colors';
import { insertOverlay, removeOverlay } from './overlayStore';

export interface SheetOptions {
  /** A bottom sheet (the default) or a centred dialog. */
  kind?: 'bottom' | 'dialog';
  /** A tap on the backdrop or system Back closes it (the default). */
  dismissible?: boolean;
  /** Called once, however it closed. */
  onClose?: () => void;
}

export interface SheetHandle {
  close(): void;
}

const open: number[] = [];

/**
 * Draws a bottom sheet or a dialog above every screen (never on the navigation stack, so closing it can
 * never close a screen). System Back closes the topmost one only.
 */
export function showSheet(
  render: (close: () => void) => React.ReactNode,
  options: SheetOptions = {},
): SheetHandle {
  const dismissible = options.dismissible ?? true;
  let closed = false;
  const close = (): void => {
    if (closed) return;
    closed = true;
    removeOverlay(id);
    open.splice(open.indexOf(id), 1);
    options.onClose?.();
  };
  const id = insertOverlay(() => (
    <SheetFrame kind={options.kind ?? 'bottom'} dismissible={dismissible} close={close}>
      {render(close)}
    </SheetFrame>
  ));
  open.push(id);
  const isTop = (): boolean => open[open.length - 1] === id;
  (close as { isTop?: () => boolean }).isTop = isTop;
  return { close };
}

/** Whether any sheet or dialog is showing. */
export function isSheetShowing(): boolean {
  return open.length > 0;
}

function SheetFrame(props: {
  kind: 'bottom' | 'dialog';
  dismissible: boolean;
  close: () => void;
  children: React.ReactNode;
}): React.JSX.Element {
  const { close, dismissible } = props;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const isTop = (close as { isTop?: () => boolean }).isTop?.() ?? true;
      if (!isTop) return false;
      if (dismissible) close();
      return true;
    });
    return () => subscription.remove();
  }, [close, dismissible]);
  return (
    <View style={styles.cover} accessibilityViewIsModal>
      <Pressable
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={dismissible ? close : undefined}
      />
      <View
        style={props.kind === 'bottom' ? styles.bottomHolder : styles.dialogHolder}
        pointerEvents="box-none"
      >
        <View style={props.kind === 'bottom' ? styles.sheet : styles.dialog}>{props.children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill },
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
  },
  dialog: { width: '100%', maxWidth: 432, backgroundColor: app_colors.white, borderRadius: 12 },
});
