/** What the device layer of each build answers where the platforms differ. */
import { Platform } from 'react-native';
import { device } from '../index';
import { device as browser } from '../index.web';

const realOs = Platform.OS;

afterEach(() => {
  Platform.OS = realOs;
});

it.each([
  ['ios', false],
  ['android', true],
] as const)('registration on %s needs a date of birth: %s', (os, needed) => {
  Platform.OS = os;
  expect(device.registrationNeedsDateOfBirth).toBe(needed);
});

it('registration in a browser needs a date of birth', () => {
  expect(browser.registrationNeedsDateOfBirth).toBe(true);
});
