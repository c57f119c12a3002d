/*
 * Walks through the account verification: the hub with its five steps, then the e-mail, Aadhaar,
 * PAN and bank screens it leads to. The tests open a screen through its navigation function,
 * passing a comment, a refresh callback and a starting state where the form takes them. The
 * service replies decide what is shown, and the recorded requests, picks and route names show what
 * the screen did. Uploads come first in the document forms, because the submit sends the addresses
 * that the uploads returned.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppNavigator } from '../../app/AppNavigator';
import {
  navigateToVerifyAadharDetail,
  navigateToVerifyAccountDetail,
  navigateToVerifyBankDetail,
  navigateToVerifyMailDetail,
  navigateToVerifyPanDetail,
} from '../../core/navigation/app_navigator';
import { navigationRef, topRouteName } from '../../core/navigation/rootNavigation';
import { AppPrefrence } from '../../core/settings/AppPrefrence';
import { Pref } from '../../core/settings/keys';
import type { AllVerifyItem } from '../../service/wire/verification';
import { ok, pickerDouble, resetWorld, routeNames, serve, settle, uploaded } from './accountFixtures';

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(async () => {
  await resetWorld();
  pickerDouble.reset();
  await AppPrefrence.putString(Pref.user_id, '1004');
  // The verification replies below carry neither a number nor an address, so the texts expected on
  // the screens come from these two settings.
  await AppPrefrence.putString(Pref.user_mobile, '9012345678');
  await AppPrefrence.putString(Pref.user_email, 'kiran.shah@example.com');
});

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/** The image choice dialog opens once the permission has been answered. */
const choose = async (option: string) => fireEvent.press(await screen.findByRole('button', { name: option }));
/**
 * `result` is a single object here, unlike the balance and upload replies, which wrap theirs in a
 * list.
 */
const verifyReply = (result: AllVerifyItem) => ok({ status: 1, message: 'Verification details.', result });
/**
 * The fully verified state. Other cases spread it and change the few steps they are about.
 */
const allFive: AllVerifyItem = {
  email_verify: 1,
  mobile_verify: 1,
  aadhar_verify: 1,
  pan_verify: 1,
  bank_verify: 1,
};

