import { changePasswordError } from '../passwordChecks';
import { registerFormError, registerInput, type RegisterForm } from '../registerChecks';
import { isStateUpdate, teamNameError, teamNameInput } from '../teamNameChecks';

const valid: RegisterForm = {
  fullName: 'Asha Rao',
  mobile: '9876543210',
  email: 'asha@example.com',
  password: 'secret1',
  confirmation: 'secret1',
  termsAccepted: true,
  dateOfBirth: '1990/05/17',
};

describe('registration checks', () => {
  it('passes a complete form', () => {
    expect(registerFormError(valid, true)).toBeNull();
  });

  it.each<[string, Partial<RegisterForm>, string]>([
    ['empty name', { fullName: '' }, 'Please enter Full Name.'],
    ['a name of 2', { fullName: 'As' }, 'Name should be 3 characters.'],
    ['a name of 30', { fullName: 'A'.repeat(30) }, 'Name should be 3 characters.'],
    ['a pasted right-to-left override', { fullName: '\u202Eevil' }, 'Please enter a valid name.'],
    ['emoji', { fullName: '😀😀😀' }, 'Please enter a valid name.'],
    ['empty mobile', { mobile: '' }, 'Please enter valid mobile number.'],
    ['nine digits', { mobile: '987654321' }, 'Please enter valid mobile number.'],
    ['leading zero', { mobile: '0987654321' }, 'Please enter valid mobile number.'],
    ['empty e-mail', { email: '' }, 'Please enter valid email address'],
    ['no at sign', { email: 'asha.example.com' }, 'Please enter valid email address'],
    ['host without a dot', { email: 'asha@example' }, 'Please enter valid email address'],
    ['empty password', { password: '', confirmation: '' }, 'Please enter valid password.'],
    [
      'five characters',
      { password: '12345', confirmation: '12345' },
      'Password should be 6 to 16 char long.',
    ],
    ['empty confirmation', { confirmation: '' }, 'Please enter confirm password.'],
    ['different confirmation', { confirmation: 'secret2' }, 'Password & Confirm password not matched.'],
    ['terms unticked', { termsAccepted: false }, 'Please accept Quorvel T&Cs.'],
    ['no date of birth', { dateOfBirth: '' }, 'Please select date of birth.'],
  ])('%s', (_, change, message) => {
    expect(registerFormError({ ...valid, ...change }, true)).toBe(message);
  });

  it('reports the first unmet check when several fail', () => {
    expect(registerFormError({ ...valid, mobile: '0', email: '', termsAccepted: false }, true)).toBe(
      'Please enter valid mobile number.',
    );
    expect(registerFormError({ ...valid, password: '1234', termsAccepted: false }, true)).toBe(
      'Password should be 6 to 16 char long.',
    );
  });

  it.each([
    ['asha@example.com and more words', true],
    ['a.b+c@mail1.in', true],
    ['asha@exa_mple.com', false],
  ])('e-mail %s accepted: %s', (email, accepted) => {
    expect(registerFormError({ ...valid, email }, true) === null).toBe(accepted);
  });

  it('takes six characters as long enough, and iOS needs no date of birth', () => {
    expect(registerFormError({ ...valid, password: '123456', confirmation: '123456' }, true)).toBeNull();
    expect(registerFormError({ ...valid, dateOfBirth: '' }, false)).toBeNull();
    expect(registerFormError({ ...valid, dateOfBirth: '' }, true)).toBe('Please select date of birth.');
  });

  it('filters what can be typed', () => {
    expect(registerInput.fullName('Asha R4o, Jr.')).toBe('Asha Ro, Jr');
    expect(registerInput.mobile('+91 98765-432109')).toBe('9198765432');
    expect(registerInput.password('ab cd\tef0123456789xyz')).toBe('abcdef0123456789');
  });
});

describe('change-password checks', () => {
  const reset = (newPassword: string, confirmation: string) =>
    changePasswordError(true, { oldPassword: '', newPassword, confirmation });
  const profile = (oldPassword: string, newPassword: string, confirmation: string) =>
    changePasswordError(false, { oldPassword, newPassword, confirmation });

  it.each<[string, string, string | null]>([
    ['12345', '12345', 'Please enter valid new password'],
    ['123456', '', 'Please enter valid confirm password'],
    ['123456', '12345', 'Please enter valid confirm password'],
    ['123456', '654321', 'Your new password and confirm password must be same'],
    ['123456', '123456', null],
  ])('after a reset code: new %j, confirmation %j', (newPassword, confirmation, message) => {
    expect(reset(newPassword, confirmation)).toBe(message);
  });

  it.each<[string, string, string, string | null]>([
    ['', '123456', '123456', 'Please enter valid old password'],
    ['12345', '123456', '123456', 'Please enter valid old password'],
    ['old123', '12345', '12345', 'Please enter valid new password'],
    ['old123', '123456', '123', 'Please enter valid confirm password'],
    ['old123', '123456', '1234', 'Your new password and confirm password must be same'],
    ['old123', '123456', '12345', 'Your new password and confirm password must be same'],
    ['old123', '123456', '123456', null],
  ])(
    'from the profile: old %j, new %j, confirmation %j',
    (oldPassword, newPassword, confirmation, message) => {
      expect(profile(oldPassword, newPassword, confirmation)).toBe(message);
    },
  );
});

describe('team-name checks', () => {
  it.each<[string, string | undefined, string | null]>([
    ['', 'Goa', 'Please enter team name.'],
    ['ab', 'Goa', 'Team name should be 3 to 9 characters.'],
    ['abcdefghij', 'Goa', 'Team name should be 3 to 9 characters.'],
    ['abc', undefined, 'Please select your state.'],
    ['abc', 'Select State', 'Please select your state.'],
    ['abc', 'Goa', null],
    ['team_nine', 'Delhi', null],
  ])('team %j, state %j', (teamName, state, message) => {
    expect(teamNameError(teamName, state)).toBe(message);
  });

  it.each([
    ['Tigers', '', true],
    ['', '', false],
    ['', 'Goa', false],
    ['Tigers', 'Goa', false],
  ])('stored team %j and state %j: only the state is new = %s', (team, state, expected) => {
    expect(isStateUpdate(team, state)).toBe(expected);
  });

  it('takes no tenth character and no special characters', () => {
    expect(teamNameInput.teamName('my-team_12345')).toBe('myteam_12');
    expect(teamNameInput.referCode('AB_12,c!')).toBe('AB12,c');
  });
});
