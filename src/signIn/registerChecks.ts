import { LoginValidation, NAME_CHARACTERS_MESSAGE, NAME_LENGTH_MESSAGE } from '../core/LoginValidation';

export interface RegisterForm {
  fullName: string;
  mobile: string;
  email: string;
  password: string;
  confirmation: string;
  termsAccepted: boolean;
  dateOfBirth: string;
}

/**
 * The first unmet requirement of the registration form, as the text shown to the user, or null when the
 * form may be sent. The device says whether the date of birth may stay empty (on iOS it may).
 */
export function registerFormError(form: RegisterForm, needsDateOfBirth: boolean): string | null {
  if (form.fullName === '') return 'Please enter Full Name.';
  if (!LoginValidation.fitsNameLength(form.fullName)) return NAME_LENGTH_MESSAGE;
  if (!LoginValidation.hasNameCharacters(form.fullName)) return NAME_CHARACTERS_MESSAGE;
  if (form.mobile === '' || form.mobile.length < 10 || form.mobile.startsWith('0')) {
    return 'Please enter valid mobile number.';
  }
  if (form.email === '' || !form.email.includes('@') || !LoginValidation.isValidMail(form.email)) {
    return 'Please enter valid email address';
  }
  const password = form.password.trim();
  const confirmation = form.confirmation.trim();
  if (password === '') return 'Please enter valid password.';
  if (password.length < 6) return 'Password should be 6 to 16 char long.';
  if (confirmation === '') return 'Please enter confirm password.';
  if (password !== confirmation) return 'Password & Confirm password not matched.';
  if (!form.termsAccepted) return 'Please accept Quorvel T&Cs.';
  if (needsDateOfBirth && form.dateOfBirth === '') return 'Please select date of birth.';
  return null;
}

/** What each field lets through as the user types. */
export const registerInput = {
  fullName: (text: string) => text.replace(/[^a-zA-Z, ]/g, ''),
  mobile: (text: string) => text.replace(/[^0-9]/g, '').slice(0, 10),
  password: (text: string) => text.replace(/\s/g, '').slice(0, 16),
};
