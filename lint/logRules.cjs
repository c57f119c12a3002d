// What the lint refuses in the app's own code about logging: shared by eslint.config.mjs and its test.

/** Names that hold a secret or an identity number: a log line never carries one. */
const PERSONAL = 'token|passw|otp|secret|aadh?a?r|pancard|pannumber|panno|ifsc|accountno|accountnumber|cvv';

const personalDataInLogs = {
  selector: `CallExpression[callee.object.name='log'] Identifier[name=/${PERSONAL}/i]`,
  message:
    'A log line never carries a token, password, one-time code or identity number: log where, not what.',
};

module.exports = { personalDataInLogs };
