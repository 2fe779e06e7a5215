import { CategoryModel } from '../dashboard/model/categoryModel';

const rows: readonly [number, string, string][] = [
  [7, 'AUTOMATION PRODUCTS', 'assets/images/Automation Products 1.png'],
  [8, 'HYDRAULIC MACHINERY', 'assets/images/Hydraulic Machinery 1.png'],
  [9, 'DRILL & POWER TOOLS', 'assets/images/Drill & Power Tools 1.png'],
  [10, 'PUMPS & COMPRESSOR', 'assets/images/Pumps & Compressor 1.png'],
  [11, 'ELECTRIC MOTORS & COMPONENTS', 'assets/images/Electric motors & Components 1.png'],
  [12, 'MARINE BOAT & ENGINE', 'assets/images/Marine Boat & Engine 1.png'],
  [13, 'TOOLS & SPARES', 'assets/images/Toold & Spares 1.png'],
  [14, 'ELECTRICALS', 'assets/images/Electricals 1.png'],
  [15, 'CONSUMER GOODS', 'assets/images/Consumer Goods 1.png'],
  [16, 'HEAVY MACHINERY', 'assets/images/Heavy Machinery 1.png'],
  [17, 'SHAFTS & PROFILES', 'assets/images/Shaft 1.png'],
  [
    18,
    'FIRE PROTECTION & SAFETY EQUIPMENT',
    'assets/images/Fire Protection & Safety Equipment 1.png',
  ],
  [19, 'SHIP SOUVENIRS & ARTIFACTS', 'assets/images/Ship Souvenirs & Artifacts 1.png'],
  [20, 'HOUSEHOLD ITEMS', 'assets/images/Household Items 1.png'],
  [21, 'FURNITURE', 'assets/images/Furniture 1.png'],
  [22, 'SPORTS & GYM EQUIPMENT', 'assets/images/Sports & Gym Equipment 1.png'],
  [23, 'STATIONERY, BOOKS & MAPS', 'assets/images/Stationery, Books & Maps 1.png'],
  [24, 'ART GALLERY', 'assets/images/maki_art-gallery.png'],
  [25, 'SHIP NAVIGATION', 'assets/images/Navigation 1.png'],
  [26, 'OTHERS', 'assets/images/Others 1.png'],
];

/** The marketplace's twenty fixed categories, in the order the home pages show them. */
export const catModel: readonly CategoryModel[] = Object.freeze(
  rows.map(([id, name, image]) => new CategoryModel(name, image, id)),
);

/**
 * The rows whose name contains `text`, ignoring case, in table order. An empty text gives
 * no rows; callers show the whole table whenever the result is empty.
 */
export function filterCategories(text: string): CategoryModel[] {
  if (text === '') return [];
  const needle = text.toLowerCase();
  return catModel.filter((row) => row.name.toLowerCase().includes(needle));
}
