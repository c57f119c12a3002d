/*
 * Collects bank account details and one picture, checks them as a set and submits them in a single
 * request. The text fields are local state, while the picture, the user id and the page's props
 * come from the shared document hooks. The reply is reduced to accepted or refused and handed to
 * showSubmitted, along with the setter from the step hook.
 */
import React, { useState } from 'react';
import { useServiceAction } from '../core/calls/useServiceAction';
import { banners } from '../core/overlays/banners';
import { RedButton } from '../core/views/kit';
import type { ScreenProps } from '../core/navigation/screenTypes';
import {
  FormHeading,
  ImageArea,
  LabeledField,
  DocumentPage,
  showSubmitted,
  useDocumentImage,
  useDocumentStep,
} from './documentForm';
import { bankFormError, digitsOnly, lettersCommaBlank, lettersDigitsComma } from './verifyRules';

/** The bank account for withdrawals: holder, number typed twice, IFSC, bank and a passbook or cheque. */
export function VerifyBankDetail({ route, navigation }: ScreenProps<'VerifyBankDetail'>): React.JSX.Element {
  const { userId, setStatus, page } = useDocumentStep(route.params, navigation);
  const passbook = useDocumentImage('bank', userId, { loader: true });
  const [holderName, setHolderName] = useState('');
  // Kept as text, not as a number. Up to 20 digits are allowed, more than a JavaScript number can
  // hold exactly, and leading zeros must survive: 00123 is sent as 00123.
  const [account, setAccount] = useState('');
  // The second entry serves the form check alone and is not part of the request.
  const [confirmAccount, setConfirmAccount] = useState('');
  const [ifsc, setIfsc] = useState('');
  const [bankName, setBankName] = useState('');
  const { run } = useServiceAction();

  const verifyBankDetail = async (): Promise<void> => {
    const problem = bankFormError({
      holderName,
      account,
      confirmAccount,
      ifsc,
      bankName,
      image: passbook.image,
    });
    // The first thing to settle is whether the form is complete enough to send; a problem is shown
    // and no request follows.
    if (problem) return banners.showError(problem);
    const reply = await run((client) =>
      client.verifyBankDetail({
        image: passbook.image,
        accno: account,
        user_id: userId,
        bankname: bankName,
        ifsc,
        ac_holder_name: holderName,
      }),
    );
    // A missing reply leaves the fields filled in, with no status to act on.
    if (!reply) return;
    // Both levels must report 1. An outer status of 1 with an inner status of 0, or with no
    // result, is still a refusal. The success text is fixed here, while the refusal text comes
    // from the service.
    showSubmitted(
      reply.status === 1 && reply.result?.status === 1,
      { success: 'Your Bank details are sent for verification.', refusal: reply.message },
      setStatus,
    );
  };

  // The handler is given to the page as well as to the button, so submitting either way runs the
  // same check on all six values.
  return (
    <DocumentPage
      {...page}
      reviewText="Your Bank details are sent for verification"
      onSubmit={() => void verifyBankDetail()}
    >
      <FormHeading
        icon="bank"
        circle={55}
        title="Bank Account Verification"
        subtitle="Add your Bank  Account details"
      />
      <ImageArea
        label="Upload Passbook or Cheque"
        image={passbook.image}
        onPress={() => void passbook.choose()}
        width={200}
      />
      <LabeledField
        caption="Account Holder Name"
        placeholder="Account Holder Name"
        value={holderName}
        onChangeText={setHolderName}
        filter={lettersCommaBlank}
      />
      <LabeledField
        caption="Account Number"
        placeholder="Account Number"
        value={account}
        onChangeText={setAccount}
        filter={digitsOnly}
        maxLength={20}
        keyboardType="number-pad"
      />
      <LabeledField
        caption="Confirm Account Number"
        placeholder="Confirm Account Number"
        value={confirmAccount}
        onChangeText={setConfirmAccount}
        filter={digitsOnly}
        maxLength={20}
        keyboardType="number-pad"
      />
      <LabeledField
        caption="IFSC Code"
        placeholder="IFSC Code"
        value={ifsc}
        onChangeText={setIfsc}
        filter={lettersDigitsComma}
        maxLength={20}
      />
      <LabeledField
        caption="Bank Name"
        placeholder="Bank Name"
        value={bankName}
        onChangeText={setBankName}
        filter={lettersCommaBlank}
      />
      <RedButton text="Submit for Verification" onTap={() => void verifyBankDetail()} marginTop={20} />
    </DocumentPage>
  );
}
