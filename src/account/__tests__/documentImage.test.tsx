/*
 * Uploads a PAN card image through the form and checks how the stored picture is then requested.
 * The picker double supplies a local file, the fake service answers with an address, and the drawn
 * image must use that address together with the session's token.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppNavigator } from '../../app/AppNavigator';
import { session } from '../../core/AppConstants';
import { navigateToVerifyPanDetail } from '../../core/navigation/app_navigator';
import { AppPrefrence } from '../../core/settings/AppPrefrence';
import { Pref } from '../../core/settings/keys';
import { ok, pickerDouble, resetWorld, serve, uploaded } from './accountFixtures';

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(async () => {
  await resetWorld();
  pickerDouble.reset();
  await AppPrefrence.putString(Pref.user_id, '1004');
});
// `session` is shared by the whole module, so a token left in it would carry over into a later
// test.
afterEach(() => {
  session.authToken = undefined;
});

test('an uploaded document is drawn from its address with the sign-in token, which only its owner holds', async () => {
  session.authToken = 'token-kiran';
  serve({ 'upload-pan-image-android': ok(uploaded('http://s/media/uploads/pan.jpg')) });
  render(<AppNavigator initialRoute="MyApp" />);
  void navigateToVerifyPanDetail('', () => undefined, -1);
  await screen.findByText('PAN Card Verification');
  // The file is queued before the gallery is chosen, so that the pick finds it.
  pickerDouble.next = ['file:///cache/pan.jpg'];
  fireEvent.press(screen.getByRole('button', { name: 'Upload PAN Card' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Choose from Gallery' }));
  const image = await screen.findByLabelText('Upload PAN Card image');
  await waitFor(() =>
    expect(image.props.source).toEqual({
      uri: 'http://s/media/uploads/pan.jpg',
      headers: { Authorization: 'token-kiran' },
    }),
  );
});
