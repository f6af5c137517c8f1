/*
 * Lists the demo's cities and branches, which are built when the module loads. CITIES has to be
 * defined before BRANCHES, because branch looks up the city's name there by its url. The same url
 * later serves to group the branches by city.
 */
import type { CityRecord, LocationRecord } from '../../src/app/records/index.ts';

export const CITIES: CityRecord[] = [
  { name: 'Bengaluru', url: 'bengaluru' },
  { name: 'Mumbai', url: 'mumbai' },
  { name: 'New Delhi', url: 'new-delhi' },
  { name: 'Pune', url: 'pune' },
];

/**
 * The url is that of the city, so branches in one city share it. One that is not in CITIES leaves
 * the city name empty in both addresses.
 */
function branch(
  id: number,
  url: string,
  area: string,
  street: string,
  [latitude, longitude]: [number, number],
): LocationRecord {
  const city = CITIES.find((candidate) => candidate.url === url)?.name ?? '';
  const address = `${street}, ${area}, ${city}`;
  // No Indian number starts with these digits, so the demo never rings anybody.
  const phone = `+91 00000 1000${id}`;
  return {
    id,
    url,
    address,
    short_address: `${area}, ${city}`,
    phone,
    reg_addr: address,
    latitude,
    longitude,
  };
}

/**
 * Ids must stay unique, since a request finds its branch by id alone.
 */
export const BRANCHES = [
  branch(1, 'pune', 'Camp', '#12, M G Road & East Street', [18.5158, 73.8786]),
  branch(
    2,
    'pune',
    'Koregaon Park',
    'Ground Floor, Lotus Court, North Main Road',
    [18.5392, 73.8937],
  ),
  branch(3, 'pune', 'Baner', 'Shop 4, Orchid Plaza, Baner Road', [18.559, 73.7868]),
  branch(4, 'mumbai', 'Bandra West', '1st Floor, Sea Breeze, Linking Road', [19.0607, 72.8362]),
  branch(5, 'mumbai', 'Powai', 'Unit 9, Lakeview Arcade, Central Avenue', [19.1176, 72.906]),
  branch(6, 'bengaluru', 'Indiranagar', '742, 100 Feet Road', [12.9719, 77.6412]),
  branch(7, 'new-delhi', 'Hauz Khas', 'E-21, Main Market', [28.5494, 77.2001]),
];

/** Baner has only just opened: no staff yet, and nobody has been there. */
export const NEW_BRANCH_ID = 3;
