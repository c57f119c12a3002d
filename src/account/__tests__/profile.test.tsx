/*
 * Drives the profile editor and the notifications list through the real navigator, with the
 * service and the image picker replaced by doubles. Each editor test serves a loaded profile,
 * opens the screen through `openProfile`, acts on it by its labels, and then reads the banner, the
 * recorded requests and the stored settings. Settings, picker and session token are set afresh
 * before each test, since the screens read state shared by the module.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppNavigator } from '../../app/AppNavigator';
import { session } from '../../core/AppConstants';
import { navigateToUserNotifications, navigateToUserProfile } from '../../core/navigation/app_navigator';
import { AppPrefrence } from '../../core/settings/AppPrefrence';
import { Pref } from '../../core/settings/keys';
import { ok, pickerDouble, resetWorld, serve, settle, uploaded } from './accountFixtures';

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(async () => {
  await resetWorld();
  pickerDouble.reset();
  await AppPrefrence.putString(Pref.user_id, '1004');
  // The editor starts with a stored photo, so a refused upload has an earlier address that must
  // survive it.
  await AppPrefrence.putString(Pref.user_pic_url, 'http://s/media/uploads/old.png');
  session.authToken = 'token-kiran';
});

/**
 * `getByRole` throws when no such button is shown, so a press also proves that the button is
 * there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Picks an option of the photo sheet and waits for the banner the screen answers with. The wait starts with
 * the tap, so the work the choice starts a turn later lands inside it.
 */
async function choose(option: string, banner: string): Promise<void> {
  // The sheet's option is awaited, because the sheet opens some turns after the photo button is
  // pressed.
  fireEvent.press(await screen.findByRole('button', { name: option }));
  expect(await screen.findByText(banner)).toBeTruthy();
}

/**
 * The mobile is a number here, while the form shows it as text. `statefreeze` of 1 is what locks
 * the state field; `dobfreeze` is 0.
 */
const profile = {
  username: 'Kiran Shah',
  team: 'KIRAN9',
  email: 'kiran.shah@example.com',
  mobile: 9001122334,
  dob: '1999/02/28',
  city: 'Ahmedabad',
  pincode: '380001',
  gender: 'male',
  state: 'Gujarat',
  statefreeze: 1,
  dobfreeze: 0,
};
/** The profile editor over the home screen, once the loaded profile fills it. */
async function openProfile(): Promise<void> {
  render(<AppNavigator initialRoute="MyApp" />);
  void navigateToUserProfile();
  // The wait ends on a value that comes from the reply. Typing before that point could be
  // overwritten when the loaded profile fills the form.
  await waitFor(() => expect(screen.getByLabelText('Name').props.value).toBe('Kiran Shah'));
}
/**
 * The profile sits one level deeper than in most replies here, under `result.value`.
 */
const details = (value: object) => ok({ status: 1, message: 'User details.', result: { value } });

