import React, { useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useSubmitOnEnter } from '../../core/views/kit';
import { app_colors } from '../../core/app_colors';
import { TextController } from '../../core/views/TextController';

export const OTP_LENGTH = 6;

/** One box of the six-box code entry; the screen sets both fields right after making it. */
export class OtpWidgetModel {
  widget?: ReactElement;
  otpController?: TextController;
}

/** A box's text that its view follows, so that a code read from an SMS shows in the boxes at once. */
export class OtpBoxController extends TextController {
  private readonly listeners = new Set<() => void>();

  setText(value: string): void {
    this.text = value;
    this.listeners.forEach((listener) => listener());
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): string => this.text;
}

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
export class OtpBoxSet {
  readonly boxes: OtpWidgetModel[] = [];
  private readonly inputs: (TextInput | null)[] = [];

  constructor(readonly look: OtpBoxLook) {
    for (let index = 0; index < OTP_LENGTH; index += 1) {
      const model = new OtpWidgetModel();
      model.otpController = new OtpBoxController();
      model.widget = <OtpBox key={index} set={this} index={index} />;
      this.boxes.push(model);
    }
  }

  controller(index: number): OtpBoxController {
    return this.boxes[index]?.otpController as OtpBoxController;
  }

  /** The six digits joined, or undefined when a box is still empty. */
  gather(): string | undefined {
    let code = '';
    for (const box of this.boxes) {
      const text = box.otpController?.text ?? '';
      if (text === '') return undefined;
      code += text;
    }
    return code;
  }

  /** Puts a code's characters into the boxes in order. */
  fill(code: string): void {
    this.boxes.forEach((_, index) => this.controller(index).setText(code.charAt(index)));
  }

  blurAll(): void {
    this.inputs.forEach((input) => input?.blur());
  }

  attach(index: number, input: TextInput | null): void {
    this.inputs[index] = input;
  }

  focus(index: number): void {
    this.inputs[index]?.focus();
  }
}

function OtpBox(props: { set: OtpBoxSet; index: number }): React.JSX.Element {
  const { set, index } = props;
  const controller = set.controller(index);
  const text = useSyncExternalStore(controller.subscribe, controller.snapshot);
  const look = set.look;
  const submitOnEnter = useSubmitOnEnter();
  return (
    <View style={[styles.box, { borderRadius: look.borderRadius ?? 5 }]}>
      <TextInput
        ref={(input) => set.attach(index, input)}
        value={text}
        maxLength={1}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={index === 0 ? 'sms-otp' : 'off'}
        autoFocus={look.autoFocusFirst === true && index === 0}
        accessibilityLabel={`${look.label} digit ${index + 1}`}
        {...submitOnEnter}
        style={[styles.digit, { color: look.digitColor ?? app_colors.black, fontSize: look.digitSize ?? 16 }]}
        onChangeText={(value) => {
          controller.setText(value);
          if (value.length === 1) set.focus(index + 1);
          else if (value.length === 0) set.focus(index - 1);
        }}
      />
    </View>
  );
}

/** The boxes of one code in a row, 4 apart, wrapping on narrow screens. */
export function OtpBoxRow(props: { set: OtpBoxSet }): React.JSX.Element {
  return <View style={styles.row}>{props.set.boxes.map((box) => box.widget)}</View>;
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
