/*
 * Lets the signed-in user edit their profile and change their photo. The stored user id drives the
 * load, the loaded record fills a local form, and submitting checks that form and turns it into a
 * request. The photo takes a separate path: its address is read from the stored settings, and an
 * upload or removal goes to the service as soon as the user picks it, without waiting for the form
 * to be submitted. The stored name and photo address are rewritten only after the service reports
 * status 1, so a refused or failed call leaves the stored copies as they were.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../core/AppConstants';
import { app_colors } from '../core/app_colors';
import { useServiceAction } from '../core/calls/useServiceAction';
import { useScreenLoad } from '../core/calls/useScreenLoad';
import { navigateToChangePassword } from '../core/navigation/app_navigator';
import { closeScreenWithValue } from '../core/navigation/rootNavigation';
import { banners } from '../core/overlays/banners';
import { AppPrefrence } from '../core/settings/AppPrefrence';
import { Pref } from '../core/settings/keys';
import { useStoredUserId } from '../core/settings/useStoredUserId';
import { Avatar } from '../core/views/Avatar';
import {
  DropdownPicker,
  FieldLabel,
  FormSubmit,
  RedButton,
  StatusBarBand,
  TitleBar,
  UnderlineField,
  toDropdownItem,
} from '../core/views/kit';
import { imagePicker } from '../platform/imagePicker';
import { fillDateOfBirth } from '../core/dateOfBirth';
import { DatePicker } from '../core/views/kit';
import type { UserDetailValue } from '../service/wire/verification';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { AccountIcon } from './accountIcons';
import { accountQueries } from './accountQueries';
import { showImageChoice } from './ImageChoice';
import { UPLOADS, uploadImage } from './imageUpload';
import {
  cityInput,
  lastBirthDate,
  pincodeInput,
  profileForm,
  profileFormError,
  profileRequest,
  teamInput,
  type ProfileForm,
} from './profileRules';

/**
 * Converted once when the module loads, so the dropdown receives the same array on every render.
 */
const stateItems = AppConstants.items.map(toDropdownItem);
/**
 * One shared object stands for "nothing loaded", because it is recognised by identity. Writing a
 * fresh {} inside the component would make record a new object on each render, so the effect that
 * depends on it would keep running and its comparison would no longer spot the empty case.
 */
const NO_RECORD: UserDetailValue = {};
/**
 * Empty strings give the text fields a defined value before the profile arrives. The state starts
 * as undefined instead, which stands for no choice in the dropdown.
 */
const EMPTY_FORM: ProfileForm = {
  name: '',
  team: '',
  email: '',
  mobile: '',
  dob: '',
  city: '',
  pincode: '',
  gender: '',
  state: undefined,
};

