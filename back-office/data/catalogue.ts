/*
 * Builds the service catalogue from one nested price list when the module loads. A single pass
 * numbers the entries by position and fills three collections: the categories, the sub-categories
 * by category id, and the services by sub-category id. The flat list of all services is then drawn
 * from the last of these.
 */
import type {
  CategoryRecord,
  ServiceRecord,
  SubCategoryRecord,
} from '../../src/app/records/index.ts';
import { pictureAddress } from '../pictures.ts';

type Prices = Record<string, number>;
type Drawing = string | null;

/**
 * Order matters here. Inserting or moving an entry changes the ids after it, and other modules
 * take the first 12, 23 or 25 services of the flat list. Add new entries at the end of the whole
 * list to leave both alone.
 */
const PRICE_LIST: [name: string, Drawing, [name: string, Drawing, Prices][]][] = [
  [
    'Hair',
    'hair',
    [
      [
        'Cut & Style',
        'haircut',
        {
          'Signature Haircut': 950,
          'Fringe Trim': 250,
          'Kids Haircut': 450,
          'Wash & Blow Dry': 600,
          'Party Updo': 1500,
        },
      ],
      [
        'Colour',
        'colour',
        { 'Root Touch-up': 1400, 'Global Colour': 3800, Highlights: 4500, Balayage: 6500 },
      ],
      [
        'Spa & Treatments',
        'hair-spa',
        { 'Hair Spa': 1250, 'Keratin Smoothing': 7200, 'Scalp Detox': 1649.5 },
      ],
    ],
  ],
  [
    'Skin',
    'skin',
    [
      [
        'Facials',
        'facial',
        { 'Fruit Clean-up': 800, 'Hydrating Facial': 2200, 'Gold Facial': 3000 },
      ],
      ['Waxing', 'waxing', { 'Full Arms Wax': 550, 'Full Legs Wax': 850 }],
      ['Threading', null, { 'Eyebrow Shaping': 90, 'Full Face Threading': 350 }],
    ],
  ],
  [
    'Hands & Feet',
    'nails',
    [
      ['Manicure', 'nails', { 'Classic Manicure': 650, 'Gel Polish': 1100 }],
      ['Pedicure', 'pedicure', { 'Classic Pedicure': 800, 'Spa Pedicure': 1400 }],
    ],
  ],
  [
    'Make-up',
    'makeup',
    [
      ['Occasion', 'makeup', { 'Day Make-up': 2500, 'Party Make-up': 4000 }],
      ['Bridal', 'bridal', { 'Bridal Glow Package': 9999, 'Bridal Make-up & Draping': 18000 }],
    ],
  ],
  [
    'Men',
    'beard',
    [
      [
        'Grooming',
        'beard',
        { "Men's Haircut": 450, 'Beard Sculpting': 300, 'Hot Towel Shave': 350 },
      ],
    ],
  ],
  ['Wellness', null, [['Massage', 'massage', { 'Head Massage': 500, 'Foot Reflexology': 900 }]]],
];

/**
 * Keyed by the exact service name, so renaming a service in the price list loses its text.
 * Services not listed here get an empty description.
 */
const DESCRIPTIONS: Record<string, string> = {
  'Signature Haircut':
    '<p>A consultation, a wash and a <b>precision cut</b> shaped to your face.</p><p>Finished with a blow dry. <i>About 45 minutes.</i></p>',
  Balayage: '<p>Hand-painted colour that grows out softly. <b>Toner included.</b></p>',
  'Hair Spa': '<p>A deep-conditioning mask under steam, with a <b>15-minute</b> massage.</p>',
};

export const CATEGORIES: CategoryRecord[] = [];
export const SUB_CATEGORIES: Record<number, SubCategoryRecord[]> = {};
export const SERVICES: Record<number, ServiceRecord[]> = {};

function category(id: number, name: string, drawing: Drawing): CategoryRecord {
  // A run of other characters becomes one dash: 'Hands & Feet' turns into hands-feet.
  const url = name.toLowerCase().replace(/\W+/g, '-');
  // A null drawing passes through as a null image.
  return { id, url, name, image: drawing && pictureAddress(drawing) };
}

// Category 1 holds sub-categories 11, 12, ..., and sub-category 11 holds services 111, 112, ...
PRICE_LIST.forEach(([catName, catDrawing, subCats], catIndex) => {
  const catId = catIndex + 1;
  CATEGORIES.push(category(catId, catName, catDrawing));
  SUB_CATEGORIES[catId] = subCats.map(([subName, drawing, prices], subIndex) => {
    // The second sub-category of category 3 gets 3 * 10 + 1 + 1 = 32. There is room for ten
    // entries at a level: an eleventh under category 1 would get 21, which belongs to category 2.
    const subId = catId * 10 + subIndex + 1;
    // Object.entries keeps the order in which the names are written, so the ids follow the price
    // list.
    SERVICES[subId] = Object.entries(prices).map(([name, price], index) => {
      return { id: subId * 10 + index + 1, name, price, description: DESCRIPTIONS[name] ?? '' };
    });
    const subCat = category(subId, subName, drawing);
    return { ...subCat, big_image: subCat.image };
  });
});

/**
 * Must come after the pass above. Integer keys are listed in ascending order, so the services come
 * out in the order of the price list.
 */
export const ALL_SERVICES = Object.values(SERVICES).flat();
