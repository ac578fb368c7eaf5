// Account settings: the identity-card validity, the withdrawal mode, the shop-photo reviews
// (by userName) and what the deletion and personal-data calls did since the reset.
import fixture from '../fixtures/settings.json';
import { copyFixture } from '../types';

export interface ShopPicsRecord {
  billStatus: string;
  billDesc: string;
  doorPicture: string;
  businessPlacePicture: string;
  cashierPicture: string;
}

export interface SettingsState {
  validity: Record<string, { expiredFlag: string; effDate: string; expDate: string }>;
  /** "1" automatic, "2" manual; "1" when not set. */
  withdrawModes: Record<string, string>;
  shopPics: Record<string, ShopPicsRecord>;
  /** Accounts whose deletion SMS code was accepted. */
  deletionVerified: Set<string>;
  /** Deleted accounts, with the body their deletion carried. */
  deleted: { userName: string; body: unknown }[];
}

/** The seeded photos' picture references; the routes put the pictures where the display finds them. */
export const SEEDED_PHOTOS = {
  doorPicture: 'seed-door',
  businessPlacePicture: 'seed-place',
  cashierPicture: 'seed-cashier',
};

export const settingsAccounts = () => copyFixture(fixture.accounts);

export function createSettingsState(): SettingsState {
  const shopPics = Object.fromEntries(
    Object.entries(fixture.shopPics).map(([userName, seed]) => {
      const photos = 'withPhotos' in seed && seed.withPhotos ? SEEDED_PHOTOS : undefined;
      const record: ShopPicsRecord = {
        billStatus: seed.billStatus,
        billDesc: seed.billDesc,
        doorPicture: photos?.doorPicture ?? '',
        businessPlacePicture: photos?.businessPlacePicture ?? '',
        cashierPicture: photos?.cashierPicture ?? '',
      };
      return [userName, record];
    }),
  );
  return {
    validity: copyFixture(fixture.validity),
    withdrawModes: copyFixture(fixture.withdrawModes),
    shopPics,
    deletionVerified: new Set(),
    deleted: [],
  };
}