describe('the verification hub', () => {
  it('opened when an action needs verification, makes way for add cash once all five are done', async () => {
    const service = serve({ 'all-verify': verifyReply(allFive) });
    render(<AppNavigator initialRoute="MyApp" />);
    void navigateToVerifyAccountDetail();
    // The hub leaves only after its reply has arrived, so the route is polled. The stack checked
    // next no longer contains the hub: it was replaced, and Back from add cash does not return to
    // it.
    await waitFor(() => expect(topRouteName()).toBe('AddBalance'));
    expect(routeNames()).toEqual(['MyApp', 'AddBalance']);
    expect(service.bodies('all-verify')).toEqual([expect.objectContaining({ user_id: '1004' })]);
  });

  it('opened from More, stays with five check marks; its Back returns to the home screen on the More tab', async () => {
    // The account number is masked except for its last four digits: the 12 digits of 501002345678
    // become eight X and 5678.
    serve({ 'all-verify': verifyReply({ ...allFive, bank_data: { account_number: '501002345678' } }) });
    render(<AppNavigator initialRoute="HomePage" />);
    // With the same five verified steps as in the test before, `type: 'More'` alone keeps the hub
    // open.
    void navigateToVerifyAccountDetail({ type: 'More' });
    expect(await screen.findByText('XXXXXXXX5678')).toBeTruthy();
    expect(screen.getAllByLabelText('Verified')).toHaveLength(5);
    expect(screen.getByText('+919012345678')).toBeTruthy();
    press('Back');
    await waitFor(() => expect(routeNames()).toEqual(['HomePage']));
    // Back does more than pop the hub: the home route receives `index: 4`, which selects the tab.
    expect(navigationRef.getRootState()?.routes[0]?.params).toMatchObject({ index: 4 });
  });

  it('keeps every step after a rejected one locked, and opens the rejected form with its comment', async () => {
    // The steps form a chain. Phone and e-mail are done, the Aadhaar card is rejected with 2, and
    // so the PAN card and the bank account are locked, whatever the reply says about them.
    serve({
      'all-verify': verifyReply({
        email_verify: 1,
        mobile_verify: 1,
        aadhar_verify: 2,
        pan_verify: -1,
        bank_verify: 1,
        aadhar_comment: 'The back side is not readable.',
      }),
    });
    render(<AppNavigator initialRoute="MyApp" />);
    void navigateToVerifyAccountDetail();
    await screen.findByText('Aadhar Card');
    expect(screen.getByRole('button', { name: 'Pan Card: Verify' })).toBeDisabled();
    // A bank account verified before still waits behind the rejected card.
    expect(screen.getByLabelText('Bank step')).toHaveStyle({ opacity: 0.3 });
    // Pressing the disabled button must do nothing. Settling first gives a wrongly started
    // navigation time to show up in the route name.
    press('Pan Card: Verify');
    await settle();
    expect(topRouteName()).toBe('VerifyAccountDetail');

    // A rejected step itself stays open, so that it can be submitted again, and the reply's
    // comment is handed on to the form.
    press('Aadhar Card: Rejected');
    expect(await screen.findByText('Verification Reject - The back side is not readable.')).toBeTruthy();
    expect(screen.getByText('Aadhar Card Verification')).toBeTruthy();
  });

  it('shows nothing, and no message, while no load has succeeded', async () => {
    serve({ 'all-verify': ok({ status: 0, message: 'Try later.' }) });
    render(<AppNavigator initialRoute="MyApp" />);
    void navigateToVerifyAccountDetail();
    // There is nothing to wait for on an empty screen, so the load is given time to finish before
    // the absence of texts is checked.
    await settle();
    expect(topRouteName()).toBe('VerifyAccountDetail');
    expect(screen.queryByText('Phone')).toBeNull();
    expect(screen.queryByText('Try later.')).toBeNull();
  });

  it('locks the three document steps while the e-mail is not verified, whatever their own states', async () => {
    // The documents come after the e-mail in the chain. With `email_verify` at 0, even the
    // verified PAN and bank steps are dimmed, and the Aadhaar row offers "Verify" although its own
    // state is 3.
    serve({ 'all-verify': verifyReply({ ...allFive, email_verify: 0, aadhar_verify: 3 }) });
    render(<AppNavigator initialRoute="MyApp" />);
    void navigateToVerifyAccountDetail();
    await screen.findByText('Phone');
    expect(screen.getByRole('button', { name: 'Aadhar Card: Verify' })).toBeDisabled();
    for (const row of ['Aadhar Card', 'Pan Card', 'Bank']) {
      expect(screen.getByLabelText(`${row} step`)).toHaveStyle({ opacity: 0.3 });
    }
    // The first unfinished step remains usable; otherwise the user could not get any further.
    expect(screen.getByRole('button', { name: 'Email: Verify' })).toBeEnabled();
    press('Email: Verify');
    expect(await screen.findByText('Email Verification')).toBeTruthy();
  });
});

describe('the e-mail step', () => {
  it('refreshes the hub when an address is accepted, and closes itself once the code is', async () => {
    const refresh = jest.fn();
    render(<AppNavigator initialRoute="MyApp" />);
    void navigateToVerifyMailDetail(refresh);
    expect(await screen.findByText('kiran.shah@example.com')).toBeTruthy();
    press('Verify');
    await waitFor(() => expect(topRouteName()).toBe('VerifyEmailOrMobile'));
    // The callback is taken from the route's parameters and called directly, which stands in for
    // the code screen without running its requests.
    const params = navigationRef.getCurrentRoute()?.params as { onVerified: (e: string, s: number) => void };

    // State 0 means that the address was accepted but not yet confirmed: the hub refreshes, and
    // the stack stays as it is.
    act(() => params.onVerified('kiran@example.com', 0));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['MyApp', 'VerifyMailDetail', 'VerifyEmailOrMobile']);

    // The code screen is left first, so that the e-mail step is on top when it closes itself.
    // State 1 then refreshes a second time and leaves the home route alone.
    act(() => navigationRef.goBack());
    act(() => params.onVerified('kiran@example.com', 1));
    await waitFor(() => expect(routeNames()).toEqual(['MyApp']));
    expect(refresh).toHaveBeenCalledTimes(2);
  });
});

