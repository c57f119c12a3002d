// No end anchor on purpose: anything may follow the matched address.
const MAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export const LoginValidation = {
  isValidMail(text: string): boolean {
    return MAIL.test(text);
  },
};
