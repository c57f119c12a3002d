import { serviceTime } from '../replies';
import { formatRupees, parsePercent, parseRupees } from '../world/money';
import { APP_SETTINGS } from '../world/seed';
import { PAYOUT_CONTENT } from '../world/seedWallet';
import type { Paise } from '../world/types';
import type { PaymentOrder } from '../world/walletBook';
import { field, signedIn, type Endpoint } from './endpoint';

/** Rupees as a JSON real, as the withdrawal reply writes its balances. */
const rupees = (paise: Paise): number => paise / 100;

/** The most one top-up may add to the deposit, in paise, whatever the app checked. */
export const MAX_TOP_UP: Paise = 200_000 * 100;
export const TOP_UP_MAX_MESSAGE = 'Please enter amount upto ₹2,00,000';
export const INVALID_AMOUNT = 'Please enter valid amount';

/** The address the payer is sent to for an order: it carries the order's secret, as a signed callback would. */
export function sonicPayAddress(publicUrl: string, order: PaymentOrder): string {
  return `${publicUrl}/gateway/sonicpay/${encodeURIComponent(order.id)}?sig=${order.secret}`;
}

export interface Charge {
  total: Paise;
  deposit: Paise;
  rebate: Paise;
}

export const GST_MISMATCH = 'The GST of this payment does not match its amount.';

/** A share of an amount in paise at a whole percent, half a paisa up, as the app works it out. */
const shareOf = (amount: Paise, percent: number): Paise => Math.floor((amount * percent + 50) / 100);

/**
 * A charge read from the total the payer is asked for: the deposit is the amount whose GST, at the service's
 * own rate, makes that total, and the rebate is paid back as coins at the service's own rate. The payer's
 * GST figure, where the road sends one, is only checked against that; a figure that disagrees, a total no
 * deposit makes, a charge that cannot be read or that deposits more than one top-up may is refused with the
 * message the user sees.
 */
export function readCharge(totalText: string, gstText?: string): { charge: Charge } | { message: string } {
  const total = parseRupees(totalText);
  if (!(total > 0)) return { message: INVALID_AMOUNT };
  const gstPercent = parsePercent(APP_SETTINGS.gstDeduct);
  const near = Math.round((total * 100) / (100 + gstPercent));
  const deposit = [near - 1, near, near + 1].find((d) => d > 0 && d + shareOf(d, gstPercent) === total);
  if (deposit === undefined) return { message: gstText === undefined ? INVALID_AMOUNT : GST_MISMATCH };
  if (deposit > MAX_TOP_UP) return { message: TOP_UP_MAX_MESSAGE };
  if (gstText !== undefined && parseRupees(gstText) !== total - deposit) return { message: GST_MISMATCH };
  const rebate = shareOf(deposit, parsePercent(APP_SETTINGS.gstRebate));
  return { charge: { total, deposit, rebate } };
}

