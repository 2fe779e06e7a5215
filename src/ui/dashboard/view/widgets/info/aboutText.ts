/*
 * Holds the introduction's title and its nine blocks as plain data, with no layout of its own.
 * List order is reading order: the fourth, sixth and eighth paragraphs stop in mid-sentence and
 * the block after each starts in lower case, so moving, removing or inserting a block there breaks
 * a sentence. The same three blocks and the second carry the pictures, whose sides alternate from
 * left to right down the page.
 */
import type { ImageSourcePropType } from 'react-native';

import { aboutPictures } from '../../../../helper/appImages';

/** One block of the introduction: a paragraph, alone or beside a picture. */
export interface AboutBlock {
  /**
   * The whole paragraph as one string. It is written in pieces joined with +, so each piece but
   * the last must end in a space, or two words run together. A paragraph that runs on ends without
   * a full stop: "and proper" is followed by "disposal of waste" in the next block. The page test
   * looks up each block by its full text and expects a single match, so two blocks cannot share
   * the same words.
   */
  text: string;
  /**
   * Left out for a paragraph that takes the full width; when present, its three parts are
   * required. The side is where the picture stands, with the text on the other, and the label is
   * what a screen reader says for it. The numbers in the picture names do not follow the page: the
   * order shown is ship1, ship4, ship5, ship2. A new picture also changes the list of sides that
   * the page test expects.
   */
  picture?: { source: ImageSourcePropType; side: 'left' | 'right'; label: string };
}

/**
 * Drawn as the page's header. The page test searches for this wording as a literal, so both change
 * together.
 */
export const ABOUT_TITLE = 'About Keldra World';

// Where a paragraph runs on past its picture, its last sentence continues in the next block.
export const ABOUT_BLOCKS: readonly AboutBlock[] = [
  {
    text:
      'Keldra World is the marketplace of a ship-breaking yard that is widely counted among the ' +
      'largest in the world. Since the first ships were beached there in the early 1980s, ' +
      'breaking and recycling them has brought a great deal of work and wealth to the region. ' +
      'The yard lies along a long, gently sloping tidal beach on the west coast of India, where ' +
      'the very high spring tides let ships be run ashore and then taken apart on dry ground ' +
      'at low water.',
  },
  {
    picture: { source: aboutPictures.ship1, side: 'left', label: 'A ship run ashore at the yard' },
    text:
      'The shore is divided into plots, each worked by its own ship-breaking firm, so that many ' +
      'ships can be taken apart at the same time. A yard’s capacity is given in light ' +
      'displacement tonnage (LDT): the weight of the ship itself, with its hull, engines and ' +
      'fittings, but without cargo, fuel, water, stores or crew. It is a good measure of how ' +
      'much steel and equipment a ship will yield.',
  },
  {
    text:
      'A large share of the ships that reach the end of their working lives each year are ' +
      'recycled here. To raise the standard of that work, the governments of India and Japan ' +
      'have agreed to cooperate on ship recycling, with the transfer of technology and ' +
      'financial help to bring the plots up to international standards.',
  },
  {
    picture: {
      source: aboutPictures.ship4,
      side: 'right',
      label: 'Plots side by side along the shore',
    },
    text:
      'This cooperation is part of a wider partnership between the two countries that also ' +
      'takes in the development of industrial corridors. It goes together with a plan to deal ' +
      'with the environmental effects of ship breaking: the safe removal of oils, asbestos and ' +
      'other hazardous materials, sealed floors where the cutting is done, and proper',
  },
  {
    text:
      'disposal of waste, backed by a marketing strategy and a partnership between the public ' +
      'and private sectors. The aim is for the yard to become the largest ship-recycling yard ' +
      'that complies with the international maritime rules for the safe and environmentally ' +
      'sound recycling of ships. Over the years thousands of ships, and many millions of tonnes ' +
      'of steel, have passed through its plots.',
  },
  {
    picture: {
      source: aboutPictures.ship5,
      side: 'left',
      label: 'Workshops and traders near the yard',
    },
    text:
      'Ship breaking gives work to many people directly, on the plots, and to many more through ' +
      'the trades that have grown up around it: transport, steel re-rolling mills, workshops ' +
      'that recondition engines and machinery, and the shops and warehouses',
  },
  {
    text:
      'that sell what comes off the ships. Together these trades pay wages to a great many ' +
      'families every year, and along the roads near the yard a large number of traders sell ' +
      'ship products: automation products, hydraulic and heavy machinery, drills and power ' +
      'tools, pumps and compressors, electric motors, marine engines and boats, tools and ' +
      'spares, electricals, consumer goods, shafts and profiles, fire and safety equipment, ' +
      'ship souvenirs and artefacts, household items, furniture, sports and gym equipment, ' +
      'stationery, books and maps, art, navigation equipment and much more.',
  },
  {
    picture: {
      source: aboutPictures.ship2,
      side: 'right',
      label: 'A ship’s wheel, a porthole, an anchor and a lifebuoy',
    },
    text:
      'Yet for a buyer who lives far away it has always been hard to find out what is on offer. ' +
      'The stock changes with every ship that is broken, prices are agreed face to face, and ' +
      'the only sure way to see the goods has been to travel to the yard and',
  },
  {
    text:
      'go from one trader to the next. Keldra World changes that. It brings the yard’s products ' +
      'onto one platform that you can visit at any time and from anywhere, connects sellers and ' +
      'buyers directly, with no charges or hidden costs, and makes the goods of the yard ' +
      'available to buyers all over the world.',
  },
];
