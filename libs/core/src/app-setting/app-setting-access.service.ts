import { Injectable } from '@angular/core';
import type { DbRow } from '../db/db-handle';
import { DbManagerService } from '../db/db-manager.service';
import { toConfigRecord, type ConfigRecord } from './config-record.model';

/** Keys of the first app generation's settings table and the keys they live under now; others are dropped. */
const V1_KEYS: Record<string, string> = {
  dbVersion: 'dbVersion',
  appCurrentPrivacyPolicyAccepted: 'privacyPolicyAccepted',
  appAllowTracking: 'allowTracking',
  appUserChatName: 'userName',
  appUserFormDataForName: 'firstName',
  appUserFormDataLastName: 'lastName',
  appUserFormDataEmail: 'email',
  appUserFormDataCity: 'city',
  appUserFormDataDOB: 'dob',
  appUserFormDataPhone: 'phone',
  appUserRegistrationTimestamp: 'registrationTimestamp',
  appUserId: 'quiroUserId',
  notificationTimestamp: 'notificationTimestamp',
};

export type ProfileFieldId =
  'avatar' | 'userName' | 'firstName' | 'lastName' | 'email' | 'city' | 'dob' | 'phone' | 'name';

export type Profile = Partial<Record<ProfileFieldId, unknown>>;

/** The user's and the app's own settings, one record per key (table appSetting). */
@Injectable({ providedIn: 'root' })
export class AppSettingAccessService extends DbManagerService<ConfigRecord> {
  override readonly TAG = 'AppSettingAccessService';
  override supportsMigration = true;
  /** The keys that the system pass of the defaults import overwrites. */
  readonly systemTypeKeys = ['dbVersion'];
  readonly profileFieldIds: readonly ProfileFieldId[] = [
    'avatar',
    'userName',
    'firstName',
    'lastName',
    'email',
    'city',
    'dob',
    'phone',
    'name',
  ];
  /** For each profile key, the form field names that mean it. */
  readonly profileFieldMatchingTable: Readonly<Partial<Record<ProfileFieldId, readonly string[]>>> = {
    name: ['name', 'realname'],
    firstName: ['firstname', 'vorname', 'appuserformdataforname'],
    lastName: ['lastname', 'nachname', 'appuserformdatalastname'],
    email: ['email', 'e-mail', 'appuserformdataemail'],
    city: ['city', 'stadt', 'appuserformdatacity'],
    dob: ['dob', 'appuserformdatadob', 'wannsindsiegeboren'],
    phone: ['phone', 'appuserformdataphone', 'telefonnummer'],
  };

  override getTableName(): string {
    return 'appSetting';
  }

  override getKeysObject() {
    return { id: 'text', value: 'text' } as const;
  }

  override initObject(record: object): ConfigRecord {
    return toConfigRecord(record);
  }

  /** An old row has the columns key and value; it keeps its value under its new key. */
  override prepareForMigration(oldRow: DbRow): ConfigRecord | undefined {
    const oldKey = oldRow['key'];
    if (typeof oldKey !== 'string' || !Object.hasOwn(V1_KEYS, oldKey)) {
      return undefined;
    }
    const key = V1_KEYS[oldKey];
    return 'value' in oldRow ? { id: key, value: oldRow['value'] } : { id: key };
  }

  /** The profile keys that are stored; `name` falls back to first name, a blank and last name. */
  async getProfile(): Promise<Profile> {
    const stored = new Map((await this.getAll()).map((record) => [record.id, record.value]));
    const profile: Profile = {};
    for (const key of this.profileFieldIds) {
      if (stored.has(key)) {
        profile[key] = stored.get(key);
      }
    }
    if (!stored.has('name')) {
      profile.name = `${profile.firstName ?? ''} ${profile.lastName ?? ''}`;
    }
    return profile;
  }
}
