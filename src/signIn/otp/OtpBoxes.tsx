import React, { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useSubmitOnEnter } from '../../core/views/kit';
import { app_colors } from '../../core/app_colors';
import { EMPTY_DIGITS, focusAfter, gatherCode, otpReducer, type OtpAction, type OtpDigits } from './otpRules';

export interface OtpBoxLook {
  /** Read out by screen readers before the box's number, e.g. "Mobile OTP" gives "Mobile OTP digit 1". */
  label: string;
  borderRadius?: number;
  digitColor?: string;
  digitSize?: number;
  /** The first box takes the focus when it is first shown. */
  autoFocusFirst?: boolean;
}

/** The six boxes of one code, with the operations the screens run on them. */
export interface OtpBoxes {
  readonly look: OtpBoxLook;
  /** The boxes' texts as last changed (the row draws these). */
  readonly digits: OtpDigits;
  /** The six digits joined, or undefined when a box is still empty. */
  gather(): string | undefined;
  /** Puts a code's characters into the boxes in order. */
  fill(code: string): void;
  type(index: number, value: string): void;
  blurAll(): void;
  focus(index: number): void;
  attach(index: number, input: TextInput | null): void;
}

/**
 * The boxes of one code for the life of a screen. The object stays the same across renders, so the screen's
 * callbacks and effects may depend on it; a change of the digits redraws the screen that holds it. The
 * digits are read through the object, not a render's copy: a code an SMS filled in is gathered at once.
 */
export function useOtpBoxes(look: OtpBoxLook): OtpBoxes {
  const [, setDigits] = useState<OtpDigits>(EMPTY_DIGITS);
  const current = useRef<OtpDigits>(EMPTY_DIGITS);
  const inputs = useRef<(TextInput | null)[]>([]);
  const [boxes] = useState<OtpBoxes>(() => {
    const dispatch = (action: OtpAction): void => {
      current.current = otpReducer(current.current, action);
      setDigits(current.current);
    };
    return {
      look,
      get digits() {
        return current.current;
      },
      gather: () => gatherCode(current.current),
      fill: (code) => dispatch({ type: 'filled', code }),
      type: (index, value) => dispatch({ type: 'typed', index, value }),
      blurAll: () => inputs.current.forEach((input) => input?.blur()),
      focus: (index) => inputs.current[index]?.focus(),
      attach: (index, input) => {
        inputs.current[index] = input;
      },
    };
  });
  return boxes;
}

function OtpBox(props: { set: OtpBoxes; index: number }): React.JSX.Element {
  const { set, index } = props;
  const look = set.look;
  const submitOnEnter = useSubmitOnEnter();
  return (
    <View style={[styles.box, { borderRadius: look.borderRadius ?? 5 }]}>
      <TextInput
        ref={(input) => set.attach(index, input)}
        value={set.digits[index] ?? ''}
        maxLength={1}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={index === 0 ? 'sms-otp' : 'off'}
        autoFocus={look.autoFocusFirst === true && index === 0}
        accessibilityLabel={`${look.label} digit ${index + 1}`}
        {...submitOnEnter}
        style={[styles.digit, { color: look.digitColor ?? app_colors.black, fontSize: look.digitSize ?? 16 }]}
        onChangeText={(value) => {
          set.type(index, value);
          const next = focusAfter(index, value);
          if (next !== undefined) set.focus(next);
        }}
      />
    </View>
  );
}

/** The boxes of one code in a row, 4 apart, wrapping on narrow screens. */
export function OtpBoxRow(props: { set: OtpBoxes }): React.JSX.Element {
  return (
    <View style={styles.row}>
      {props.set.digits.map((_, index) => (
        <OtpBox key={index} set={props.set} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 4, rowGap: 10 },
  box: {
    width: 40,
    height: 40,
    backgroundColor: app_colors.white,
    borderWidth: 1,
    borderColor: app_colors.darkGrayColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { width: '100%', height: '100%', textAlign: 'center', padding: 0, fontWeight: 'bold' },
});
