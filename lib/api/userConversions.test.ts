/*
 * Checks the field renames and the handling of absent values between the server's user record, the
 * app's user and the update payload. One full server record serves as the base that cases copy and
 * vary. The payload cases pass partial objects, because what happens to a missing field is the
 * point of those conversions.
 */
import {
  localUserToUpdatePayload,
  type RemoteUser,
  remoteUserToLocal,
  updatePayloadToLocalUser,
  userToUpdatePayload,
} from './userConversions';

/**
 * Carries none of the optional fields, so the first case shows the defaults that remoteUserToLocal
 * fills in. The creation time has no zone offset and is therefore read as local time, which is why
 * the expected value uses the local Date constructor with month 2 for March.
 */
const remote: RemoteUser = {
  UserID: 7,
  Email: 'dana@quillo.example',
  FirstName: 'Dana',
  LastName: 'Reyes',
  Phone: '2125550147',
  DefaultPhoneExt: '12',
  AuthLevel: 1,
  Role: 'Customer',
  Status: 1,
  DateCreated: '2022-03-14T09:26:53',
};

describe('remoteUserToLocal', () => {
  it('renames the fields and fills the optional lists and consents', () => {
    expect(remoteUserToLocal(remote)).toEqual({
      id: 7,
      email: 'dana@quillo.example',
      firstName: 'Dana',
      lastName: 'Reyes',
      phone: '2125550147',
      phoneExtension: '12',
      authLevel: 1,
      created: new Date(2022, 2, 14, 9, 26, 53),
      status: 1,
      birthday: undefined,
      zip: undefined,
      dietPreferenceIds: [],
      emailConsent: false,
      smsConsent: false,
    });
  });

  it('reads only the JSON date form of the creation time', () => {
    expect(Number.isNaN(remoteUserToLocal({ ...remote, DateCreated: '03/14/2022 09:26:53' }).created.getTime())).toBe(
      true,
    );
  });
});

describe('update payloads', () => {
  it('leaves absent fields out both ways, so a partial answer cannot blank the user', () => {
    // A false consent must survive, since only undefined counts as absent.
    expect(localUserToUpdatePayload({ firstName: 'Dana', emailConsent: false })).toEqual({
      fname: 'Dana',
      emailConsent: false,
    });
    expect(updatePayloadToLocalUser({ fname: 'Dana', lname: 'Reyes', email: 'd@q.example' })).toEqual({
      firstName: 'Dana',
      lastName: 'Reyes',
      email: 'd@q.example',
    });
  });

  it('gives defaults for an empty server record', () => {
    expect(userToUpdatePayload({})).toEqual({
      fname: '',
      lname: '',
      email: '',
      phone: '',
      birthday: '',
      zip: '',
      emailConsent: false,
      smsConsent: false,
      dietPreferenceIds: [],
    });
  });
});
