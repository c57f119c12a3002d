import { AppConstants } from '../core/AppConstants';
import { LoginValidation, NAME_CHARACTERS_MESSAGE, NAME_LENGTH_MESSAGE } from '../core/LoginValidation';
import type { UserDetailValue } from '../service/wire/verification';
import { valueText } from '../service/wire/values';

/**
 * The latest date of birth the picker offers: today's day and month 18 years ago. Someone born on
 * 29 February of a leap year is offered 28 February in a common year, never 1 March.
 */
export function lastBirthDate(today: Date): Date {
  const year = today.getFullYear() - 18;
  const candidate = new Date(year, today.getMonth(), today.getDate());
  // A day the month does not have in that year rolls over into the next month: take the month's last day.
  return candidate.getMonth() === today.getMonth() ? candidate : new Date(year, today.getMonth() + 1, 0);
}

/** The fields of the form as the user sees them. */
export interface ProfileForm {
  name: string;
  team: string;
  email: string;
  mobile: string;
  dob: string;
  city: string;
  pincode: string;
  gender: string;
  state: string | undefined;
}

/** Loaded values into the form; a value the service left out shows as an empty field. */
export function profileForm(
  value: UserDetailValue,
  states: readonly string[] = AppConstants.items,
): ProfileForm {
  return {
    name: value.username ?? '',
    team: value.team ?? '',
    email: value.email ?? '',
    mobile: value.mobile === undefined || value.mobile === null ? '' : valueText(value.mobile),
    dob: value.dob ?? '',
    city: value.city ?? '',
    pincode: value.pincode ?? '',
    gender: value.gender ?? '',
    // Only an entry spelled exactly as the service wrote it is chosen.
    state: states.find((entry) => entry === value.state),
  };
}

// As the service's own pattern: anchored at the start only, so anything may follow the match.
const EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

type Check = [failed: boolean, message: string];

/** The first failed check, in the fixed order; the disabled fields from the service are checked too. */
export function profileFormError(form: ProfileForm): string | undefined {
  const checks: Check[] = [
    [form.gender === '', 'Please select your gender.'],
    [form.name === '', 'Please enter your name.'],
    [!LoginValidation.fitsNameLength(form.name), NAME_LENGTH_MESSAGE],
    [!LoginValidation.hasNameCharacters(form.name), NAME_CHARACTERS_MESSAGE],
    [form.dob === '', 'Please select your date of birth.'],
    [form.team.length < 3 || form.team.length > 9, 'Team name should be 3 to 9 characters.'],
    [form.pincode.length < 6, 'Pin code should be 6 digits long.'],
    [!form.email.includes('@') || !EMAIL.test(form.email), 'Please enter valid email address.'],
    // The mobile goes out as a JSON number, so it must be a whole number as well as ten characters long.
    [form.mobile.length < 10 || !/^\d+$/.test(form.mobile), 'Please enter valid mobile number.'],
    [form.state === undefined || form.state === 'Select State', 'Please select your state.'],
  ];
  return checks.find(([failed]) => failed)?.[1];
}

/** The save request: exactly these ten keys set, every other key of the record going out as null. */
export function profileRequest(form: ProfileForm, userId: string): UserDetailValue {
  return {
    gender: form.gender,
    city: form.city,
    user_id: userId,
    state: form.state,
    email: form.email,
    pincode: form.pincode,
    mobile: Number(form.mobile),
    team: form.team,
    dob: form.dob,
    username: form.name,
  };
}

export const cityInput = (text: string): string => text.replace(/[^A-Za-z,]/g, '');
export const pincodeInput = (text: string): string => text.replace(/[^0-9]/g, '');
export const teamInput = (text: string): string => text.replace(/[^0-9a-zA-Z]/g, '');
