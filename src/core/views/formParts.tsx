import React, { useReducer, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { app_colors } from '../app_colors';
import { DefaultButton } from './DefaultButton';
import { useSubmitOnEnter } from './FormSubmit';
import { BackChevron, CheckIcon, EyeIcon, LocationIcon } from './icons';

/** The grey caption above a field. */
export function FieldLabel(props: { text: string; style?: StyleProp<TextStyle> }): React.JSX.Element {
  return <Text style={[styles.label, props.style]}>{props.text}</Text>;
}

export interface UnderlineFieldProps {
  value: string;
  placeholder: string;
  /** What screen readers call the field where its placeholder alone would not tell it apart. */
  label?: string;
  onChangeText?: (text: string) => void;
  /** Rewrites what was typed before it is kept, e.g. to drop characters the field does not take. */
  filter?: (text: string) => string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** The keyboard's letter case; "none" unless given. */
  autoCapitalize?: 'none' | 'characters' | 'words' | 'sentences';
  secure?: boolean;
  editable?: boolean;
  onPress?: () => void;
  trailing?: React.ReactNode;
  leading?: React.ReactNode;
  testID?: string;
}

/** A text field on an underline, as the sign-in forms draw them. */
export function UnderlineField(props: UnderlineFieldProps): React.JSX.Element {
  const { filter, onChangeText } = props;
  // A refused character leaves the value unchanged, so nothing re-renders; redraw to take it off the screen.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const readOnly = props.editable === false;
  const submitOnEnter = useSubmitOnEnter();
  if (readOnly && props.onPress) {
    // A field that opens a picker or reads the device: shown as text, reached as one button.
    return (
      <View style={styles.underline}>
        {props.leading}
        <Pressable
          testID={props.testID}
          accessibilityRole="button"
          accessibilityLabel={props.placeholder.trim()}
          accessibilityValue={props.value ? { text: props.value } : undefined}
          style={styles.grow}
          onPress={props.onPress}
        >
          <Text style={[styles.input, props.value ? styles.readOnly : styles.placeholder]} numberOfLines={1}>
            {props.value || props.placeholder}
          </Text>
        </Pressable>
        {props.trailing}
      </View>
    );
  }
  return (
    <View style={styles.underline}>
      {props.leading}
      <View style={styles.grow}>
        <TextInput
          testID={props.testID}
          value={props.value}
          placeholder={props.placeholder}
          accessibilityLabel={props.label ?? props.placeholder.trim()}
          placeholderTextColor={app_colors.darkGrayColor}
          keyboardType={props.keyboardType}
          maxLength={props.maxLength}
          secureTextEntry={props.secure}
          editable={!readOnly}
          autoCapitalize={props.autoCapitalize ?? 'none'}
          autoCorrect={false}
          {...submitOnEnter}
          style={[styles.input, readOnly && styles.readOnly]}
          onChangeText={(text) => {
            const kept = filter ? filter(text) : text;
            onChangeText?.(kept);
            if (kept !== text) redraw();
          }}
        />
      </View>
      {props.trailing}
    </View>
  );
}

/** A password field: obscured until its eye is tapped; at most 16 characters unless told otherwise. */
export function PasswordField(props: {
  value: string;
  placeholder: string;
  label?: string;
  onChangeText: (text: string) => void;
  filter: (text: string) => string;
  /** null: no limit (signing in takes a password of any length that was set elsewhere). */
  maxLength?: number | null;
}): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  return (
    <UnderlineField
      value={props.value}
      placeholder={props.placeholder}
      label={props.label}
      onChangeText={props.onChangeText}
      filter={props.filter}
      maxLength={props.maxLength === null ? undefined : (props.maxLength ?? 16)}
      secure={!visible}
      trailing={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${visible ? 'Hide' : 'Show'} ${props.label ?? props.placeholder}`}
          hitSlop={8}
          style={styles.eye}
          onPress={() => setVisible((shown) => !shown)}
        >
          <EyeIcon crossed={!visible} color={app_colors.darkGrayColor} />
        </Pressable>
      }
    />
  );
}

/** The device's place as text; a tap on it or on its pin reads the place again. */
export function LocationField(props: { value: string; onRead: () => void }): React.JSX.Element {
  return (
    <UnderlineField
      value={props.value}
      placeholder="Location"
      editable={false}
      onPress={props.onRead}
      trailing={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Find my location"
          hitSlop={8}
          onPress={props.onRead}
        >
          <LocationIcon color={app_colors.primaryColor} />
        </Pressable>
      }
    />
  );
}

/** The small black back arrow of the onboarding screens. */
export function BackArrow(props: { onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={styles.backTarget}
      onPress={props.onPress}
    >
      <BackChevron color={app_colors.black} />
    </Pressable>
  );
}

function spaceToggles(toggle: () => void): object {
  return {
    onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault?.();
      toggle();
    },
  };
}

/** A square tick box, with a touch target of 44 by 44 around it. */
export function CheckBox(props: {
  checked: boolean;
  label: string;
  onChange: (checked: boolean) => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={props.label}
      accessibilityState={{ checked: props.checked }}
      aria-checked={props.checked}
      onPress={() => props.onChange(!props.checked)}
      // Space toggles a check box; the browser only does that for native ones.
      {...spaceToggles(() => props.onChange(!props.checked))}
      style={styles.boxTarget}
    >
      <View style={[styles.box, props.checked && styles.boxChecked]}>
        {props.checked ? <CheckIcon color={app_colors.white} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { color: app_colors.darkGrayColor, fontSize: 12, marginTop: 18 },
  underline: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: app_colors.underlineColor,
  },
  grow: { flex: 1 },
  input: { fontSize: 14, color: app_colors.black, paddingVertical: 8, paddingHorizontal: 0 },
  readOnly: { fontWeight: 'bold' },
  placeholder: { color: app_colors.darkGrayColor },
  eye: { padding: 4 },
  // 44 by 44 to touch, laid out as the 16 by 16 arrow it draws.
  backTarget: {
    width: 44,
    height: 44,
    margin: -14,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTarget: { width: 44, height: 44, margin: -12, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: app_colors.mediumGrayColor,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: app_colors.white,
  },
  boxChecked: { backgroundColor: app_colors.primaryColor, borderColor: app_colors.primaryColor },
});

/** The brand-red full-width button of the onboarding forms. */
export function RedButton(props: {
  text: string;
  onTap: () => void;
  borderRadius?: number;
  marginTop?: number;
}): React.JSX.Element {
  return (
    <View style={{ marginTop: props.marginTop ?? 24 }}>
      <DefaultButton
        color={app_colors.primaryColor}
        onTap={props.onTap}
        text={props.text}
        textColor={app_colors.white}
        height={50}
        width="100%"
        borderRadius={props.borderRadius ?? 5}
        margin={0}
      />
    </View>
  );
}

/** The coloured band behind the status bar (the app draws edge to edge), with light status-bar icons on it. */
export function StatusBarBand(props: { color: string }): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="light" />
      <View style={{ height: insets.top, backgroundColor: props.color }} />
    </>
  );
}
