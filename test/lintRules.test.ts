import { Linter } from 'eslint';

const { personalDataInLogs } = require('../lint/logRules.cjs') as {
  personalDataInLogs: { selector: string; message: string };
};

const linter = new Linter({ configType: 'flat' });
const refused = (code: string) =>
  linter
    .verify(code, [
      { rules: { 'no-restricted-syntax': ['error', personalDataInLogs], 'no-console': 'error' } },
    ])
    .map((m) => m.ruleId);

describe('what the lint refuses in a log line', () => {
  test.each([
    ['the sign-in token', 'log.info(`sent ${session.authToken}`)'],
    ['a password', 'log.warn(user.password)'],
    ['a one-time code', 'log.info(String(otpCode))'],
    ['an identity number', 'log.error(`pan ${panNumber}`)'],
    ['a bank account', 'log.info(bank.accountNumber)'],
  ])('%s', (_what, code) => {
    expect(refused(code)).toEqual(['no-restricted-syntax']);
  });

  test.each([
    ['where a call went', 'log.info(`API===> ${where(config)}`)'],
    ['a status', 'log.info(`IP echo answered ${reply.status}`)'],
  ])('lets through %s', (_what, code) => {
    expect(refused(code)).toEqual([]);
  });

  test('no bare console', () => {
    expect(refused("console.log('x')")).toEqual(['no-console']);
  });
});
