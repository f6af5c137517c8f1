/*
 * Signs demo users in with one-time codes sent as text messages, and keeps their profiles. A login
 * issues a code and returns its id, verify_otp checks the digits under that id and records a
 * session, and check_login looks that session up later. Codes and sessions hold references to the
 * records in users, so users can be compared by identity and a profile change shows through an
 * open session at once.
 */
import { randomInt } from 'node:crypto';
import type { AuthRecord } from '../src/app/records/index.ts';
import { USERS } from './data/people.ts';
import { type Form, type Handlers, refuse } from './form.ts';
import type { Pictures } from './pictures.ts';
import { branchOf } from './salon.ts';

export type SendSms = (number: string, text: string) => void;

interface Code {
  user: AuthRecord;
  appId: string;
  digits: string;
  expiresAt: number;
  triesLeft: number;
}

const CODE_LIFE_MS = 10 * 60_000;
/** Sends the app back to its login screen. */
const START_AGAIN = 100;

/** Installations, users, their one-time codes and their sign-ins. */
export class Accounts {
  private readonly sendSms: SendSms;
  private readonly pictures: Pictures;
  private readonly appIds = new Map<string, number>();
  /**
   * Keyed by the code_id that the app gets from login or resend_otp and must send back with the
   * digits.
   */
  private readonly codes = new Map<number, Code>();
  /** Who is signed in, by user type and installation. */
  private readonly sessions = new Map<string, AuthRecord>();
  private lastCodeId = 0;

  /**
   * A copy for this instance, because update_profile and profile_image write into these records
   * and the shared USERS must stay as they were.
   */
  readonly users = structuredClone(USERS);

  constructor(sendSms: SendSms, pictures: Pictures) {
    this.sendSms = sendSms;
    this.pictures = pictures;
  }

  readonly endpoints: Handlers<
    | 'register_device'
    | 'login'
    | 'verify_otp'
    | 'resend_otp'
    | 'change_number'
    | 'check_login'
    | 'logout'
    | 'update_profile'
    | 'profile_image'
  > = {
    register_device: (form) => {
      const uuid = form.text('uuid');
      if (!uuid || !form.text('token')) refuse('The device could not be registered.');
      // A known uuid keeps its number. A new one gets the count plus one, so the third
      // installation becomes 3; this stays unique because entries are not removed.
      const appId = this.appIds.get(uuid) ?? this.appIds.size + 1;
      this.appIds.set(uuid, appId);
      return { app_id: appId };
    },

    login: (form) => {
      // Called only for its refusal: without a known location_id the login stops here, before a
      // code is sent.
      branchOf(form);
      const user =
        this.users.find(
          ({ type, mobile_no }) =>
            type === form.number('type') && mobile_no === form.text('mobile_no'),
        ) ?? refuse('This mobile number is not registered with us.');
      return { results: { ...user, code_id: this.sendCode(user, form.text('app_id')) } };
    },

    verify_otp: (form) => {
      const code = this.codeOf(form);
      // Both sides come from the same users array, so identity is enough. A mismatch does not use
      // up a try.
      if (code.user !== this.userOf(form)) refuse('This OTP is not yours.', START_AGAIN);
      if (Date.now() > code.expiresAt)
        refuse('Your OTP has expired. Please login again.', START_AGAIN);
      if (form.text('code') !== code.digits) {
        // Starting from 3, the first wrong answer leaves 2 and the second leaves 1. The third
        // leaves 0, so the code is voided and the app must start again.
        if (--code.triesLeft > 0) refuse('The OTP is not correct. Please try again.');
        this.voidCodes(code.user);
        refuse('Too many wrong attempts. Please login again.', START_AGAIN);
      }
      // Voiding first makes the code work once: sending it again fails in codeOf.
      this.voidCodes(code.user);
      this.signIn(code.user, code.appId);
      return {};
    },

    resend_otp: (form) => {
      const { user, appId } = this.codeOf(form);
      return { code_id: this.sendCode(user, appId), message: 'We have sent you a new OTP.' };
    },

    change_number: (form) => {
      this.codes.delete(form.number('code_id'));
      return {};
    },

    check_login: (form) => {
      // The key must be built as in signIn, or the session is not found.
      const user = this.sessions.get(`${form.number('type')} ${form.text('app_id')}`);
      // Without a session the left side is undefined, which no text field can equal, so this
      // refuses too.
      if (user?.mobile_no !== form.text('mobile_no')) refuse('Please login again.');
      return { results: { ...user, logged: true } };
    },

    logout: (form) => {
      this.sessions.delete(`${form.number('type')} ${form.text('app_id')}`);
      return {};
    },

    update_profile: (form) => {
      const user = this.userOf(form);
      const name = form.text('name').trim() || refuse('Please enter your name.');
      const optional = ['email', 'birthday', 'address', 'city', 'state', 'zip'];
      // The fields are all read before anything is written, so a missing one refuses the request
      // and leaves the record unchanged. Empty text is accepted for all but the name.
      Object.assign(
        user,
        { name },
        Object.fromEntries(optional.map((field) => [field, form.text(field)])),
      );
      return { results: { ...user, logged: true }, message: 'Your profile has been updated.' };
    },

    profile_image: async (form) => {
      const user = this.userOf(form);
      user.image = await this.pictures.add(form.file('file'));
      return { results: user.image };
    },
  };

  /** The user whom a request names. Where the endpoint serves one type, it sends none. */
  userOf(form: Form, type = form.number('type')): AuthRecord {
    const user = this.users.find(
      (candidate) => candidate.type === type && candidate.id === form.number('id'),
    );
    return user ?? refuse('There is no such account.');
  }

  signIn(user: AuthRecord, appId: string): void {
    this.sessions.set(`${user.type} ${appId}`, user);
  }

  private codeOf(form: Form): Code {
    return (
      this.codes.get(form.number('code_id')) ??
      refuse('This OTP is no longer valid. Please login again.', START_AGAIN)
    );
  }

  private sendCode(user: AuthRecord, appId: string): number {
    // The upper bound is exclusive, so this gives 0 to 9999, and 42 is sent as 0042.
    const digits = String(randomInt(10_000)).padStart(4, '0');
    // Must come before the new code is stored, or that one would be deleted too. It leaves a user
    // with one live code at most.
    this.voidCodes(user);
    this.codes.set(++this.lastCodeId, {
      user,
      appId,
      digits,
      expiresAt: Date.now() + CODE_LIFE_MS,
      triesLeft: 3,
    });
    this.sendSms(user.mobile_no, `${digits} is your Trimora OTP. It is valid for 10 minutes.`);
    return this.lastCodeId;
  }

  private voidCodes(user: AuthRecord): void {
    for (const [id, code] of this.codes) {
      if (code.user === user) this.codes.delete(id);
    }
  }
}