/** The signed-in user's profile: name, gender, date of birth, city, pin code, state and photo. */
export function UserProfile({ route }: ScreenProps<'UserProfile'>): React.JSX.Element {
  const params = route.params;
  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);
  // The empty string means that there is no photo. The avatar then gets no address, and the image
  // choice is opened without the option to remove.
  const [photo, setPhoto] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  // The initializer function runs on mounting, so the latest selectable date is worked out once
  // and stays the same across renders, even if the screen is still open after midnight.
  const [lastDate] = useState(() => lastBirthDate(new Date()));
  const storedUserId = useStoredUserId();
  // While the stored id is undefined, the two fallbacks differ: service actions carry '0', whereas
  // the profile query is built with an empty string and kept disabled through the enabled flag
  // below.
  const userId = storedUserId ?? '0';
  const profile = accountQueries.profile(storedUserId ?? '');
  const load = useScreenLoad(profile, { enabled: storedUserId !== undefined });
  // Three cases end in NO_RECORD: no answer yet, a status other than 1, and an answer without a
  // value. For example, status 0 is treated as nothing loaded even if a value came with it.
  const record: UserDetailValue =
    (load.data?.status === 1 ? load.data.result?.value : undefined) ?? NO_RECORD;
  // Saving the form and changing the photo each get their own runner. Upload and removal share the
  // second one.
  const save = useServiceAction();
  const photoAction = useServiceAction();
  // Merges into the latest form rather than the one seen by this render, so two changes made
  // before the next render both survive: set({ city }) followed by set({ pincode }) keeps the
  // city.
  const set = (change: Partial<ProfileForm>) => setForm((f) => ({ ...f, ...change }));

  // The form starts from the loaded profile; from then on it holds what the user typed.
  useEffect(() => {
    // The guard leaves the blank form alone until a real record arrives. The effect follows the
    // identity of record, so typing, which changes form but not record, does not run it again.
    if (record !== NO_RECORD) setForm(profileForm(record));
  }, [record]);

  useEffect(() => {
    // The settings read cannot be cancelled, so the cleanup lowers this flag and an address that
    // arrives after the screen has gone is dropped.
    let live = true;
    void AppPrefrence.getString(Pref.user_pic_url).then((url) => live && setPhoto(url));
    return () => {
      live = false;
    };
  }, []);

  // Checks the form, sends it and reports the outcome in a banner. It is reached both from the
  // button and from the FormSubmit wrapper, so the check belongs here rather than in either of
  // them.
  const updateUserProfile = async (): Promise<void> => {
    // A problem text ends the attempt before the keyboard is dismissed or a request is sent, so
    // the user can go on typing.
    const problem = profileFormError(form);
    if (problem) return banners.showError(problem);
    Keyboard.dismiss();
    const reply = await save.run((client) => client.updateUserProfile(profileRequest(form, userId)));
    // Without a reply there is no status to judge, so the form and the stored name stay untouched.
    if (!reply) return;
    if (reply.status === 1) {
      banners.showSuccess('Profile Updated Successfully.');
      // Keeps the stored name in step with what the service has just accepted. The write is not
      // awaited, because nothing after it depends on it.
      void AppPrefrence.putString(Pref.user_name, form.name);
    } else {
      // A refusal leaves the typed values in the form for another attempt. The banner needs a
      // string, so a missing message becomes an empty one.
      banners.showError(reply.message ?? '');
    }
  };

  // Asks the service first and clears the local copies afterwards, so a photo that could not be
  // removed stays on screen.
  const removeProfilePhoto = async (): Promise<void> => {
    const reply = await photoAction.run((client) => client.removeProfilePhoto({ user_id: userId }));
    // The optional chaining covers two cases at once: a missing reply gives undefined, which is
    // not 1, and a refusal carries some other status.
    if (reply?.status !== 1) return;
    // Clearing the state empties the avatar at once, while clearing the setting below keeps the
    // old address from coming back when the screen is next opened.
    setPhoto('');
    void AppPrefrence.putString(Pref.user_pic_url, '');
    banners.showSuccess('Profile Photo Removed Successfully.');
  };

  // Runs the whole photo change as a chain of steps: permission, choice, picking, upload, then the
  // local copies. Each step returns early if it yields nothing to go on with, so the current photo
  // is replaced only at the very end.
  const showOptionsDialog = async (): Promise<void> => {
    if (!(await imagePicker.requestPermissions())) return;
    // Removal is offered only when a photo is set.
    const choice = await showImageChoice({ removable: photo !== '', dismissible: false });
    if (choice === 'remove') return removeProfilePhoto();
    // Removal has been dealt with above, so from here on only the two image sources may pass. The
    // test also narrows the type of choice for the picker.
    if (choice !== 'camera' && choice !== 'gallery') return;
    const picked = await imagePicker.pick(choice, UPLOADS.profile.quality);
    if (!picked) return;
    // A call that fails is reported through onFailure, whereas a call that completes without
    // storing the image comes back as an outcome of another kind. Both show the same text.
    const outcome = await photoAction.run((client) => uploadImage(client, 'profile', userId, picked), {
      onFailure: () => banners.showError('Error in image uploading.'),
    });
    // Returns without a banner of its own, since onFailure is the place where a failed call is
    // reported.
    if (!outcome) return;
    if (outcome.kind !== 'stored') return banners.showError('Error in image uploading.');
    // The address shown and stored is the one returned by the upload, not the local file that was
    // picked.
    setPhoto(outcome.image);
    void AppPrefrence.putString(Pref.user_pic_url, outcome.image);
    banners.showSuccess('Profile Photo Uploaded Successfully.');
  };

  // Only the value 1 locks the date. Before the profile is loaded the field is undefined, so the
  // date counts as unlocked.
  const dobLocked = record.dobfreeze === 1;
  return (
    <View style={styles.screen}>
      <StatusBarBand color={app_colors.primaryColor} />
      <TitleBar title="Update Profile" onBack={() => closeScreenWithValue(params, null)} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <FormSubmit onSubmit={() => void updateUserProfile()}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change profile photo"
            style={styles.photoBand}
            onPress={() => void showOptionsDialog()}
          >
            <View>
              <Avatar uri={photo || undefined} size={70} ringColor={app_colors.primaryColor} ringWidth={2} />
              <View style={styles.badge}>
                <AccountIcon name="camera" size={14} color={app_colors.white} />
              </View>
            </View>
          </Pressable>
          <FieldLabel text="Name" />
          <UnderlineField value={form.name} placeholder="Name" onChangeText={(name) => set({ name })} />
          <FieldLabel text="Team Name" />
          <UnderlineField value={form.team} placeholder="Team Name" filter={teamInput} editable={false} />
          <FieldLabel text="Email" />
          <UnderlineField value={form.email} placeholder="Email" editable={false} />
          <FieldLabel text="Mobile" />
          <UnderlineField
            value={form.mobile}
            placeholder="Mobile"
            editable={false}
            maxLength={10}
            keyboardType="number-pad"
            leading={<Text style={styles.prefix}>+91</Text>}
          />
          <FieldLabel text="Change Password" />
          <UnderlineField
            value=""
            placeholder="Password"
            editable={false}
            trailing={
              <Pressable accessibilityRole="link" onPress={() => void navigateToChangePassword()}>
                <Text style={styles.link}>Change Password</Text>
              </Pressable>
            }
          />
          <FieldLabel text="Gender" />
          <View style={styles.genders}>
            {(['male', 'female'] as const).map((value) => (
              <Pressable
                key={value}
                accessibilityRole="radio"
                accessibilityLabel={value === 'male' ? 'Male' : 'Female'}
                accessibilityState={{ checked: form.gender === value }}
                style={styles.gender}
                onPress={() => set({ gender: value })}
              >
                <View style={[styles.radio, form.gender === value ? styles.radioOn : null]} />
                <Text style={styles.genderText}>{value === 'male' ? 'Male' : 'Female'}</Text>
              </Pressable>
            ))}
          </View>
          <FieldLabel text="Date of Birth" />
          <UnderlineField
            value={form.dob}
            placeholder="Date of Birth"
            editable={false}
            onPress={() => {
              // The field cannot be typed into, so pressing it is the way to the picker, and this
              // check is what enforces the lock.
              if (dobLocked) return;
              Keyboard.dismiss();
              setPickerOpen(true);
            }}
          />
          <FieldLabel text="City" />
          <UnderlineField
            value={form.city}
            placeholder="City"
            maxLength={30}
            filter={cityInput}
            onChangeText={(city) => set({ city })}
          />
          <FieldLabel text="Pin Code" />
          <UnderlineField
            value={form.pincode}
            placeholder="Pin Code"
            maxLength={6}
            keyboardType="number-pad"
            filter={pincodeInput}
            onChangeText={(pincode) => set({ pincode })}
          />
          <FieldLabel text="State" />
          <DropdownPicker
            items={stateItems}
            value={form.state}
            label="State"
            disabled={record.statefreeze === 1}
            onChange={(state) => set({ state })}
          />
          <RedButton text="Update Profile" onTap={() => void updateUserProfile()} marginTop={28} />
        </FormSubmit>
      </ScrollView>
      <DatePicker
        open={pickerOpen}
        lastDate={lastDate}
        onClose={(date) => {
          // The picker closes whether or not a date was chosen. Closing without one leaves the
          // earlier date in the form.
          setPickerOpen(false);
          if (date) set({ dob: fillDateOfBirth(date) });
        }}
      />
    </View>
  );
}

/**
 * The radio is a circle because its radius of 9 is half its side of 18. The badge's offsets of -2
 * push it slightly beyond the lower right corner of the avatar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: app_colors.white },
  body: { padding: 16, width: '100%', maxWidth: 560, alignSelf: 'center', paddingBottom: 40 },
  photoBand: { alignItems: 'center', paddingVertical: 12 },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    backgroundColor: app_colors.primaryColor,
    borderRadius: 12,
    padding: 4,
  },
  prefix: { color: app_colors.black, marginRight: 6, fontSize: 14 },
  link: { color: app_colors.primaryColor, textDecorationLine: 'underline', fontSize: 13 },
  genders: { flexDirection: 'row', gap: 24, marginTop: 8 },
  gender: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: app_colors.darkGrayColor },
  radioOn: { borderColor: app_colors.primaryColor, backgroundColor: app_colors.primaryColor },
  genderText: { fontSize: 14, color: app_colors.black },
});
