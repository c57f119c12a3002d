import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { OtpBoxRow, useOtpBoxes, type OtpBoxes } from '../otp/OtpBoxes';
import { focusAfter, gatherCode, otpReducer, type OtpAction } from '../otp/otpRules';
import { ResendLabel } from '../otp/ResendLabel';
import { SmsCodeReader, codeFromSms } from '../otp/SmsCodeReader';
import { countdownText, useResendCountdown } from '../otp/useResendCountdown';
import { smsDouble } from './signInFixtures';

describe('the resend countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Probe(props: { onResend: () => void; startShown?: boolean }): React.JSX.Element {
    const [shown, setShown] = useState(props.startShown ?? true);
    const countdown = useResendCountdown(shown);
    return (
      <>
        <ResendLabel countdown={countdown} onResend={props.onResend} />
        <Pressable accessibilityRole="button" accessibilityLabel="show" onPress={() => setShown(true)}>
          <Text>show</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="again" onPress={countdown.restart}>
          <Text>again</Text>
        </Pressable>
      </>
    );
  }

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('reads 01:00, counts 00:59 down to 00:01, then offers the resend and stays so', () => {
    const onResend = jest.fn();
    render(<Probe onResend={onResend} />);
    expect(screen.getByText('01:00')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('00:59')).toBeTruthy();
    advance(49_000);
    expect(screen.getByText('00:10')).toBeTruthy();
    advance(9_000);
    expect(screen.getByText('00:01')).toBeTruthy();
    // While it counts, the label is text: nothing to press.
    expect(screen.queryByRole('button', { name: '00:01' })).toBeNull();
    fireEvent.press(screen.getByText('00:01'));
    expect(onResend).not.toHaveBeenCalled();
    advance(1000);
    expect(screen.getByText('Resend OTP ?')).toBeTruthy();
    advance(120_000);
    expect(screen.getByText('Resend OTP ?').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'underline' })]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Resend OTP ?' }));
    expect(onResend).toHaveBeenCalledTimes(1);
  });

  it('runs the same sequence anew after a restart', () => {
    render(<Probe onResend={jest.fn()} />);
    advance(60_000);
    expect(screen.getByText('Resend OTP ?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'again' }));
    expect(screen.getByText('01:00')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('00:59')).toBeTruthy();
  });

  it('does not count before its section is first shown', () => {
    render(<Probe onResend={jest.fn()} startShown={false} />);
    advance(5000);
    expect(screen.getByText('01:00')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'show' }));
    advance(1000);
    expect(screen.getByText('00:59')).toBeTruthy();
  });

  it.each([
    [60, '01:00'],
    [59, '00:59'],
    [9, '00:09'],
    [1, '00:01'],
    [0, 'Resend OTP ?'],
  ])('%i s left reads %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('the code in an SMS', () => {
  it.each([
    ['Your Quorvel code is 482913. Do not share it.', '482913'],
    ['Code 12345678 expires soon', '123456'],
    ['first 111222 then 333444', '111222'],
    ['Code 12345 is too short', ''],
    ['no digits', ''],
  ])('%p gives %p', (message, code) => {
    expect(codeFromSms(message)).toBe(code);
  });

  it('takes only the latest listener and ignores a message without a code', () => {
    smsDouble.reset();
    const reader = new SmsCodeReader();
    const first = jest.fn();
    const second = jest.fn();
    reader.start(first);
    reader.start(second);
    expect(smsDouble.listening).toBe(1);
    smsDouble.deliver('Your code is 654321');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('654321');

    reader.start(first);
    smsDouble.deliver('Hello there');
    expect(first).not.toHaveBeenCalled();
    reader.stop();
    expect(smsDouble.listening).toBe(0);
  });
});

describe('the rules of the six boxes', () => {
  const digits = (text: string) => [...text.padEnd(6, ' ')].map((c) => (c === ' ' ? '' : c));

  it.each<[string, string, OtpAction, string[]]>([
    ['a digit goes into its box only', '', { type: 'typed', index: 2, value: '7' }, digits('  7')],
    ['a delete empties its box only', '123456', { type: 'typed', index: 5, value: '' }, digits('12345')],
    ['a box outside the six changes nothing', '12', { type: 'typed', index: 6, value: '9' }, digits('12')],
    ['a code fills the boxes in order', '', { type: 'filled', code: '987654' }, digits('987654')],
    ['a short code empties the boxes past its end', '123456', { type: 'filled', code: '98' }, digits('98')],
    ['a long code keeps its first six', '', { type: 'filled', code: '12345678' }, digits('123456')],
  ])('%s', (_, before, action, after) => {
    expect(otpReducer(digits(before), action)).toEqual(after);
  });

  it.each<[string, string | undefined]>([
    ['123456', '123456'],
    ['12 456', undefined],
    ['', undefined],
  ])('the boxes "%s" gather to %s', (text, code) => {
    expect(gatherCode(digits(text))).toBe(code);
  });

  it.each<[number, string, number | undefined]>([
    [1, '5', 2],
    [1, '', 0],
    [5, '5', undefined],
    [0, '', undefined],
  ])('after box %i becomes "%s" the focus goes to %s', (index, value, next) => {
    expect(focusAfter(index, value)).toBe(next);
  });
});

describe('the six code boxes', () => {
  function Row(props: { onBoxes: (boxes: OtpBoxes) => void }): React.JSX.Element {
    const boxes = useOtpBoxes({ label: 'Mobile OTP' });
    props.onBoxes(boxes);
    return <OtpBoxRow set={boxes} />;
  }

  it('gathers what was typed, and a filled code shows at once and gathers in the same turn', () => {
    let boxes: OtpBoxes | undefined;
    const seen = new Set<OtpBoxes>();
    render(<Row onBoxes={(b) => ((boxes = b), seen.add(b))} />);
    const inputs = [1, 2, 3, 4, 5, 6].map((n) => screen.getByLabelText(`Mobile OTP digit ${n}`));
    ['1', '2', '', '4', '5', '6'].forEach((digit, i) => fireEvent.changeText(inputs[i]!, digit));
    expect(boxes!.gather()).toBeUndefined();
    fireEvent.changeText(inputs[2]!, '3');
    expect(boxes!.gather()).toBe('123456');

    let gathered: string | undefined;
    act(() => {
      boxes!.fill('987654');
      gathered = boxes!.gather();
    });
    expect(gathered).toBe('987654');
    expect(screen.getByLabelText('Mobile OTP digit 3').props.value).toBe('7');
    // The screens' callbacks and effects depend on the boxes: they stay one object across redraws.
    expect(seen.size).toBe(1);
  });
});
