import React from 'react';
import { Account } from '../account/Account';
import { More } from '../account/More';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { HomePage, type HomeTabBodies } from '../lobby/HomePage';

/* The home screen's Account and More tabs are the account screens, embedded. */
const tabBodies: HomeTabBodies = {
  account: () => <Account />,
  more: (packageInfo) => <More packageInfo={packageInfo} />,
};

/** The home screen with its embedded tabs. */
export function HomeWithTabs(props: ScreenProps<'HomePage'>): React.JSX.Element {
  return <HomePage {...props} tabBodies={tabBodies} />;
}
