import type { WorldState } from './build';
import { IP_REFERRALS } from './seed';
import type { User } from './types';

/** Ten digits from "9876543210", "+919876543210", "09876543210" and the like; otherwise undefined. */
export function normaliseMobile(text: string): string | undefined {
  const digits = text.trim().replace(/^(?:\+91|0|\+9|09)(?=\d{10}$)/, '');
  return /^\d{10}$/.test(digits) ? digits : undefined;
}

export function normaliseEmail(text: string): string {
  return text.trim().toLowerCase();
}

export type NewUser = Pick<
  User,
  'username' | 'email' | 'mobile' | 'password' | 'googleUid' | 'dob' | 'referredBy' | 'profileImage'
> & { verify: User['verify'] };

/** The accounts: found by id, number, address, codes and team name; opened and closed. */
export class Users {
  /** When each account opened while the stand-in ran; the seed's opened when the world was built. */
  private readonly openedAt = new Map<number, number>();

  constructor(
    private readonly state: WorldState,
    private readonly builtAt: number,
    private readonly now: () => number,
  ) {}

  byId(id: number): User | undefined {
    return this.state.users.get(id);
  }

  all(): User[] {
    return [...this.state.users.values()];
  }

  /** The user named by a request's "user_id" text. */
  byIdText(text: string | undefined): User | undefined {
    if (text === undefined || !/^\d+$/.test(text.trim())) return undefined;
    return this.byId(Number(text.trim()));
  }

  byMobile(mobile: string): User | undefined {
    return this.all().find((u) => u.mobile === mobile);
  }

  byEmail(email: string): User | undefined {
    const wanted = normaliseEmail(email);
    return this.all().find((u) => normaliseEmail(u.email) === wanted);
  }

  byReferCode(code: string): User | undefined {
    const wanted = code.trim().toUpperCase();
    return this.all().find((u) => u.referCode.toUpperCase() === wanted);
  }

  /** The users who registered with this referral code. */
  referredBy(code: string): User[] {
    const wanted = code.trim().toUpperCase();
    return this.all().filter((u) => wanted !== '' && u.referredBy.toUpperCase() === wanted);
  }

  byTeamName(team: string): User | undefined {
    const wanted = team.toLowerCase();
    return this.all().find((u) => u.team.toLowerCase() === wanted);
  }

  create(fields: NewUser): User {
    const id = this.state.nextUserId++;
    const user: User = {
      ...fields,
      id,
      gender: '',
      city: '',
      state: '',
      pincode: '',
      address: '',
      team: '',
      referCode: `QV${id}`,
      kycVerified: 0,
      wallet: { balance: 0, winning: 0, bonus: 0, gstBonus: 0 },
      level: 1,
      documents: undefined,
      comments: {},
    };
    this.state.users.set(id, user);
    this.openedAt.set(id, this.now());
    return user;
  }

  remove(user: User): void {
    this.state.users.delete(user.id);
  }

  /** When the account was opened: a seeded one, when the world was built. */
  openedAtOf(user: User): number {
    return this.openedAt.get(user.id) ?? this.builtAt;
  }
}

/** The referral code the service found for a device's public address. */
export function referCodeForAddress(ip: string): string | undefined {
  return IP_REFERRALS[ip];
}
