import React, { Suspense, useMemo, useState } from 'react';
import type { RouteName } from '../core/navigation/routes';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { ScreenLoadFailed, ScreenLoading } from './lazyScreen';
import { loadSubsystemTables, preloaded } from './screenTables';
import type { Subsystem } from './screenTableTypes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the navigator passes each screen its own route
type AnyScreen = React.ComponentType<any>;
type Table = { [N in RouteName]?: React.ComponentType<ScreenProps<N>> };

const loaded: Partial<Record<Subsystem, Table>> = { ...(preloaded as Partial<Record<Subsystem, Table>>) };
let loading: Promise<void> | undefined;
/** What a name no table holds draws: it comes with the other tables. */
let placeholder: AnyScreen | undefined;

/** Loads every subsystem's table once; a failed load (the connection dropped) is tried again next time. */
export function loadScreens(): Promise<void> {
  loading ??= loadSubsystemTables().then(
    (later) => {
      Object.assign(loaded, later.subsystemTables);
      placeholder = later.NotBuiltScreen;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function lookup(name: RouteName): AnyScreen | undefined {
  for (const table of Object.values(loaded)) {
    const screen = table?.[name];
    if (screen) return screen as AnyScreen;
  }
  return undefined;
}

/** The screen if its table is here already (the placeholder once every table is); null when not yet. */
function screenNow(name: RouteName): AnyScreen | null {
  if (name === 'Gallery' && !placeholder) return null;
  return lookup(name) ?? placeholder ?? null;
}

async function findScreen(name: RouteName): Promise<AnyScreen> {
  // The gallery shows samples that the subsystems add when their tables load.
  if (name !== 'Gallery') {
    const here = lookup(name);
    if (here) return here;
  }
  await loadScreens();
  return lookup(name) ?? (placeholder as AnyScreen);
}

/** Loads the other screens once the first one is up and the app is idle, so that a tap seldom waits. */
export function loadScreensWhenIdle(): () => void {
  const start = (): void => void loadScreens().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(start, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(start, 200);
  return () => clearTimeout(timer);
}

const screens = new Map<RouteName, AnyScreen>();

function makeScreen(name: RouteName): AnyScreen {
  function RegisteredScreen(props: object): React.JSX.Element {
    // Decided once per screen shown, so the screen is never drawn anew when its table arrives meanwhile.
    const [ready] = useState(() => screenNow(name));
    // A load that failed (the connection dropped) shows a way to try again, which loads afresh.
    const [attempt, setAttempt] = useState(0);
    const Lazy = useMemo(
      () =>
        React.lazy(() =>
          findScreen(name).then(
            (screen) => ({ default: screen }),
            (): { default: AnyScreen } => ({
              default: () => <ScreenLoadFailed onRetry={() => setAttempt(attempt + 1)} />,
            }),
          ),
        ),
      [attempt],
    );
    if (ready) return React.createElement(ready, props);
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  RegisteredScreen.displayName = `Screen(${name})`;
  return RegisteredScreen;
}

/** The navigator's component for a screen: drawn at once when its table is here, else after it loads. */
export function screenFor(name: RouteName): AnyScreen {
  let screen = screens.get(name);
  if (!screen) {
    screen = makeScreen(name);
    screens.set(name, screen);
  }
  return screen;
}
