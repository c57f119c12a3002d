import { spawnSync } from 'child_process';
import path from 'path';
import { Linter, type Rule } from 'eslint';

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

describe('what the lint refuses between subsystems', () => {
  const { otherSubsystem } = require('../lint/subsystemRules.cjs') as { otherSubsystem: Rule.RuleModule };
  const { parser } = require('typescript-eslint') as { parser: Linter.Parser };
  const boundary = new Linter({ configType: 'flat', cwd: '/repo' });
  const subsystems = ['lobby', 'wallet', 'teamBuilder'];
  const refusedIn = (file: string, code: string) =>
    boundary
      .verify(
        code,
        [
          {
            files: ['**/*.ts', '**/*.tsx'],
            languageOptions: { parser },
            plugins: { boundary: { rules: { 'other-subsystem': otherSubsystem } } },
            rules: { 'boundary/other-subsystem': ['error', { subsystems }] },
          },
        ],
        { filename: `/repo/${file}` },
      )
      .map((m) => m.message);

  test.each([
    ['an import', "import { getBannerList } from '../lobby/homeLoads';"],
    ['a type import', "import type { HomeData } from '../lobby/HomeState';"],
    ['a re-export', "export { getBannerList } from '../lobby/homeLoads';"],
    ['an import() that loads later', "const later = () => import('../lobby/homeLoads');"],
    ['a require()', "const loads = require('../lobby/homeLoads');"],
    ['a type taken from import()', "type Loads = typeof import('../lobby/homeLoads');"],
    ['the folder itself', "import * as lobby from '../lobby';"],
    ['a path through src', "import { x } from '../../src/lobby/homeLoads';"],
    ['an import() of a template', 'const later = () => import(`../lobby/homeLoads`);'],
    [
      'an import() of a file picked at run time',
      'const pick = (name: string) => import(`../lobby/${name}`);',
    ],
  ])('%s of another subsystem', (_what, code) => {
    expect(refusedIn('src/wallet/Wallet.tsx', code)).toEqual([
      "A subsystem imports no other subsystem ('lobby'): what two of them share lives in core.",
    ]);
  });

  test.each([
    ['its own files', 'src/wallet/Wallet.tsx', "const later = () => import('./walletRules');"],
    ['its own files from a subfolder', 'src/lobby/parts/Row.tsx', "import { x } from '../homeLoads';"],
    ['core', 'src/wallet/Wallet.tsx', "const later = () => import('../core/money');"],
    ['a package', 'src/wallet/Wallet.tsx', "const b = require('big.js');"],
    ['a picture', 'src/wallet/Wallet.tsx', "const logo = require('../../assets/images/logo.gif');"],
    ['a folder picked at run time', 'src/wallet/Wallet.tsx', 'const f = (p: string) => import(`../${p}`);'],
    [
      'any subsystem, from the app',
      'src/app/screens/lobby.ts',
      "import { HomePage } from '../../lobby/HomePage';",
    ],
  ])('lets through %s', (_what, file, code) => {
    expect(refusedIn(file, code)).toEqual([]);
  });
});

describe('the project lint on a file planted in a subsystem', () => {
  const root = path.resolve(__dirname, '..');
  // The project's own configuration, less the rules that need the file on disk in the type program.
  const script = `
    import { ESLint } from 'eslint';
    import tseslint from 'typescript-eslint';
    import { readFileSync } from 'fs';
    const planted = JSON.parse(readFileSync(0, 'utf8'));
    const eslint = new ESLint({ cwd: process.cwd(), overrideConfig: tseslint.configs.disableTypeChecked });
    const found = [];
    for (const { file, code } of planted) {
      const [result] = await eslint.lintText(code, { filePath: file });
      found.push(result.messages.map((m) => m.message));
    }
    console.log(JSON.stringify(found));
  `;
  const planted = [
    { file: 'src/wallet/Planted.ts', code: "export const later = () => import('../lobby/homeLoads');\n" },
    { file: 'src/wallet/Planted.ts', code: "export const loads: unknown = require('../lobby/homeLoads');\n" },
    { file: 'src/referral/parts/Planted.ts', code: "export { HomePage } from '../../lobby/HomePage';\n" },
    { file: 'src/wallet/Planted.ts', code: "export const later = () => import('../core/money');\n" },
    {
      file: 'src/wallet/__tests__/Planted.ts',
      code: "export const later = () => import('../../lobby/homeLoads');\n",
    },
  ];
  let found: string[][] = [];
  beforeAll(() => {
    const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
      cwd: root,
      input: JSON.stringify(planted),
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(run.stderr);
    found = JSON.parse(run.stdout) as string[][];
  }, 60_000);
  const acrossSubsystems = (messages: string[] | undefined) =>
    (messages ?? []).filter((m) => m.includes('imports no other subsystem'));

  test.each([
    ['an import() of another subsystem', 0],
    ['a require() of another subsystem', 1],
    ['a re-export from a subfolder', 2],
  ])('refuses %s', (_what, at) => {
    expect(acrossSubsystems(found[at])).toHaveLength(1);
  });

  test.each([
    ['an import() of core', 3],
    ['a test reaching another subsystem', 4],
  ])('lets through %s', (_what, at) => {
    expect(found[at]).toEqual([]);
  });
});