describe('the profile editor', () => {
  it('fills the form, saves the edits with the loaded locked state, and stores the name', async () => {
    const service = serve({
      'user-full-details': details(profile),
      'edit-profile': ok({ status: 1, message: 'Profile updated.' }),
    });
    await openProfile();
    expect(screen.getByLabelText('Mobile').props.value).toBe('9001122334');
    expect(screen.getByRole('button', { name: 'State' })).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();

    fireEvent.changeText(screen.getByLabelText('Name'), 'Kiran P Shah');
    // The city field filters what is typed: "Surat 2" loses its blank and its digit and becomes
    // "Surat".
    fireEvent.changeText(screen.getByLabelText('City'), 'Surat 2');
    expect(screen.getByLabelText('City').props.value).toBe('Surat');
    press('Update Profile');
    expect(await screen.findByText('Profile Updated Successfully.')).toBeTruthy();
    const [sent] = service.bodies('edit-profile');
    // Keys the form does not edit are still sent, with null as their value, as `DayOfBirth` shows
    // below.
    expect(Object.keys(sent!)).toHaveLength(29);
    expect(sent).toMatchObject({
      username: 'Kiran P Shah',
      city: 'Surat',
      state: 'Gujarat',
      mobile: 9001122334,
      dob: '1999/02/28',
      user_id: '1004',
      DayOfBirth: null,
    });
    // The stored name follows the save, so screens that read the setting see the edited name.
    expect(await AppPrefrence.getString(Pref.user_name)).toBe('Kiran P Shah');
  });

  it('Enter in a field saves as the button does, once', async () => {
    const service = serve({
      'user-full-details': details(profile),
      'edit-profile': ok({ status: 1, message: 'Profile updated.' }),
    });
    await openProfile();
    fireEvent.changeText(screen.getByLabelText('Pin Code'), '395007');
    // The second Enter comes while the first save is still unanswered. The list of sent bodies
    // must hold exactly one entry, so the repeat has to be ignored.
    fireEvent(screen.getByLabelText('Pin Code'), 'submitEditing');
    fireEvent(screen.getByLabelText('Pin Code'), 'submitEditing');
    expect(await screen.findByText('Profile Updated Successfully.')).toBeTruthy();
    expect(service.bodies('edit-profile')).toEqual([expect.objectContaining({ pincode: '395007' })]);
  });

  it('with a locked state that matches no entry, every save asks for the state', async () => {
    // The lower-case "gujarat" does not equal the entry "Gujarat", so no state is chosen. As the
    // field is locked, the user cannot choose one either, and the save stops before a request is
    // made.
    const service = serve({ 'user-full-details': details({ ...profile, state: 'gujarat' }) });
    await openProfile();
    press('Update Profile');
    expect(await screen.findByText('Please select your state.')).toBeTruthy();
    expect(service.bodies('edit-profile')).toHaveLength(0);
  });

  it('uploads a new photo signed in and stores its address; removes it and offers no removal after', async () => {
    const service = serve({
      'user-full-details': details(profile),
      'update-profile-image': ok(uploaded('http://s/media/uploads/new.png')),
      'remove-profile-image': ok({ status: 1, message: 'Removed.' }),
    });
    await openProfile();
    // Lets the reads that follow the screen's start finish, so that a late one cannot interfere
    // with the new photo.
    await settle();
    pickerDouble.next = ['file:///cache/me.png'];
    press('Change profile photo');
    await choose('Take Photo', 'Profile Photo Uploaded Successfully.');
    expect(await AppPrefrence.getString(Pref.user_pic_url)).toBe('http://s/media/uploads/new.png');
    const upload = service.sent.find((c) => c.url.endsWith('api/auth/update-profile-image'));
    expect(upload?.headers).toMatchObject({ Authorization: 'token-kiran' });
    // The double records what it was asked for, which proves that "Take Photo" went to the camera
    // and passed the quality on.
    expect(pickerDouble.picks).toEqual([{ source: 'camera', quality: 20 }]);

    press('Change profile photo');
    await choose('Remove Photo', 'Profile Photo Removed Successfully.');
    expect(await AppPrefrence.getString(Pref.user_pic_url)).toBe('');
    press('Change profile photo');
    // "Cancel" shows that the sheet is open. Without this wait, the missing "Remove Photo" could
    // simply mean that the sheet had not appeared yet.
    await screen.findByRole('button', { name: 'Cancel' });
    expect(screen.queryByRole('button', { name: 'Remove Photo' })).toBeNull();
  });

  it('says so when an upload is refused, and keeps the photo', async () => {
    serve({
      'user-full-details': details(profile),
      'update-profile-image': ok({ status: 0, message: 'No.' }),
    });
    await openProfile();
    await settle();
    pickerDouble.next = ['file:///cache/me.png'];
    press('Change profile photo');
    await choose('Choose from Gallery', 'Error in image uploading.');
    expect(await AppPrefrence.getString(Pref.user_pic_url)).toBe('http://s/media/uploads/old.png');
  });
});

describe('the notifications', () => {
  it('lists the titles in the order sent, each with its weekday and date', async () => {
    // The weekday is worked out from the date, and the year is left out: 2024-01-05 reads "Friday,
    // 05 January".
    serve({
      usernotifications: ok({
        status: 1,
        message: 'Notifications.',
        result: [
          { title: 'You won ₹250.50 in Mega Contest.', created_at: '2024-01-05 18:30:00' },
          { title: 'Your PAN card has been verified.', created_at: '2023-12-24 10:05:00' },
        ],
      }),
    });
    render(<AppNavigator initialRoute="MyApp" />);
    void navigateToUserNotifications();
    expect(await screen.findByText('You won ₹250.50 in Mega Contest.')).toBeTruthy();
    expect(screen.getByText('Friday, 05 January')).toBeTruthy();
    expect(screen.getByText('Sunday, 24 December')).toBeTruthy();
  });

  it('says so when there are none', async () => {
    // An accepted reply with an empty list brings up the placeholder text.
    serve({ usernotifications: ok({ status: 1, message: 'Notifications.', result: [] }) });
    render(<AppNavigator initialRoute="MyApp" />);
    void navigateToUserNotifications();
    expect(await screen.findByText('No Notification you got yet')).toBeTruthy();
  });
});
