/*
 * Converts the customer between three shapes: the server's record, the app's User and the profile
 * update payload. A loaded record passes through remoteUserToLocal; a profile change goes out
 * through localUserToUpdatePayload, and its answer comes back through updatePayloadToLocalUser as
 * a partial user. The partial conversions share withoutAbsent, which drops undefined fields, while
 * remoteUserToLocal and userToUpdatePayload fill in defaults instead.
 */
import { parseISO } from 'date-fns/parseISO';

/** The server's user record. */
export type RemoteUser = {
  UserID: number;
  Email: string;
  FirstName: string;
  LastName: string;
  Phone: string;
  DefaultPhoneExt: string;
  AuthLevel: number;
  Role: string;
  Status: number;
  /**
   * JSON date text such as 2022-03-14T09:26:53; without an offset it is read as local time.
   */
  DateCreated: string;
  birthday?: string;
  zip?: string;
  dietPreferenceIds?: number[];
  emailConsent?: boolean;
  smsConsent?: boolean;
};

/** The signed-in customer as the app holds it. */
export type User = {
  id: number;
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  phoneExtension: string;
  authLevel: number;
  /**
   * Holds an invalid date, not an exception, when the server's text does not parse; getTime() is
   * then NaN.
   */
  created: Date;
  status: number;
  /** The server's date text: screens read the part before "T" and its last five characters. */
  birthday?: string;
  zip?: string;
  dietPreferenceIds: number[];
  emailConsent: boolean;
  smsConsent: boolean;
};

/** The body of the profile update, and the form of its answer. */
export type UserUpdatePayload = {
  fname?: string;
  lname?: string;
  email?: string;
  phone?: string;
  emailConsent?: boolean;
  smsConsent?: boolean;
  birthday?: string;
  zip?: string;
  dietPreferenceIds?: number[];
};

/**
 * Takes undefined out of each field's type but leaves null in, matching the filter in
 * withoutAbsent.
 */
type Defined<T> = { [K in keyof T]: Exclude<T[K], undefined> };

// Absent stays absent: a partial record merged over a user must not blank its fields.
function withoutAbsent<T extends object>(record: T): Partial<Defined<T>> {
  // Only undefined is dropped: { fname: 'Dana', zip: undefined } becomes { fname: 'Dana' }, while
  // false, null and an empty string stay, so a consent can be withdrawn and a text cleared. The
  // cast is needed because Object.fromEntries loses the field types.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<Defined<T>>;
}

/**
 * Role is not carried over. The lists and consents get defaults, but birthday and zip stay as keys
 * holding undefined when the server sends none.
 */
export function remoteUserToLocal(remote: RemoteUser): User {
  return {
    id: remote.UserID,
    email: remote.Email,
    firstName: remote.FirstName,
    lastName: remote.LastName,
    phone: remote.Phone,
    phoneExtension: remote.DefaultPhoneExt,
    authLevel: remote.AuthLevel,
    // Only the JSON date form reads; anything else is an invalid date.
    created: parseISO(remote.DateCreated),
    status: remote.Status,
    birthday: remote.birthday,
    zip: remote.zip,
    dietPreferenceIds: remote.dietPreferenceIds ?? [],
    emailConsent: remote.emailConsent ?? false,
    smsConsent: remote.smsConsent ?? false,
  };
}

export function localUserToUpdatePayload(user: Partial<User>): UserUpdatePayload {
  return withoutAbsent({
    fname: user.firstName,
    lname: user.lastName,
    email: user.email,
    phone: user.phone,
    emailConsent: user.emailConsent,
    smsConsent: user.smsConsent,
    birthday: user.birthday,
    zip: user.zip,
    dietPreferenceIds: user.dietPreferenceIds,
  });
}

export function updatePayloadToLocalUser(payload: UserUpdatePayload): Partial<User> {
  return withoutAbsent({
    firstName: payload.fname,
    lastName: payload.lname,
    email: payload.email,
    phone: payload.phone,
    emailConsent: payload.emailConsent,
    smsConsent: payload.smsConsent,
    birthday: payload.birthday,
    zip: payload.zip,
    dietPreferenceIds: payload.dietPreferenceIds,
  });
}

/**
 * Only the names, email and phone change their spelling; the server record uses the payload's own
 * names for the other fields.
 */
export function payloadToUser(payload: UserUpdatePayload): Partial<RemoteUser> {
  return withoutAbsent({
    FirstName: payload.fname,
    LastName: payload.lname,
    Email: payload.email,
    Phone: payload.phone,
    emailConsent: payload.emailConsent,
    smsConsent: payload.smsConsent,
    birthday: payload.birthday,
    zip: payload.zip,
    dietPreferenceIds: payload.dietPreferenceIds,
  });
}

/**
 * Unlike the partial conversions, this fills every field, so an empty record gives empty texts,
 * false consents and an empty list. Merging the result over a user would blank whatever the record
 * lacked.
 */
export function userToUpdatePayload(remote: Partial<RemoteUser>): Required<UserUpdatePayload> {
  return {
    fname: remote.FirstName ?? '',
    lname: remote.LastName ?? '',
    email: remote.Email ?? '',
    phone: remote.Phone ?? '',
    birthday: remote.birthday ?? '',
    zip: remote.zip ?? '',
    emailConsent: remote.emailConsent ?? false,
    smsConsent: remote.smsConsent ?? false,
    dietPreferenceIds: remote.dietPreferenceIds ?? [],
  };
}
