/*
 * Collects a name, a card number typed twice and a picture of the card, and submits them after a
 * joint check. Local state holds the texts; the shared document hooks provide the image slot, the
 * user id and the props for the page. The service's answer is passed to showSubmitted, which also
 * receives the step's status setter.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { app_colors } from '../core/app_colors';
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
import { lettersCommaBlank, panFormError } from './verifyRules';

/** The PAN card: the name on it, the number typed twice and a picture of the card, sent for review. */
export function VerifyPanDetail({ route, navigation }: ScreenProps<'VerifyPanDetail'>): React.JSX.Element {
  const { userId, setStatus, page } = useDocumentStep(route.params, navigation);
  // Picking a picture goes through this slot, and its image value is what the form check and the
  // request both read.
  const card = useDocumentImage('pan', userId);
  const [name, setName] = useState('');
  const [pan, setPan] = useState('');
  // Used by the form check alone; the request carries the first entry.
  const [confirmPan, setConfirmPan] = useState('');
  const { run } = useServiceAction();

  const verifyPanDetail = async (): Promise<void> => {
    // The check runs before the keyboard is dismissed, so a problem leaves the user where they
    // were typing.
    const problem = panFormError({ name, pan, confirmPan, image: card.image });
    if (problem) return banners.showError(problem);
    Keyboard.dismiss();
    const reply = await run((client) =>
      client.verifyPanDetail({ image: card.image, pan_number: pan, user_id: userId, pan_name: name }),
    );
    // No reply means no outcome to show, and the entries are kept for another attempt.
    if (!reply) return;
    // Only the status inside result counts as acceptance. An answer without a result fails the
    // comparison and is treated as a refusal. The two texts also come from different levels:
    // success from the inner result, refusal from the outer reply.
    showSubmitted(
      reply.result?.status === 1,
      { success: reply.result?.message, refusal: reply.message },
      setStatus,
    );
  };

  // The same handler serves the page and the button, so neither route can skip the form check.
  return (
    <DocumentPage
      {...page}
      reviewText="Your PAN details are sent for verification"
      onSubmit={() => void verifyPanDetail()}
    >
      <FormHeading
        icon="pan"
        circle={60}
        title="PAN Card Verification"
        subtitle="Add your PAN Card details"
      />
      <ImageArea label="Upload PAN Card" image={card.image} onPress={() => void card.choose()} />
      <LabeledField
        caption="Name"
        note=" (Same as on PAN Card)"
        placeholder="Name"
        value={name}
        onChangeText={setName}
        filter={lettersCommaBlank}
        maxLength={35}
        autoCapitalize="characters"
      />
      <LabeledField
        caption="PAN Number "
        note=" (10 Digit PAN no.)"
        placeholder="PAN Number"
        value={pan}
        onChangeText={setPan}
        maxLength={10}
        autoCapitalize="characters"
      />
      <LabeledField
        caption="Confirm PAN Number"
        placeholder="Confirm PAN Number"
        value={confirmPan}
        onChangeText={setConfirmPan}
        maxLength={10}
        autoCapitalize="characters"
      />
      <LinearGradient colors={['#88DB57', '#05923F']} style={styles.note}>
        <Text style={styles.noteText}>
          NOTE: PAN card details are mandatory as per Income Tax Act for claiming winnings over 10000. This is
          a one time activity. Once you submit, you will not be able to change your PAN Card details.
        </Text>
      </LinearGradient>
      <View>
        <RedButton text="Submit for Verification" onTap={() => void verifyPanDetail()} marginTop={20} />
      </View>
    </DocumentPage>
  );
}

/**
 * The note is 300 wide but limited to the width of its parent, so it shrinks on a narrow screen.
 * Its height is a minimum of 100, which lets the box grow when the text wraps onto more lines.
 */
const styles = StyleSheet.create({
  note: {
    width: 300,
    minHeight: 100,
    maxWidth: '100%',
    alignSelf: 'center',
    borderRadius: 10,
    padding: 10,
    marginTop: 20,
    justifyContent: 'center',
  },
  noteText: { color: app_colors.white, fontSize: 12 },
});
