import * as balance from '../balance';
import * as common from '../common';
import * as contest from '../contest';
import * as live from '../live';
import * as match from '../match';
import * as preview from '../preview';
import * as prize from '../prize';
import * as referral from '../referral';
import * as signIn from '../signIn';
import * as team from '../team';
import * as verification from '../verification';
import * as wallet from '../wallet';

/** Every module of the service's records by its name, for the tests that go through all of them. */
export const WIRE_MODULES = {
  common,
  signIn,
  match,
  contest,
  prize,
  referral,
  team,
  preview,
  live,
  balance,
  verification,
  wallet,
};
