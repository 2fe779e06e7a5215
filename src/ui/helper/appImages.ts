import type { ImageSourcePropType } from 'react-native';

// The bundler only packs pictures named in a literal require(), so every asset path the app
// refers to by name is listed here once.
const images: Record<string, ImageSourcePropType> = {
  'assets/images/ic_splash_logo.png': require('../../../assets/images/ic_splash_logo.png'),
  'assets/images/ic_error.png': require('../../../assets/images/ic_error.png'),
  'assets/images/Automation Products 1.png': require('../../../assets/images/Automation Products 1.png'),
  'assets/images/Hydraulic Machinery 1.png': require('../../../assets/images/Hydraulic Machinery 1.png'),
  'assets/images/Drill & Power Tools 1.png': require('../../../assets/images/Drill & Power Tools 1.png'),
  'assets/images/Pumps & Compressor 1.png': require('../../../assets/images/Pumps & Compressor 1.png'),
  'assets/images/Electric motors & Components 1.png': require('../../../assets/images/Electric motors & Components 1.png'),
  'assets/images/Marine Boat & Engine 1.png': require('../../../assets/images/Marine Boat & Engine 1.png'),
  'assets/images/Toold & Spares 1.png': require('../../../assets/images/Toold & Spares 1.png'),
  'assets/images/Electricals 1.png': require('../../../assets/images/Electricals 1.png'),
  'assets/images/Consumer Goods 1.png': require('../../../assets/images/Consumer Goods 1.png'),
  'assets/images/Heavy Machinery 1.png': require('../../../assets/images/Heavy Machinery 1.png'),
  'assets/images/Shaft 1.png': require('../../../assets/images/Shaft 1.png'),
  'assets/images/Fire Protection & Safety Equipment 1.png': require('../../../assets/images/Fire Protection & Safety Equipment 1.png'),
  'assets/images/Ship Souvenirs & Artifacts 1.png': require('../../../assets/images/Ship Souvenirs & Artifacts 1.png'),
  'assets/images/Household Items 1.png': require('../../../assets/images/Household Items 1.png'),
  'assets/images/Furniture 1.png': require('../../../assets/images/Furniture 1.png'),
  'assets/images/Sports & Gym Equipment 1.png': require('../../../assets/images/Sports & Gym Equipment 1.png'),
  'assets/images/Stationery, Books & Maps 1.png': require('../../../assets/images/Stationery, Books & Maps 1.png'),
  'assets/images/maki_art-gallery.png': require('../../../assets/images/maki_art-gallery.png'),
  'assets/images/Navigation 1.png': require('../../../assets/images/Navigation 1.png'),
  'assets/images/Others 1.png': require('../../../assets/images/Others 1.png'),
};

/** The bundled picture for an asset path such as "assets/images/Shaft 1.png", if there is one. */
export function appImage(path: string): ImageSourcePropType | undefined {
  // The path has to equal a key character for character, spaces, capitals and spelling included:
  // "assets/images/Shaft 1.png" finds its picture, "Shaft 1.png" gives undefined. The tools row
  // works because its path and the key both say "Toold". The table's type promises a picture for
  // any string, so the undefined in the return type is what makes callers handle an unknown path.
  // A new category picture needs its entry in the table as well as its path in the category row.
  return images[path];
}

/** Control icons, black on transparent: give them a `tintColor`. */
export const icons = {
  menu: require('../../../assets/images/ic_menu.png') as ImageSourcePropType,
  search: require('../../../assets/images/ic_search.png') as ImageSourcePropType,
  notifications: require('../../../assets/images/ic_notifications.png') as ImageSourcePropType,
  errorOutline: require('../../../assets/images/ic_error_outline.png') as ImageSourcePropType,
  close: require('../../../assets/images/ic_close.png') as ImageSourcePropType,
  delete: require('../../../assets/images/ic_delete.png') as ImageSourcePropType,
  edit: require('../../../assets/images/ic_edit.png') as ImageSourcePropType,
  person: require('../../../assets/images/ic_person.png') as ImageSourcePropType,
  city: require('../../../assets/images/ic_city.png') as ImageSourcePropType,
  home: require('../../../assets/images/ic_home.png') as ImageSourcePropType,
  addCircleOutline:
    require('../../../assets/images/ic_add_circle_outline.png') as ImageSourcePropType,
  accountCircle: require('../../../assets/images/ic_account_circle.png') as ImageSourcePropType,
  email: require('../../../assets/images/ic_email.png') as ImageSourcePropType,
  phone: require('../../../assets/images/ic_phone.png') as ImageSourcePropType,
  share: require('../../../assets/images/ic_share.png') as ImageSourcePropType,
};

/** The introduction's pictures, in the order the page shows them. */
export const aboutPictures = {
  ship1: require('../../../assets/images/Keldra_Ship1.jpeg') as ImageSourcePropType,
  ship4: require('../../../assets/images/Keldra_Ship4.webp') as ImageSourcePropType,
  ship5: require('../../../assets/images/Keldra_Ship5.webp') as ImageSourcePropType,
  ship2: require('../../../assets/images/Keldra_Ship2.webp') as ImageSourcePropType,
};

/**
 * Read from the table once, while the module loads, so this line must stay below the table; placed
 * above it, the access would throw because a const cannot be read before its initialisation. The
 * key is a plain string to the compiler, so renaming the entry without renaming it here would
 * leave undefined at run time.
 */
export const splashLogo = images['assets/images/ic_splash_logo.png'];
/**
 * Shares its table entry with appImage, so a lookup by the same path gives the same source, and
 * replacing the file in that entry changes both.
 */
export const errorPicture = images['assets/images/ic_error.png'];

/** The icons of the profile and seller-card rows, black on transparent. */
export const rowIcons = {
  business: require('../../../assets/images/ic_business.png') as ImageSourcePropType,
  person: require('../../../assets/images/ic_person.png') as ImageSourcePropType,
  accountCircle: require('../../../assets/images/ic_account_circle.png') as ImageSourcePropType,
  phone: require('../../../assets/images/ic_phone.png') as ImageSourcePropType,
  mail: require('../../../assets/images/ic_mail.png') as ImageSourcePropType,
  cake: require('../../../assets/images/ic_cake.png') as ImageSourcePropType,
  location: require('../../../assets/images/ic_location.png') as ImageSourcePropType,
  locationOutline: require('../../../assets/images/ic_location_outline.png') as ImageSourcePropType,
  gender: require('../../../assets/images/ic_gender.png') as ImageSourcePropType,
  edit: require('../../../assets/images/edit.png') as ImageSourcePropType,
  web: require('../../../assets/images/web_icon.png') as ImageSourcePropType,
};
