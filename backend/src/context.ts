/*
 * Gathers the settings, the open database, the stores built on it and the development helpers into
 * one object that is passed around as a whole. `createContext` hands the same database handle to
 * each store, so they all work on one connection. It creates no tables and seeds nothing: the
 * database has to be prepared beforehand, as `openAppDatabase` does.
 */
import type { Database } from './platform/sqlite.ts';
import type { Settings } from './settings.ts';
import { AddressStore } from './store/addresses.ts';
import { CatalogueStore } from './store/catalogue.ts';
import { DevSocialAccountStore } from './store/dev_social_accounts.ts';
import { DeviceStore } from './store/devices.ts';
import { OrderStore } from './store/orders.ts';
import { SessionStore } from './store/sessions.ts';
import { SignupStore } from './store/signups.ts';
import { SmsCodeStore } from './store/sms_codes.ts';
import { SmsSendStore } from './store/sms_sends.ts';
import { SocialTokenStore } from './store/social_tokens.ts';
import { UserStore } from './store/users.ts';
import { CrashSink } from './dev/crash_sink.ts';
import { FaultTable } from './dev/faults.ts';
import { PushHub } from './dev/push_hub.ts';
import { RemoteConfig } from './dev/remote_config.ts';
import { SmsOutbox } from './dev/sms_outbox.ts';

/** Everything the routes share. */
export interface AppContext {
  settings: Settings;
  db: Database;
  users: UserStore;
  sessions: SessionStore;
  smsCodes: SmsCodeStore;
  smsSends: SmsSendStore;
  signups: SignupStore;
  socialTokens: SocialTokenStore;
  devSocialAccounts: DevSocialAccountStore;
  addresses: AddressStore;
  catalogue: CatalogueStore;
  orders: OrderStore;
  devices: DeviceStore;
  /**
   * From here on the objects are built without the database handle, so `resetDatabase`, which is
   * given only that handle, does not replace or clear them.
   */
  sms: SmsOutbox;
  push: PushHub;
  remoteConfig: RemoteConfig;
  crashes: CrashSink;
  faults: FaultTable;
}

/**
 * Each call builds new objects. Two contexts on one database share its rows, but not their outbox,
 * push hub, remote configuration, crash sink or fault table.
 */
export function createContext(settings: Settings, db: Database): AppContext {
  return {
    settings,
    db,
    users: new UserStore(db),
    sessions: new SessionStore(db),
    smsCodes: new SmsCodeStore(db),
    smsSends: new SmsSendStore(db),
    signups: new SignupStore(db),
    socialTokens: new SocialTokenStore(db),
    devSocialAccounts: new DevSocialAccountStore(db),
    addresses: new AddressStore(db),
    catalogue: new CatalogueStore(db),
    orders: new OrderStore(db),
    devices: new DeviceStore(db),
    sms: new SmsOutbox(settings.log),
    push: new PushHub(),
    remoteConfig: new RemoteConfig(),
    crashes: new CrashSink(),
    faults: new FaultTable(),
  };
}
