/**
 * The accounts and account history that the verification, profile, notification and history screens are
 * seen with: a user who has verified nothing but the mobile number, one whose documents came back
 * rejected, and one who is there to be deleted.
 */
import type { SeedUser } from './seedTypes';

export const ACCOUNT_USERS: SeedUser[] = [
  {
    // Signed up with both codes, no document sent yet: the road through every verification step (the
    // browser test first has the e-mail done again).
    id: 1004,
    username: 'Kiran Shah',
    email: 'kiran.shah@example.com',
    mobile: '9001122334',
    password: 'Kiran@2024',
    dob: '1999/02/28',
    gender: 'male',
    city: 'Ahmedabad',
    state: 'Gujarat',
    pincode: '380001',
    address: '',
    team: 'KIRAN9',
    referCode: 'KIRAN400',
    profileImage: '',
    verify: { email: 1, mobile: 1, pan: -1, bank: -1, aadhar: -1 },
    kycVerified: 0,
    wallet: { balance: '0', winning: '0', bonus: '0', gstBonus: '0' },
    level: 1,
  },
  {
    // E-mail verified, the Aadhaar card came back rejected with a reason.
    id: 1005,
    username: 'Pooja Nair',
    email: 'pooja.nair@example.com',
    mobile: '9090909090',
    password: 'Pooja@2024',
    dob: '1996/08/15',
    gender: 'female',
    city: 'Kochi',
    state: 'Goa',
    pincode: '682001',
    address: '',
    team: 'POOJA5',
    referCode: 'POOJA500',
    profileImage: '',
    verify: { email: 1, mobile: 1, pan: -1, bank: -1, aadhar: 2 },
    kycVerified: 0,
    wallet: { balance: '75', winning: '0', bonus: '25', gstBonus: '0' },
    level: 1,
    documents: { aadhar: { number: '234567890123', name: 'POOJA NAIR' } },
    comments: { aadhar: 'The back side of the card is not readable. Please upload a clearer picture.' },
  },
  {
    // Closes the account in the browser test.
    id: 1006,
    username: 'Dev Malhotra',
    email: 'dev.malhotra@example.com',
    mobile: '9345678901',
    password: 'Dev@20245',
    dob: '1990/12/01',
    gender: 'male',
    city: 'Delhi',
    state: 'Delhi',
    pincode: '110001',
    address: '',
    team: 'DEVM1',
    referCode: 'DEV600',
    profileImage: '',
    verify: { email: 1, mobile: 1, pan: 1, bank: 1, aadhar: 1 },
    kycVerified: 1,
    wallet: { balance: '0', winning: '0', bonus: '0', gstBonus: '0' },
    level: 2,
  },
];

/** The messages the service kept for a user, newest first, as the service lists them. */
export const NOTIFICATIONS: Record<number, { title: string; created_at: string }[]> = {
  1001: [
    {
      title: 'Congratulations! You won ₹1000 in Mega Contest of KOL vs MUM. The winnings are in your wallet.',
      created_at: '2026-01-05 18:30:00',
    },
    { title: 'Your PAN card has been verified.', created_at: '2025-12-24 10:05:00' },
    { title: 'Welcome to Quorvel! Build your first team now.', created_at: '2025-12-01 09:00:00' },
  ],
  1004: [
    { title: 'Welcome to Quorvel! Verify your account to add cash.', created_at: '2026-01-02 11:15:00' },
  ],
};

/** Lifetime figures from seasons before the matches the stand-in holds. */
export const PAST_PLAY: Record<
  number,
  { contests: number; matches: number; series: number; wins: number; winning: string }
> = {
  1001: { contests: 42, matches: 18, series: 4, wins: 9, winning: '1250.5' },
  1005: { contests: 3, matches: 2, series: 1, wins: 0, winning: '0' },
};
