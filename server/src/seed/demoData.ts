/** The marketplace's twenty categories, with the ids the app's home-page table uses. */
export const CATEGORIES: [number, string][] = [
  [7, 'AUTOMATION PRODUCTS'],
  [8, 'HYDRAULIC MACHINERY'],
  [9, 'DRILL & POWER TOOLS'],
  [10, 'PUMPS & COMPRESSOR'],
  [11, 'ELECTRIC MOTORS & COMPONENTS'],
  [12, 'MARINE BOAT & ENGINE'],
  [13, 'TOOLS & SPARES'],
  [14, 'ELECTRICALS'],
  [15, 'CONSUMER GOODS'],
  [16, 'HEAVY MACHINERY'],
  [17, 'SHAFTS & PROFILES'],
  [18, 'FIRE PROTECTION & SAFETY EQUIPMENT'],
  [19, 'SHIP SOUVENIRS & ARTIFACTS'],
  [20, 'HOUSEHOLD ITEMS'],
  [21, 'FURNITURE'],
  [22, 'SPORTS & GYM EQUIPMENT'],
  [23, 'STATIONERY, BOOKS & MAPS'],
  [24, 'ART GALLERY'],
  [25, 'SHIP NAVIGATION'],
  [26, 'OTHERS'],
];

/**
 * Product names by category id, four for each category listed. Id 10 is left out on purpose: its
 * names come from pumpNames. The type doesn't show that gap, so a lookup of 10 gives undefined
 * although it is typed as an array. The keys must match ids in CATEGORIES.
 */
export const PRODUCT_NAMES: Record<number, string[]> = {
  7: [
    'Siemens PLC Control Panel',
    'Omron Proximity Sensor Set',
    'Allen-Bradley HMI Touch Screen',
    'Danfoss Frequency Drive 7.5 kW',
  ],
  8: [
    'Hydraulic Power Pack 20 HP',
    'Double-Acting Hydraulic Cylinder',
    'Rexroth Directional Valve Block',
    'Hydraulic Deck Winch',
  ],
  9: [
    'Bosch Magnetic Drill Press',
    'Pneumatic Impact Wrench 1 inch',
    'Makita Angle Grinder 230 mm',
    'Radial Arm Drilling Machine',
  ],
  11: [
    'ABB Induction Motor 15 kW',
    'Marine Alternator 250 kVA',
    'Motor Starter Panel DOL',
    'Crompton Flameproof Motor 5 HP',
  ],
  12: [
    'Fibreglass Lifeboat 6.5 m',
    'Yanmar Marine Diesel Engine',
    'Rescue Boat Davit',
    'Outboard Engine 40 HP',
  ],
  13: [
    'Stainless Steel Gate Valve 4 inch',
    'Heavy Duty Spanner Set',
    'Bronze Ball Valve Lot',
    'Gasket and Seal Assortment',
  ],
  14: [
    'Marine Switchboard Panel',
    'Armoured Cable Drum 200 m',
    'Explosion-Proof Light Fitting',
    'Main Circuit Breaker 800 A',
  ],
  15: [
    'Galley Refrigerator 300 L',
    'Crew Cabin Television',
    'Commercial Microwave Oven',
    'Washing Machine 8 kg',
  ],
  16: [
    'Deck Crane 10 Tonne',
    'Anchor Windlass',
    'Diesel Generator Set 500 kVA',
    'Air Winch 5 Tonne',
  ],
  17: [
    'Propeller Shaft 6 m',
    'Steel I-Beam Lot',
    'Stainless Steel Round Bar',
    'Intermediate Shaft with Coupling',
  ],
  18: [
    'CO2 Fire Extinguisher Set',
    'Fireman Outfit with Helmet',
    'SOLAS Lifejacket Lot',
    'Fire Hose Reel Cabinet',
  ],
  19: [
    'Brass Ship Bell',
    'Antique Porthole Window',
    'Ship Steering Wheel in Teak',
    'Brass Ship Lantern',
  ],
  20: [
    'Stainless Steel Cookware Set',
    'Galley Utensil Lot',
    'Cabin Wall Clock',
    'Porcelain Dinner Set',
  ],
  21: [
    'Captain Office Desk in Teak',
    'Leather Sofa from Officer Lounge',
    'Crew Cabin Bunk Bed',
    'Swivel Bridge Chair',
  ],
  22: ['Treadmill from Crew Gym', 'Dumbbell Set with Rack', 'Table Tennis Table', 'Exercise Bike'],
  23: [
    'Admiralty Chart Collection',
    'Ship Logbook Set',
    'Nautical Almanac Books',
    'Navigation Divider and Ruler Set',
  ],
  24: [
    'Oil Painting of a Clipper Ship',
    'Framed Ship Blueprint',
    'Brass Anchor Wall Art',
    'Ship Model in Glass Case',
  ],
  25: [
    'Magnetic Compass with Binnacle',
    'Furuno Radar Display',
    'GPS Chart Plotter',
    'Marine Sextant in Box',
  ],
  26: ['Mooring Rope Coil 100 m', 'Cargo Net Lot', 'Steel Wire Rope Drum', 'Life Raft Container'],
};

