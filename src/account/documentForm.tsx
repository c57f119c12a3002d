import React, { useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { app_colors } from '../core/app_colors';
import { useServiceAction } from '../core/calls/useServiceAction';
import { useServiceQuery } from '../core/calls/useServiceQuery';
import { closeScreenWithValue } from '../core/navigation/rootNavigation';
import type { ScreenParams } from '../core/navigation/routes';
import { banners } from '../core/overlays/banners';
import { useStoredUserId } from '../core/settings/useStoredUserId';
import { FormSubmit, TitleBar, UnderlineField, type UnderlineFieldProps } from '../core/views/kit';
import { imagePicker } from '../platform/imagePicker';
import { AccountIcon, UploadPlaceholder, type AccountIconName } from './accountIcons';
import { showImageChoice } from './ImageChoice';
import { UPLOADS, uploadImage, type UploadKind } from './imageUpload';
import { accountQueries } from './accountQueries';

/**
 * Runs the opener's refresh whenever the screen is left by the user (arrow, system Back, browser Back), so
 * the hub shows the new state of the step. A sign-out or an expired sign-in resets the stack instead, and
 * then nothing is refreshed.
 */
export function useRefreshOnLeave(
  navigation: NativeStackNavigationProp<ScreenParams>,
  refresh: ((...args: never[]) => unknown) | undefined,
): void {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type !== 'RESET') refresh?.();
      }),
    [navigation, refresh],
  );
}

/**
 * One image area of a document form: the choice of camera or gallery, the upload, and the name the service
 * kept it under. `clearOnStart` forgets the earlier image as soon as a new upload starts, so a failed one
 * leaves the side empty; `loader` blocks the form while the upload runs.
 */
export function useDocumentImage(
  kind: UploadKind,
  userId: string,
  options: { clearOnStart?: boolean; loader?: boolean } = {},
): { image: string; choose: () => Promise<void> } {
  const [image, setImage] = useState('');
  const { run } = useServiceAction();
  const choose = async (): Promise<void> => {
    if (!(await imagePicker.requestPermissions())) return;
    const choice = await showImageChoice();
    if (choice !== 'camera' && choice !== 'gallery') return;
    Keyboard.dismiss();
    const picked = await imagePicker.pick(choice, UPLOADS[kind].quality);
    if (!picked) return;
    if (options.clearOnStart) setImage('');
    const outcome = await run((client) => uploadImage(client, kind, userId, picked), {
      loader: options.loader ?? false,
    });
    if (!outcome) return;
    if (outcome.kind === 'tooLarge') banners.showError('Please upload less than 4MB file.');
    if (outcome.kind !== 'stored') return;
    setImage(outcome.image);
    if (outcome.message) banners.showSuccess(outcome.message);
  };
  return { image, choose };
}

/** What the hub opens a document form with: the step's state, the reason of a refusal and its refresh. */
interface DocumentParams {
  status: number;
  comment: string | undefined;
  refresh: ((...args: never[]) => unknown) | undefined;
}

/**
 * The state every document form keeps alike: the step's status (0 once the documents are sent), the user's
 * id, the hub's refresh on leaving, and what the page frame needs to show the form or its review.
 */
export function useDocumentStep(
  params: DocumentParams,
  navigation: NativeStackNavigationProp<ScreenParams>,
): {
  /** "0" until the setting has been read. */
  userId: string;
  setStatus: (status: number) => void;
  page: { status: number; comment: string | undefined; onBack: () => void };
} {
  const [status, setStatus] = useState(params.status);
  const userId = useStoredUserId() ?? '0';
  useRefreshOnLeave(navigation, params.refresh);
  return {
    userId,
    setStatus,
    page: { status, comment: params.comment, onBack: () => closeScreenWithValue(params, null) },
  };
}

/** The frame of the verification forms: the red bar, then one white card on a grey page. */
export function VerifyPage(props: { onBack: () => void; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.page}>
      <TitleBar title="Verify Account" onBack={props.onBack} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>{props.children}</View>
      </ScrollView>
    </View>
  );
}

/**
 * A document form's page: the "Under Review" view once the documents have gone to the service (status 0),
 * otherwise the form, headed by the rejection note when the documents sent before were refused (status 2).
 */
export function DocumentPage(props: {
  status: number;
  reviewText: string;
  comment: string | undefined;
  onBack: () => void;
  /** What Enter in a field does: the same as the form's submit button. */
  onSubmit: () => void;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <VerifyPage onBack={props.onBack}>
      {props.status === 0 ? (
        <UnderReview text={props.reviewText} />
      ) : (
        <FormSubmit onSubmit={props.onSubmit}>
          {props.status === 2 ? <RejectNote comment={props.comment} /> : null}
          {props.children}
        </FormSubmit>
      )}
    </VerifyPage>
  );
}

