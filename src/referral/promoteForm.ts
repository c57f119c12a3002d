import { LoginValidation } from '../core/LoginValidation';
import type { PromoteAppRequest } from '../service/wire/referral';

/** One channel card of the application form, in display order; `key` stays with the card when it moves up. */
export interface AddChannelModel {
  key: number;
  name: string;
  url: string;
  /** Unset until the user picks a type; sent as null then. */
  channelType?: string;
}

export interface PromoteForm {
  name: string;
  email: string;
  mobile: string;
  city: string;
  state: string | undefined;
}

/** What each text box keeps of what is typed. */
export const promoteInput = {
  name: (text: string) => text.replace(/[^A-Za-z ]/g, '').slice(0, 35),
  email: (text: string) => text.slice(0, 35),
  mobile: (text: string) => text.replace(/\D/g, '').slice(0, 10),
  city: (text: string) => text.replace(/[^A-Za-z,]/g, '').slice(0, 35),
};

/** The picker's first entry, which names the picker rather than a state. */
export const SELECT_STATE = 'Select State';

/** The first failed check's message, in the form's order, or undefined when the form may be sent. */
export function promoteFormError(form: PromoteForm): string | undefined {
  if (form.name === '') return 'Please enter valid name';
  if (form.email === '' || !form.email.includes('@') || !LoginValidation.isValidMail(form.email)) {
    return 'Please enter valid email address';
  }
  if (form.mobile.length < 10 || form.mobile.startsWith('0')) return 'Please enter valid mobile number';
  if (form.city === '') return 'Please enter city';
  // The picker's heading is not a state: sending it would register the promoter in a state called that.
  if (!form.state || form.state === SELECT_STATE) return 'Please select your state';
  return undefined;
}

export function promoteRequest(
  userId: string,
  form: PromoteForm,
  channels: readonly AddChannelModel[],
): PromoteAppRequest {
  return {
    user_id: userId,
    name: form.name,
    email: form.email,
    mobile: form.mobile,
    state: form.state,
    city: form.city,
    channel_details: channels.map((c) => ({ name: c.name, url: c.url, type: c.channelType })),
  };
}

/** The cards without the one at `index`; the rest keep their texts and types and close up. */
export function removeChannel(channels: readonly AddChannelModel[], index: number): AddChannelModel[] {
  return channels.filter((_, i) => i !== index);
}