/** Enough pumps and compressors to fill three pages of ten. */
export function pumpNames(): string[] {
  // Seven kinds times four sizes make 28 names, so pages of ten hold 10, 10 and 8. Three pages
  // need at least 21 names: with three sizes there would be exactly 21, with two only 14.
  const kinds = [
    'Centrifugal Pump',
    'Screw Compressor',
    'Gear Pump',
    'Ballast Pump',
    'Reciprocating Air Compressor',
    'Fire Pump',
    'Bilge Pump',
  ];
  const sizes = ['5 HP', '10 HP', '25 HP', '50 m3/h'];
  const names: string[] = [];
  // Sizes are the outer loop, so the kinds alternate from one name to the next: the first seven
  // all end in 5 HP, and the eighth is Centrifugal Pump 10 HP. No name occurs twice as long as
  // both lists are free of duplicates.
  for (const size of sizes) for (const kind of kinds) names.push(`${kind} ${size}`);
  return names;
}

/**
 * Worded without naming a product, so a line fits an item of any category.
 */
export const DESCRIPTION_LINES = [
  'Removed from a bulk carrier recycled at the yard and checked by our engineers.',
  'Good working condition; test run can be arranged at our plot before purchase.',
  'Original maker plate present. Sold as is, where is.',
  'Bulk quantity available; ask for a price for the whole lot.',
  'Cleaned and stored under cover since removal.',
];

/**
 * DemoSeller.planId refers to these ids, so renumbering a plan means changing the sellers too.
 * Prices are strings, which keeps the two decimals: as a number, 1500.00 would print as 1500. The
 * credit repeats the allowed count as a string (50 and '50'), so change the two together.
 */
export const PLANS = [
  { id: 1, name: 'Basic', validity: 30, price: '499.00', allowed: 10, credit: '10' },
  { id: 2, name: 'Standard', validity: 180, price: '1500.00', allowed: 50, credit: '50' },
  { id: 3, name: 'Premium', validity: 365, price: '4999.00', allowed: 200, credit: '200' },
];

/**
 * Country, then state, then its cities. A name can occur on two levels, as Dubai and Dhaka do, so
 * a place is identified by its whole path and not by its name alone. The districts of the demo
 * sellers, Alang, Bhavnagar and Ahmedabad, are all found under Gujarat.
 */
export const LOCATIONS: Record<string, Record<string, string[]>> = {
  India: {
    Gujarat: ['Alang', 'Bhavnagar', 'Ahmedabad', 'Surat'],
    Maharashtra: ['Mumbai', 'Pune', 'Nagpur'],
    'Tamil Nadu': ['Chennai', 'Tuticorin'],
    Kerala: ['Kochi', 'Kozhikode'],
  },
  'United Kingdom': {
    England: ['London', 'Liverpool', 'Southampton'],
    Scotland: ['Glasgow', 'Aberdeen'],
  },
  'United Arab Emirates': {
    Dubai: ['Dubai', 'Jebel Ali'],
    Sharjah: ['Sharjah'],
  },
  Bangladesh: {
    Chattogram: ['Chattogram', 'Sitakunda'],
    Dhaka: ['Dhaka'],
  },
};