/** A submit's answer: accepted, the form turns into its "Under Review" view; refused, it keeps everything. */
export function showSubmitted(
  accepted: boolean,
  messages: { success: string | undefined; refusal: string | undefined },
  setStatus: (status: number) => void,
): void {
  if (!accepted) return banners.showError(messages.refusal ?? '');
  banners.showSuccess(messages.success ?? '');
  setStatus(0);
}

/** What a form shows once its documents have gone to the service. */
export function UnderReview(props: { text: string }): React.JSX.Element {
  return (
    <View style={styles.review}>
      <AccountIcon name="shield" size={70} color={app_colors.greenColor} strokeWidth={1.4} />
      <Text style={styles.reviewText}>{props.text}</Text>
      <Text style={styles.reviewState}>Under Review</Text>
    </View>
  );
}

/** The service's reason for refusing the documents sent before, in bold after "Verification Reject - ". */
export function RejectNote(props: { comment: string | undefined }): React.JSX.Element {
  // The comment may carry markup; only its text is shown.
  const comment = (props.comment ?? '').replace(/<[^>]*>/g, '');
  return (
    <View style={styles.reject}>
      <Text style={styles.rejectText}>
        <Text style={styles.bold}>Verification Reject - </Text>
        {comment}
      </Text>
    </View>
  );
}

export function FormHeading(props: {
  icon: AccountIconName;
  title: string;
  subtitle: string;
  circle: number;
}): React.JSX.Element {
  return (
    <View style={styles.heading}>
      <View
        style={[styles.circle, { width: props.circle, height: props.circle, borderRadius: props.circle / 2 }]}
      >
        <AccountIcon name={props.icon} size={props.circle * 0.55} />
      </View>
      <View style={styles.headingTexts}>
        <Text style={styles.headingTitle}>{props.title}</Text>
        <Text style={styles.grey}>{props.subtitle}</Text>
      </View>
    </View>
  );
}

/**
 * An image area: the placeholder until an image is kept, then the image from the address it is kept at. A
 * document is served to its owner only, so the image is read with the sign-in token.
 */
export function ImageArea(props: {
  label: string;
  image: string;
  onPress: () => void;
  width?: number;
}): React.JSX.Element {
  const image = accountQueries.documentImage(props.image);
  const source = useServiceQuery(image.key, image.load, {
    enabled: props.image !== '',
    staleTime: Infinity,
    gcTime: 60_000,
  });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[styles.imageArea, props.width !== undefined ? { width: props.width } : styles.fullWidth]}
    >
      {props.image ? (
        <Image
          source={source.data}
          style={styles.image}
          resizeMode="contain"
          accessibilityLabel={`${props.label} image`}
        />
      ) : (
        <>
          <UploadPlaceholder />
          <Text style={styles.areaCaption}>{props.label}</Text>
        </>
      )}
    </Pressable>
  );
}

/** A field with its caption (and grey note) above it; the hint is the field's own name. */
export function LabeledField(
  props: { caption: string; note?: string } & Omit<UnderlineFieldProps, 'label'>,
): React.JSX.Element {
  const { caption, note, ...field } = props;
  return (
    <View>
      <Text style={styles.caption}>
        {caption}
        {note ? <Text style={styles.grey}>{note}</Text> : null}
      </Text>
      <UnderlineField {...field} label={props.placeholder} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: app_colors.bgColor },
  scroll: { padding: 12, alignItems: 'center' },
  card: { backgroundColor: app_colors.white, borderRadius: 8, padding: 16, width: '100%', maxWidth: 560 },
  review: { alignItems: 'center', paddingVertical: 24 },
  reviewText: {
    fontWeight: 'bold',
    fontSize: 15,
    color: app_colors.black,
    marginTop: 12,
    textAlign: 'center',
  },
  reviewState: {
    color: app_colors.primaryColor,
    textDecorationLine: 'underline',
    marginTop: 8,
    fontSize: 15,
  },
  reject: { backgroundColor: app_colors.primaryColor, borderRadius: 6, padding: 12, marginBottom: 12 },
  rejectText: { color: app_colors.white, fontSize: 13 },
  bold: { fontWeight: 'bold' },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  circle: {
    backgroundColor: app_colors.lightGrayColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headingTexts: { marginLeft: 12, flex: 1 },
  headingTitle: { fontWeight: 'bold', fontSize: 15, color: app_colors.black },
  grey: { color: app_colors.darkGrayColor, fontSize: 12, fontWeight: 'normal' },
  imageArea: { height: 180, marginVertical: 8, alignSelf: 'center' },
  fullWidth: { width: '100%' },
  image: { width: '100%', height: '100%' },
  areaCaption: {
    position: 'absolute',
    bottom: 18,
    alignSelf: 'center',
    color: app_colors.darkGrayColor,
    fontSize: 12,
  },
  caption: { color: app_colors.black, fontSize: 13, fontWeight: '500', marginTop: 16 },
});
