/*
 * Turns a loosely typed settings reply into the plain strings and one boolean that the store
 * keeps. Every text passes the same presence test, so a missing, null or wrongly typed value ends
 * as an empty string and never as the text "undefined".
 */
import type { AppSettingsFields } from '../../store/misc/appSettings';

/** The settings reply's fields, as the service names them. */
export type AppSettingsRecord = {
  android_store_version?: unknown;
  android_url?: unknown;
  ios_store_version?: unknown;
  ios_url?: unknown;
  app_member_background_image?: unknown;
  app_supplier_background_image?: unknown;
  is_waiting_for_appstore_approval?: unknown;
};

/**
 * Numbers count as present whatever their value: 0 becomes "0", while null, true and an empty
 * string are dropped.
 */
function isPresent(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

const textOf = (value: unknown) => (isPresent(value) ? String(value) : '');

/** A store link is only taken together with the version of its own platform. */
export function toAppSettings(record: AppSettingsRecord): AppSettingsFields {
  // With android_url set but no android_store_version, the link comes out empty; a version without
  // a link is kept.
  const hasAndroid = isPresent(record.android_store_version);
  const hasIos = isPresent(record.ios_store_version);
  return {
    androidStoreVersion: textOf(record.android_store_version),
    androidStoreUrl: hasAndroid ? textOf(record.android_url) : '',
    iosStoreVersion: textOf(record.ios_store_version),
    iosStoreUrl: hasIos ? textOf(record.ios_url) : '',
    memberDashboardBackgroundImage: textOf(record.app_member_background_image),
    supplierDashboardBackgroundImage: textOf(record.app_supplier_background_image),
    isWaitingForAppstoreApproval: record.is_waiting_for_appstore_approval === '1',
  };
}
