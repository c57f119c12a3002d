/*
 * Collects a name, a number and two card pictures, checks them together and submits them in one
 * request. The shared document hooks supply the user id, the page's props and the image slots,
 * while the two text fields live in local state. The outcome goes to showSubmitted together with
 * setStatus from the same step hook that feeds the page.
 */
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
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
import { aadharFormError, digitsOnly } from './verifyRules';

/** The Aadhaar card: the name on it, its number and pictures of both sides, sent for review. */
export function VerifyAadharDetail({
  route,
  navigation,
}: ScreenProps<'VerifyAadharDetail'>): React.JSX.Element {
  const { userId, setStatus, page } = useDocumentStep(route.params, navigation);
  // Each side has its own slot, so choosing one picture again leaves the other as it is.
  const front = useDocumentImage('aadharFront', userId, { clearOnStart: true });
  const back = useDocumentImage('aadharBack', userId, { clearOnStart: true });
  const [name, setName] = useState('');
  const [number, setNumber] = useState('');
  const { run } = useServiceAction();

  const verifyAadharDetail = async (): Promise<void> => {
    // The check sees both images along with the texts, and a problem stops the submission before a
    // request is made.
    const problem = aadharFormError({ name, number, frontImage: front.image, backImage: back.image });
    if (problem) return banners.showError(problem);
    Keyboard.dismiss();
    const reply = await run((client) =>
      client.verifyAadharDetail({
        front_image: front.image,
        back_image: back.image,
        adhar_number: number,
        user_id: userId,
        user_name: name,
      }),
    );
    // With no reply there is no outcome to present, so the entered details stay in place.
    if (!reply) return;
    // Success is judged by the status inside result. If result is missing, the comparison is
    // undefined === 1, which is false, so the answer counts as a refusal and the outer message is
    // passed along for it.
    showSubmitted(
      reply.result?.status === 1,
      { success: reply.result?.message, refusal: reply.message },
      setStatus,
    );
  };

  // The page and the button are given the same handler, so both ways of submitting go through the
  // same check.
  return (
    <DocumentPage
      {...page}
      reviewText="Your Aadhar details are sent for verification"
      onSubmit={() => void verifyAadharDetail()}
    >
      <FormHeading
        icon="aadhar"
        circle={60}
        title="Aadhar Card Verification"
        subtitle="Add your Aadhar Card details for address proof"
      />
      <ImageArea label="Upload Aadhar Front" image={front.image} onPress={() => void front.choose()} />
      <ImageArea label="Upload Aadhar Back" image={back.image} onPress={() => void back.choose()} />
      <LabeledField
        caption="Name"
        note=" (Same as on Aadhar Card)"
        placeholder="Name"
        value={name}
        onChangeText={setName}
        autoCapitalize="characters"
      />
      <LabeledField
        caption="Aadhar Number "
        note=" (12 Digit Aadhar no.)"
        placeholder="Aadhar Number"
        value={number}
        onChangeText={setNumber}
        filter={digitsOnly}
        keyboardType="number-pad"
        maxLength={12}
      />
      <RedButton text="Submit for Verification" onTap={() => void verifyAadharDetail()} marginTop={20} />
    </DocumentPage>
  );
}
