// The merchant's personal data and shop photos; the mine area registers both pages.
export { PersonalInfoModify } from './PersonalInfoModify';
export { MerShopPics, ShopPicsForm } from './MerShopPics';
