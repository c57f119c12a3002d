import { LoginValidation } from '../core/LoginValidation';
import { lastFourOnly } from '../core/masks';
import type { AllVerifyItem } from '../service/wire/verification';

/** How one verification state is drawn: the service's integer read through the one table of meanings. */
export type StepView = 'verified' | 'underReview' | 'rejected' | 'notVerified' | 'notStarted';

export function stepView(status: number | undefined): StepView {
  switch (status) {
    case 1:
      return 'verified';
    case 0:
      return 'underReview';
    case 2:
      return 'rejected';
    case -1:
      return 'notVerified';
    default:
      return 'notStarted';
  }
}

/** The text of a row's button; a verified row has none. */
export function stepButtonText(view: StepView): string {
  switch (view) {
    case 'underReview':
      return 'Under Review';
    case 'rejected':
      return 'Rejected';
    default:
      return 'Verify';
  }
}

/** Whether the row's button is drawn on red; only states the service never sent get a white one. */
export function stepButtonIsRed(view: StepView): boolean {
  return view !== 'notStarted';
}

export type HubStep = 'phone' | 'email' | 'aadhar' | 'pan' | 'bank';

export interface HubRow {
  step: HubStep;
  label: string;
  value: string;
  view: StepView;
  /** A locked row is dimmed and ignores taps. */
  unlocked: boolean;
}

/** "---" when the service has no document on file, "" when it has one without that number. */
function documentValue<D extends object>(
  data: D | undefined,
  pick: (d: D) => string | undefined,
  show: (n: string) => string = (n) => n,
): string {
  if (data === undefined) return '---';
  const number = pick(data);
  return number === undefined ? '' : show(number);
}

/**
 * The hub's five rows from the last verification reply. Each step unlocks only once every step before it is
 * verified, so a step the service later rejects or puts back under review locks every step after it again.
 */
export function hubRows(item: AllVerifyItem, mobile: string, email: string): HubRow[] {
  const emailDone = item.email_verify === 1;
  const aadharDone = emailDone && item.aadhar_verify === 1;
  return [
    { step: 'phone', label: 'Phone', value: `+91${mobile}`, view: 'verified', unlocked: true },
    {
      step: 'email',
      label: 'Email',
      value: email,
      view: item.email_verify === 1 ? 'verified' : 'notVerified',
      unlocked: true,
    },
    {
      step: 'aadhar',
      label: 'Aadhar Card',
      value: documentValue(item.aadhar_data, (d) => d.adhar_number, lastFourOnly),
      view: stepView(item.aadhar_verify),
      unlocked: emailDone,
    },
    {
      step: 'pan',
      label: 'Pan Card',
      value: documentValue(item.pan_data, (d) => d.pan_number),
      view: stepView(item.pan_verify),
      unlocked: aadharDone,
    },
    {
      step: 'bank',
      label: 'Bank',
      value: documentValue(item.bank_data, (d) => d.account_number, lastFourOnly),
      view: stepView(item.bank_verify),
      unlocked: aadharDone && item.pan_verify === 1,
    },
  ];
}

/** All five verifications done: the hub then makes way for add cash (unless the "More" menu opened it). */
export function allFiveVerified(item: AllVerifyItem): boolean {
  return [item.email_verify, item.mobile_verify, item.aadhar_verify, item.pan_verify, item.bank_verify].every(
    (flag) => flag === 1,
  );
}

/* Input filters: each keeps only the characters its field takes, from typed and pasted text alike. */
export const lettersCommaBlank = (text: string): string => text.replace(/[^a-zA-Z, ]/g, '');
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');
export const lettersDigitsComma = (text: string): string => text.replace(/[^0-9a-zA-Z,]/g, '');

/** The first failed check wins; each form sends nothing until every check passes. */
type Check = [failed: boolean, message: string];
function firstFailure(checks: Check[]): string | undefined {
  return checks.find(([failed]) => failed)?.[1];
}

export interface AadharForm {
  name: string;
  number: string;
  frontImage: string;
  backImage: string;
}

export function aadharFormError(form: AadharForm): string | undefined {
  return firstFailure([
    [form.name.length < 4 || !LoginValidation.hasNameCharacters(form.name), 'Please enter a valid name.'],
    [!/^\d{12}$/.test(form.number), 'Please enter a valid Aadhar Number.'],
    [form.frontImage === '', 'Upload Aadhar Front Image.'],
    [form.backImage === '', 'Upload Aadhar Back Image.'],
  ]);
}

export interface PanForm {
  name: string;
  pan: string;
  confirmPan: string;
  image: string;
}

export function panFormError(form: PanForm): string | undefined {
  return firstFailure([
    [form.name.length < 4, 'Please enter a valid name.'],
    [
      form.pan.length !== 10 || !/(([A-Za-z]{5})([0-9]{4})([a-zA-Z]))/.test(form.pan),
      'Please enter a valid PAN Number.',
    ],
    [form.pan !== form.confirmPan, 'PAN and Confirm PAN Number not matched.'],
    [form.image === '', 'Upload PAN Card Image.'],
  ]);
}

export interface BankForm {
  holderName: string;
  account: string;
  confirmAccount: string;
  ifsc: string;
  bankName: string;
  image: string;
}

export function isIfscCodeValid(ifsc: string): boolean {
  return ifsc !== '' && /^[A-Za-z]{4}0[A-Z0-9]{6}$/.test(ifsc);
}

export function bankFormError(form: BankForm): string | undefined {
  return firstFailure([
    [form.holderName === '', 'Please enter valid account holder name.'],
    [form.account === '', 'Please enter valid account number.'],
    [form.confirmAccount === '', 'Please enter valid confirm account number.'],
    [form.account !== form.confirmAccount, 'Your account number and confirm account number not matched.'],
    [form.ifsc.length !== 11 || !isIfscCodeValid(form.ifsc), 'Please enter valid IFSC Code.'],
    [form.bankName === '', 'Please enter valid bank name.'],
    [form.image === '', 'Upload Bank Passbook /Cheque Image'],
  ]);
}