export const walletEndpoints: Endpoint[] = [
  signedIn('addCaseOfferList', ({ world }) => ({
    status: 1,
    message: 'Offers.',
    result: {
      data: world.wallets.offers().map((p) => ({
        id: p.id,
        code: p.code,
        expire_date: serviceTime(world.now() + p.expiresInDays * 86_400_000),
        description: p.description,
        title: p.title,
      })),
    },
  })),

  signedIn('applyPromoCode', ({ body, world }) => {
    const found = world.wallets.promo(body.promo ?? '');
    if ('message' in found) return { status: 0, message: found.message };
    return {
      status: 1,
      promo_id: found.promo.id,
      message: 'Promo code applied.',
      amount: found.promo.amount,
    };
  }),

  signedIn('updateDepositAmount', ({ body, world, me }) => {
    const outcome = world.wallets.transferCommission(me, parseRupees(field(body.amount)), world.now());
    return { status: outcome.ok ? 1 : 0, message: outcome.message };
  }),

  signedIn('getBankDetails', ({ body, me }) => {
    const bank = me.documents?.bank;
    if (!bank || me.verify.bank !== 1)
      return { status: 0, message: 'Please verify your bank account first.', result: [] };
    return {
      status: 1,
      message: 'Bank details.',
      result: [
        {
          accno: bank.accountNumber,
          bankname: bank.bankName,
          bankbranch: bank.branch,
          ifsc: bank.ifsc,
          state: bank.state,
          ac_holder_name: me.username,
          status: 1,
          content: PAYOUT_CONTENT[field(body.type)] ?? PAYOUT_CONTENT.bank,
        },
      ],
    };
  }),

  signedIn('withdrawUserBalance', ({ body, world, me }) => {
    const affiliate = field(body.affiliate_commission) === '1';
    const outcome = world.wallets.withdraw(
      me,
      parseRupees(field(body.amount)),
      field(body.payment_type),
      affiliate,
      world.now(),
    );
    return {
      status: 1,
      message: outcome.message,
      result: {
        msg: outcome.message,
        amount: rupees(me.wallet.balance),
        wining: rupees(me.wallet.winning),
        status: outcome.ok ? 1 : 0,
      },
    };
  }),

  signedIn('getMyTransaction', ({ body, world, me }) => {
    const rows = world.wallets.transactions(
      me.id,
      field(body.filter_type),
      field(body.start_date),
      field(body.end_date),
    );
    return {
      status: 1,
      message: 'Transactions.',
      result: {
        per_page: 50,
        total: rows.length,
        current_page: 0,
        data: rows.map((r) => ({
          transaction_id: r.id,
          transaction_type: r.type,
          add_amount: formatRupees(r.add),
          deduct_amount: formatRupees(r.deduct),
          amount: formatRupees(r.add || r.deduct),
          created: serviceTime(r.at),
          paymentstatus: 'confirmed',
        })),
      },
    };
  }),

  signedIn('getTds', ({ world, me }) => {
    const years = world.wallets.tdsYears(me.id, world.now());
    return { status: 1, result: { tdsdata: years[0], years } };
  }),

  signedIn('createOrderSonicPay', ({ body, world, me }) => {
    const read = readCharge(field(body.amount), field(body.gstAmount));
    if ('message' in read) return { status: 0, message: read.message };
    const made = world.wallets.createOrder(me, 'sonicpay', read.charge);
    if (!made.ok) return { status: 0, message: made.message };
    const { order } = made;
    return {
      status: 1,
      message: 'Order created.',
      data: {
        sonicpe_ref_id: `SP-${order.id}`,
        order_id: order.id,
        user_id: String(me.id),
        device_type: field(body.device_type) || 'android',
        pay_type: field(body.pay_type) || 'upi',
      },
    };
  }),

  signedIn('sonicpeOrderProcess', ({ body, world, site, me }) => {
    const order = world.wallets.order(field(body.order_id));
    if (!order || order.userId !== me.id || field(body.sonicpe_ref_id) !== `SP-${order.id}`) {
      return { status: 0, message: 'This order is not known.' };
    }
    return {
      status: 1,
      message: 'Order processed.',
      data: {
        transaction_id: order.transactionId,
        require_redirect: true,
        redirect_url: sonicPayAddress(site.publicUrl, order),
        redirect_method: 'GET',
        user_id: String(me.id),
      },
    };
  }),

  signedIn('sonicpeTransactionStatus', ({ body, world, me }) => {
    const order = world.wallets.orderByTransaction(field(body.transaction_id));
    if (!order || order.userId !== me.id) return { status: 0, message: 'This transaction is not known.' };
    return {
      status: 1,
      message: 'Transaction status.',
      data: {
        payment_id: order.transactionId,
        status: order.state.toUpperCase(),
        status_flag: order.state === 'paid' ? 1 : 0,
        payment_mode: 'UPI',
      },
    };
  }),
];
