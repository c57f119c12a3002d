import { decodeJson, encodeJson } from '../decode';
import { JsonReal, WireError } from '../record';
import {
  LoginRequest,
  LoginResponse,
  OtpRequest,
  ReferCodeResponse,
  RegisterRequest,
  TeamNameUpdateRequest,
} from '../signIn';
import { expectSameObject, roundTrip } from './roundTrip';

const user = {
  pincode: '302001',
  address: '12 MI Road',
  device_id: null,
  gender: 'male',
  city: 'Jaipur',
  custom_user_token: 'tok-abc',
  mobile: 9876543210,
  dob: '1994-02-11',
  refercode: 'RAVI42',
  fcmToken: 'push-1',
  email: 'ravi@example.in',
  username: 'Ravi',
  team: 'RaviXI',
  state: 'Rajasthan',
  user_profile_image: '',
  email_verify: 1,
  pan_verify: 0,
  bank_verify: 2,
  mobile_verify: 1,
  user_id: 42,
  aadhar_verify: 0,
};
const loginReply = {
  status: 1,
  isMobile: 0,
  number: '9876543210',
  message: 'Login successfully',
  result: user,
};

describe('sign-in replies', () => {
  it('reads and writes a full sign-in reply unchanged, keys in order', () => {
    expectSameObject(roundTrip(LoginResponse, loginReply), loginReply);
  });

  it('keeps a ten-digit mobile number whole as an integer', () => {
    const reply = LoginResponse.read(decodeJson('{"status":1,"result":{"mobile":9876543210,"user_id":42}}'));
    expect(reply.result?.mobile).toBe(9876543210);
    expect(encodeJson(LoginResponse.write(reply))).toContain('"mobile":9876543210,');
    expect(() => LoginResponse.read(decodeJson('{"status":1.0}'))).toThrow('LoginResponse.status');
  });

  it.each([
    ['mobile', '9876543210'],
    ['user_id', '42'],
    ['mobile_verify', '1'],
    ['email_verify', true],
    ['mobile', new JsonReal('9876543210.0')],
  ])('fails the whole reply when LoginData "%s" is %s', (key, value) => {
    const reply = { ...loginReply, result: { ...user, [key]: value } };
    expect(() => LoginResponse.read(reply)).toThrow(WireError);
    expect(() => LoginResponse.read(reply)).toThrow(`result > LoginData.${key}`);
  });

  it('reads a refused reply without a user', () => {
    const reply = LoginResponse.read({ status: 0, message: 'Invalid password' });
    expect(reply).toEqual({ status: 0, message: 'Invalid password' });
    expect(reply.result).toBeUndefined();
  });

  it('reads the referral-code reply, which carries no "message"', () => {
    const reply = { status: 1, result: { refer_code: 'FRIEND7' }, message: 'ignored' };
    expect(ReferCodeResponse.read(reply).result?.refer_code).toBe('FRIEND7');
    expectSameObject(roundTrip(ReferCodeResponse, reply), { status: 1, result: { refer_code: 'FRIEND7' } });
  });
});

describe('sign-in requests', () => {
  it('writes a password sign-in with the five social keys null', () => {
    const written = LoginRequest.write({
      email: '9876543210',
      password: 'secret1',
      deviceId: '',
      fcmToken: 'push-1',
      type: 'mobile',
    });
    expectSameObject(written, {
      email: '9876543210',
      password: 'secret1',
      deviceId: '',
      fcmToken: 'push-1',
      type: 'mobile',
      social_id: null,
      name: null,
      image: null,
      idToken: null,
      socialLoginType: null,
    });
  });

  it('writes a Google sign-in with "password" and "type" null', () => {
    const written = LoginRequest.write({
      email: 'ravi@gmail.com',
      deviceId: '',
      fcmToken: 'push-1',
      social_id: 'uid-9',
      name: 'Ravi',
      image: '',
      idToken: 'refresh-9',
      socialLoginType: 'gmail',
    });
    expect(written).toMatchObject({ password: null, type: null, socialLoginType: 'gmail', image: '' });
    expect(Object.keys(written)).toHaveLength(10);
  });

  it('writes the team-name request with "fcmToken" null after the five keys the screen sets', () => {
    const written = TeamNameUpdateRequest.write({
      user_id: '42',
      teamname: 'RaviXI',
      state: 'Rajasthan',
      user_refer_code: '',
      is_state_update: true,
    });
    expectSameObject(written, {
      user_id: '42',
      teamname: 'RaviXI',
      state: 'Rajasthan',
      user_refer_code: '',
      is_state_update: true,
      fcmToken: null,
    });
  });

  it.each([
    {
      def: RegisterRequest,
      keys: [
        'username',
        'refer_code',
        'email',
        'fcmToken',
        'deviceId',
        'password',
        'mobile',
        'dob',
        'device_type',
      ],
    },
    { def: OtpRequest, keys: ['otp', 'mobile', 'user_id', 'type', 'email', 'fcmToken'] },
  ])('writes every key of $def.recordName in the service order, null when unset', ({ def, keys }) => {
    const written = def.write({});
    expect(Object.keys(written)).toEqual(keys);
    expect(Object.values(written).every((v) => v === null)).toBe(true);
  });
});