describe('the Aadhaar form', () => {
  it('uploads both sides, submits what was typed, shows it under review and refreshes the hub on leaving', async () => {
    const service = serve({
      'upload-adhar-front-image-android': ok(uploaded('http://s/media/uploads/front.jpg')),
      'upload-adhar-back-image-android': ok(uploaded('http://s/media/uploads/back.jpg')),
      'verify-adhar-request': ok({
        status: 1,
        message: 'Submitted.',
        result: { status: 1, message: 'Your Aadhar details are sent for verification.' },
      }),
    });
    const refresh = jest.fn();
    render(<AppNavigator initialRoute="MyApp" />);
    void navigateToVerifyAadharDetail('', refresh, -1);
    await screen.findByText('Aadhar Card Verification');
    await settle();
    // A new form, opened with -1 and an empty comment, must not show a rejection. `exact: false`
    // also finds the words inside a longer text.
    expect(screen.queryByText('Verification Reject -', { exact: false })).toBeNull();

    // The picks are taken from this queue in order, so the front must be uploaded before the back
    // for the files to match.
    pickerDouble.next = ['file:///cache/front.jpg', 'file:///cache/back.jpg'];
    press('Upload Aadhar Front');
    await choose('Choose from Gallery');
    // The picture appears once the upload has been answered. Going on earlier could submit the
    // form without an address for this side.
    await screen.findByLabelText('Upload Aadhar Front image');
    press('Upload Aadhar Back');
    await choose('Take Photo');
    await screen.findByLabelText('Upload Aadhar Back image');
    expect(pickerDouble.picks).toEqual([
      { source: 'gallery', quality: 20 },
      { source: 'camera', quality: 20 },
    ]);

    fireEvent.changeText(screen.getByLabelText('Name'), 'KIRAN SHAH');
    fireEvent.changeText(screen.getByLabelText('Aadhar Number'), '9234 5678 9012');
    // The number field removes the blanks as they are typed, leaving the 12 digits that are sent
    // later.
    expect(screen.getByLabelText('Aadhar Number').props.value).toBe('923456789012');
    press('Submit for Verification');
    // The text is matched in full and has no final full stop, unlike the message served above.
    expect(await screen.findByText('Your Aadhar details are sent for verification')).toBeTruthy();
    expect(screen.getByText('Under Review')).toBeTruthy();
    // Once the form is under review, the submit button is gone, so the same details cannot be sent
    // twice from here.
    expect(screen.queryByRole('button', { name: 'Submit for Verification' })).toBeNull();
    // The request carries the addresses returned by the uploads, not the local paths of the picked
    // files.
    expect(service.bodies('verify-adhar-request')).toEqual([
      {
        front_image: 'http://s/media/uploads/front.jpg',
        back_image: 'http://s/media/uploads/back.jpg',
        adhar_number: '923456789012',
        user_id: '1004',
        user_name: 'KIRAN SHAH',
      },
    ]);

    press('Back');
    await waitFor(() => expect(routeNames()).toEqual(['MyApp']));
    // The hub is refreshed once, on leaving, and not a second time for the submit.
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('forgets a side whose new upload is refused for its size, and says so', async () => {
    let front = ok(uploaded('http://s/media/uploads/front.jpg'));
    // The reply is served through a function that reads `front` at the time of each call, so the
    // test can change the answer between two uploads.
    serve({ 'upload-adhar-front-image-android': () => front });
    render(<AppNavigator initialRoute="MyApp" />);
    void navigateToVerifyAadharDetail('', () => undefined, 3);
    await screen.findByText('Aadhar Card Verification');
    pickerDouble.next = ['a.jpg', 'b.jpg'];
    press('Upload Aadhar Front');
    await choose('Choose from Gallery');
    await screen.findByLabelText('Upload Aadhar Front image');

    // The outer status is still 1; it is the inner 2 that marks the file as too large. The side
    // must then be empty, as keeping the first picture would suggest that the new one had been
    // stored.
    front = ok({ status: 1, message: 'Too large.', result: [{ status: 2 }] });
    press('Upload Aadhar Front');
    await choose('Choose from Gallery');
    expect(await screen.findByText('Please upload less than 4MB file.')).toBeTruthy();
    expect(screen.queryByLabelText('Upload Aadhar Front image')).toBeNull();
  });

  it('asks for nothing and sends nothing when the permission is refused or the picker cancelled', async () => {
    const service = serve({});
    render(<AppNavigator initialRoute="MyApp" />);
    void navigateToVerifyAadharDetail('', () => undefined, -1);
    await screen.findByText('Aadhar Card Verification');
    // Without the permission the choice dialog does not open at all, so its title is looked for
    // after settling.
    pickerDouble.granted = false;
    press('Upload Aadhar Front');
    await settle();
    expect(screen.queryByText('Select Profile Picture')).toBeNull();

    pickerDouble.granted = true;
    // A null in the queue stands for a picker that was closed without a choice.
    pickerDouble.next = [null];
    press('Upload Aadhar Front');
    await choose('Choose from Gallery');
    await settle();
    // Covers both halves of the test: neither the refusal nor the cancelled pick led to a request.
    expect(service.sent).toHaveLength(0);
  });
});

describe('the bank form', () => {
  it('sends the holder name and account number under their keys, and keeps the form when the result is refused', async () => {
    const service = serve({
      'upload-bank-image-android': ok(uploaded('http://s/media/uploads/passbook.jpg')),
      'bank-verify': ok({ status: 1, message: 'Account already in use.', result: { status: 0 } }),
    });
    render(<AppNavigator initialRoute="MyApp" />);
    void navigateToVerifyBankDetail('', () => undefined, -1);
    await screen.findByText('Bank Account Verification');
    pickerDouble.next = ['file:///cache/passbook.jpg'];
    press('Upload Passbook or Cheque');
    await choose('Choose from Gallery');
    await screen.findByLabelText('Upload Passbook or Cheque image');
    // The bank form asks for quality 30, while the Aadhaar form asks for 20.
    expect(pickerDouble.picks).toEqual([{ source: 'gallery', quality: 30 }]);

    fireEvent.changeText(screen.getByLabelText('Account Holder Name'), 'Kiran Shah');
    fireEvent.changeText(screen.getByLabelText('Account Number'), '501002345678');
    fireEvent.changeText(screen.getByLabelText('Confirm Account Number'), '501002345678');
    fireEvent.changeText(screen.getByLabelText('IFSC Code'), 'HDFC0000123');
    fireEvent.changeText(screen.getByLabelText('Bank Name'), 'HDFC Bank');
    press('Submit for Verification');
    expect(await screen.findByText('Account already in use.')).toBeTruthy();
    expect(screen.getByLabelText('Account Number').props.value).toBe('501002345678');
    // The confirmation is compared on the device and not sent: `caccno` goes out as null, like the
    // state and the branch, for which the test fills in nothing.
    expect(service.bodies('bank-verify')).toEqual([
      {
        image: 'http://s/media/uploads/passbook.jpg',
        accno: '501002345678',
        caccno: null,
        user_id: '1004',
        bankname: 'HDFC Bank',
        state: null,
        ifsc: 'HDFC0000123',
        bankbranch: null,
        ac_holder_name: 'Kiran Shah',
      },
    ]);
  });
});

describe('Enter in a document form', () => {
  // Every text field filled and no image kept: only a full run of the form's checks reaches the image's message.
  it.each([
    {
      form: 'Aadhaar',
      // Navigation is wrapped in a function because the table is built before the tests run, when
      // no navigator is mounted yet.
      open: () => navigateToVerifyAadharDetail('', () => undefined, -1),
      fields: { Name: 'KIRAN SHAH', 'Aadhar Number': '923456789012' },
      message: 'Upload Aadhar Front Image.',
    },
    {
      form: 'PAN',
      // Both PAN fields hold the same number, so the comparison passes and the missing image is
      // what stops the form.
      open: () => navigateToVerifyPanDetail('', () => undefined, -1),
      fields: { Name: 'KIRAN SHAH', 'PAN Number': 'ABCDE1234F', 'Confirm PAN Number': 'ABCDE1234F' },
      message: 'Upload PAN Card Image.',
    },
    {
      form: 'bank',
      open: () => navigateToVerifyBankDetail('', () => undefined, -1),
      fields: {
        'Account Holder Name': 'Kiran Shah',
        'Account Number': '501002345678',
        'Confirm Account Number': '501002345678',
        'IFSC Code': 'HDFC0000123',
        'Bank Name': 'HDFC Bank',
      },
      message: 'Upload Bank Passbook /Cheque Image',
    },
  ])('in the $form form submits it as its button does', async ({ open, fields, message }) => {
    const service = serve({});
    render(<AppNavigator initialRoute="MyApp" />);
    void open();
    await screen.findByRole('button', { name: 'Submit for Verification' });
    for (const [label, value] of Object.entries(fields))
      fireEvent.changeText(screen.getByLabelText(label), value);
    // String keys keep the order in which they were written, so this is the last field in the
    // table's order, the one where Enter is pressed.
    const last = Object.keys(fields).at(-1)!;
    fireEvent(screen.getByLabelText(last), 'submitEditing');
    expect(await screen.findByText(message)).toBeTruthy();
    // A form that fails its checks must not reach the service, not even with a partial request.
    expect(service.sent).toEqual([]);
  });
});
