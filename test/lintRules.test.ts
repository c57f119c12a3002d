/*
 * Checks the project's lint at three depths. The log rule and the subsystem rule first run alone
 * on code strings inside this process, which is quick and pins down what each reports. The
 * subsystem rule then runs under the project's own configuration in a child process, which shows
 * that the configuration applies it and to which files. Last, the unused-code check runs through
 * npm on temporary copies of the checkout, first unchanged and then with one fault planted in
 * each.
 */
import { execFileSync, spawnSync } from 'child_process';
import { appendFileSync, cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';
import { Linter, type Rule } from 'eslint';

const { personalDataInLogs } = require('../lint/logRules.cjs') as {
  personalDataInLogs: { selector: string; message: string };
};

const linter = new Linter({ configType: 'flat' });
/**
 * Gives the rule behind each message, in order, so the exact comparisons below also catch a second
 * report or one from the wrong rule. Code that does not parse yields a message whose rule is null,
 * so a broken sample cannot pass as one that is let through.
 */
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
  // The folder need not exist, because the linter gets the code as text. It has to be the start of
  // the file names given below, though: the `files` patterns are matched against paths relative to
  // it.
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

  // Paths count by where they lead from `src/wallet`, not by how they are spelled:
  // `../../src/lobby/homeLoads` climbs to the root and comes back down into `src/lobby`. In the
  // last row the fixed start of the template, `../lobby/`, already names the subsystem, whatever
  // `name` turns out to be.
  test.each([
    ['an import', "import { getBannerList } from '../lobby/homeLoads';"],
    ['a type import', "import type { HomeData } from '../lobby/HomeState';"],
    ['a re-export', "export { getBannerList } from '../lobby/homeLoads';"],
    ['an import() that loads later', "const later = () => import('../lobby/homeLoads');"],
    ['a require()', "const loads = require('../lobby/homeLoads');"],
    ['an import of a require()', "import loads = require('../lobby/homeLoads');"],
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

  // The near misses of the cases above. `../homeLoads` from `src/lobby/parts` stays within lobby,
  // and `../${p}` has no subsystem in its fixed part, so there is nothing to report. `src/app` is
  // not in the list of subsystems, which leaves it free to import from them.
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
  // The tests below pick their result by position in this list, 0 to 4, so a new entry goes at the
  // end or their numbers change with it.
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
    // The script uses imports and a top-level await, so Node has to read it as a module. Running
    // from the root lets it find the packages and the project's configuration, and the planted
    // code goes in through stdin, which the script reads as file descriptor 0.
    const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
      cwd: root,
      input: JSON.stringify(planted),
      encoding: 'utf8',
    });
    // Shows the script's own error; without this, parsing an empty stdout would fail with a
    // message that says nothing of the cause.
    if (run.status !== 0) throw new Error(run.stderr);
    found = JSON.parse(run.stdout) as string[][];
  }, 60_000);
  // Keeps the messages of the subsystem rule, so another complaint about a planted line does not
  // change the count. A missing result counts as none and fails the tests that expect one.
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

describe('the unused-code check of the lint step', () => {
  const root = path.resolve(__dirname, '..');
  const copies: string[] = [];
  // Each copy's `node_modules` is a link, and a recursive removal deletes the link itself without
  // following it, so the checkout keeps its packages.
  afterAll(() => copies.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  /** A copy of the checkout as it stands (its packages linked, not copied), changed by `plant`. */
  function copyWith(plant: (dir: string) => void): string {
    const dir = mkdtempSync(path.join(tmpdir(), 'unused-check-'));
    // Noted before anything is copied, so a copy that fails halfway is still removed.
    copies.push(dir);
    // Lists tracked files and new ones not yet added, but none that git ignores. The paths come
    // separated by NUL, so unusual names arrive unquoted; `a.ts\0b.ts\0` splits into two names and
    // an empty string, which the filter drops.
    const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
      cwd: root,
      encoding: 'utf8',
    });
    for (const file of listed.split('\0').filter(Boolean)) {
      try {
        cpSync(path.join(root, file), path.join(dir, file));
      } catch {
        // Deleted in the work tree and not yet committed: the copy leaves it out as well.
      }
    }
    symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    plant(dir);
    return dir;
  }
  // `--silent` keeps npm's own lines out of the output, which is why a passing check can be
  // expected to say nothing at all.
  const check = (dir: string) => {
    const run = spawnSync('npm', ['run', '--silent', 'lint:unused'], { cwd: dir, encoding: 'utf8' });
    return { failed: run.status !== 0, said: `${run.stdout}${run.stderr}` };
  };
  // `change` edits the manifest in place and its return value is ignored, so a bare `delete` or
  // assignment will do. The file is overwritten, so `dir` must be a copy.
  const editPackage = (dir: string, change: (manifest: Record<string, Record<string, string>>) => void) => {
    const file = path.join(dir, 'package.json');
    const manifest = JSON.parse(readFileSync(file, 'utf8')) as Record<string, Record<string, string>>;
    change(manifest);
    writeFileSync(file, JSON.stringify(manifest, null, 2));
  };

  test('passes on the checkout, with what tests, the stand-in, scripts, benchmarks and browser tests use', () => {
    const { failed, said } = check(copyWith(() => undefined));
    expect(said).toBe('');
    expect(failed).toBe(false);
  }, 60_000);

  // Each row gives the fault, the heading it should appear under and the name listed there. The
  // two package rows change the manifest alone: the linked `node_modules` stays as it is, so `ws`
  // can still be loaded but is no longer declared.
  test.each([
    [
      'a file nothing imports',
      (dir: string) => writeFileSync(path.join(dir, 'src/wallet/leftover.ts'), 'export const left = 1;\n'),
      'Unused files',
      'src/wallet/leftover.ts',
    ],
    [
      'an export nothing imports',
      (dir: string) => appendFileSync(path.join(dir, 'src/core/money.ts'), '\nexport const leftOver = 1;\n'),
      'Unused exports',
      'leftOver',
    ],
    [
      'a package imported and not declared',
      (dir: string) => editPackage(dir, (manifest) => delete manifest.devDependencies!.ws),
      'Unlisted dependencies',
      'ws',
    ],
    [
      'a package declared and not used',
      (dir: string) => editPackage(dir, (manifest) => (manifest.dependencies!['left-pad'] = '1.3.0')),
      'Unused dependencies',
      'left-pad',
    ],
  ])(
    'fails on %s',
    (_what, plant, heading, named) => {
      // For the first row the pattern wants a line such as `Unused files (1)` and, at the start of
      // the next, `src/wallet/leftover.ts` followed by white space. A failing exit alone would not
      // show that the planted fault was the cause.
      const { failed, said } = check(copyWith(plant));
      expect(failed).toBe(true);
      // Named first under its heading: the planted fault is the only one of its kind.
      expect(said).toMatch(new RegExp(`^${heading} \\(\\d+\\)\\n${named}\\s`, 'm'));
    },
    60_000,
  );
});