/**
 * Captions only; the pictures are not part of this data.
 */
export const SLIDES = [
  'Machinery straight from the yard',
  'Ship souvenirs and artifacts',
  'Spares for every engine room',
];

/**
 * One seller of the demo catalogue, in the form used by SELLERS.
 */
export interface DemoSeller {
  name: string;
  /**
   * Keep it different for each seller: the profile route treats an address as belonging to one
   * account and refuses one held by another.
   */
  email: string;
  /**
   * Written with the country code, 91 and then ten digits. DEMO_ACCOUNTS gives the same person's
   * number without it: 919876500001 here is 9876500001 there. Change both together.
   */
  mobile: string;
  password: string;
  company: string;
  district: string;
  /**
   * An id from PLANS, or null for a seller without a plan.
   */
  planId: number | null;
  /**
   * Decides whether the store can be seen: the store page route finds only sellers whose store is
   * enabled, and the profile gives a null store address for the others. Gujarat Salvage Co. is the
   * one with a closed store.
   */
  storeEnabled: boolean;
}

/**
 * One password for each kind of account, used by both DEMO_ACCOUNTS and SELLERS so that the listed
 * logins and the seller records agree. The route tests write the seller and buyer passwords out as
 * literals, so a change here has to be made there as well.
 */
export const DEMO_PASSWORDS = { seller: 'Seller@123', buyer: 'Buyer@123', admin: 'Admin@123' };

/** The accounts printed at start and listed in the README. */
/** The demo's accounts as the start banner lists them; `login` names the login page to use. */
export const DEMO_ACCOUNTS = [
  {
    role: 'seller with a plan and an open store',
    login: 'SELLER',
    mobile: '9876500001',
    email: 'seller@keldra.test',
    password: DEMO_PASSWORDS.seller,
  },
  {
    role: 'seller without a plan',
    login: 'SELLER',
    mobile: '9876500002',
    email: 'newseller@keldra.test',
    password: DEMO_PASSWORDS.seller,
  },
  {
    role: 'buyer',
    login: 'BUYER',
    mobile: '9876500003',
    email: 'buyer@keldra.test',
    password: DEMO_PASSWORDS.buyer,
  },
  {
    role: 'sales administrator',
    login: 'SELLER',
    mobile: '9876500004',
    email: 'admin@keldra.test',
    password: DEMO_PASSWORDS.admin,
  },
];

/** Sellers whose products fill the catalogue; the first is the demo seller. */
export const SELLERS: DemoSeller[] = [
  {
    name: 'Ravi Patel',
    email: 'seller@keldra.test',
    mobile: '919876500001',
    password: DEMO_PASSWORDS.seller,
    company: 'Alang Marine Traders',
    district: 'Alang',
    planId: 3,
    storeEnabled: true,
  },
  {
    name: 'Meera Shah',
    email: 'sosiya@keldra.test',
    mobile: '919876500011',
    password: DEMO_PASSWORDS.seller,
    company: 'Sosiya Ship Spares',
    district: 'Bhavnagar',
    planId: 2,
    storeEnabled: true,
  },
  {
    name: 'Imran Qureshi',
    email: 'salvage@keldra.test',
    mobile: '919876500012',
    password: DEMO_PASSWORDS.seller,
    company: 'Gujarat Salvage Co.',
    district: 'Bhavnagar',
    planId: 3,
    storeEnabled: false,
  },
  {
    name: 'Anita Desai',
    email: 'hub@keldra.test',
    mobile: '919876500013',
    password: DEMO_PASSWORDS.seller,
    company: 'Bhavnagar Machinery Hub',
    district: 'Ahmedabad',
    planId: 3,
    storeEnabled: true,
  },
];
