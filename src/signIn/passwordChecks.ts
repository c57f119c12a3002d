export interface PasswordForm {
  oldPassword: string;
  newPassword: string;
  confirmation: string;
}

/**
 * The first unmet requirement of the change-password form, or null when it may be sent. After a verified
 * reset code there is no old password to ask for.
 */
export function changePasswordError(afterReset: boolean, form: PasswordForm): string | null {
  if (afterReset) {
    if (form.newPassword.length < 6) return 'Please enter valid new password';
    const confirmation = form.confirmation.trim();
    if (form.confirmation === '' || confirmation.length < 6) return 'Please enter valid confirm password';
    if (form.newPassword !== form.confirmation) return 'Your new password and confirm password must be same';
    return null;
  }
  const oldPassword = form.oldPassword.trim();
  const newPassword = form.newPassword.trim();
  const confirmation = form.confirmation.trim();
  if (oldPassword.length < 6) return 'Please enter valid old password';
  if (newPassword.length < 6) return 'Please enter valid new password';
  if (confirmation.length < 4) return 'Please enter valid confirm password';
  if (newPassword !== confirmation) return 'Your new password and confirm password must be same';
  return null;
}

/** Password fields take no whitespace and at most 16 characters. */
export function passwordInput(text: string): string {
  return text.replace(/\s/g, '').slice(0, 16);
}
