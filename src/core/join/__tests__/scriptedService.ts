import { act } from '@testing-library/react-native';
import { installFakeService, ok, type Answer } from '../../../service/__tests__/fakeHttp';
import { decodeJson } from '../../../service/wire/decode';
import { resetOverlaysForTests } from '../../overlays/overlayStore';
import { AppPrefrence } from '../../settings/AppPrefrence';
import { closeJoinDialog } from '../joinDialogStore';

function isAnswer(value: Answer | Record<string, unknown>): value is Answer {
  return 'fail' in value || ('status' in value && 'body' in value);
}

/**
 * A fake service that answers each endpoint from its own queue of scripted answers, in order; an endpoint
 * with no answer left fails the call with HTTP 500, so an unexpected extra call shows in the test.
 */
export function scriptService() {
  const queues = new Map<string, Answer[]>();
  const { sent } = installFakeService((path) => queues.get(path)?.shift() ?? { status: 500, body: '' });
  return {
    /** Each answer is an HTTP answer, or a reply object sent with status 200. */
    answer(path: string, ...answers: (Answer | Record<string, unknown>)[]) {
      const queue = queues.get(path) ?? [];
      for (const a of answers) queue.push(isAnswer(a) ? a : ok(a));
      queues.set(path, queue);
    },
    /** The bodies sent to one endpoint, decoded. */
    bodies(path: string): Record<string, unknown>[] {
      return sent
        .filter((s) => s.url.endsWith(`api/auth/${path}`))
        .map((s) => decodeJson(String(s.body)) as Record<string, unknown>);
    },
    paths(): string[] {
      return sent.map((s) => s.url.replace(/^.*api\/auth\//, ''));
    },
  };
}

/** Empty settings, no toast, banner or confirmation left from an earlier test, and no recorded mock calls. */
export async function clearJoinState(): Promise<void> {
  await AppPrefrence.clearPrefrence();
  resetOverlaysForTests();
  closeJoinDialog();
  jest.clearAllMocks();
}

/** A clean start for one test, with a scripted service that has no answers yet. */
export async function freshJoinService(): Promise<ReturnType<typeof scriptService>> {
  await clearJoinState();
  return scriptService();
}

/**
 * Lets every started call, settings write and re-render finish. The tests run on fake timers, so toasts and
 * banners stay up until a test looks at them and no timer outlives the test.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
}

/** Fake timers for one test file, with every pending toast and banner timer dropped after each test. */
export function fakeTimersPerTest(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}
