import React from 'react';
import { Account } from '../account/Account';
import { More } from '../account/More';
import type { PackageInfo } from './HomeState';

/* The bodies of the Account and More tabs belong to the account screens. */

export const AccountTabBody = Account;

export function MoreTabBody(props: { packageInfo: PackageInfo }): React.JSX.Element {
  return <More packageInfo={props.packageInfo} />;
}
