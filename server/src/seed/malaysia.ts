/** Malaysia's regions, their states and federal territories, and well-known areas of each. */
export interface RegionSeed {
  /**
   * Stored as a top-level place of type 'region' with no parent.
   */
  region: string;
  /**
   * Each state is stored under its region, and each area under its state with the type 'any'. The
   * nesting here is the only source of those parent links.
   */
  states: { name: string; areas: string[] }[];
}

/**
 * The seeding code walks this list from top to bottom, so its order is the order of insertion.
 * Demo services find their places by exact name across regions, states and areas alike, so a
 * renamed entry has to be renamed there too, and a name repeated at another level would make that
 * lookup ambiguous. A database that already holds places does not pick up changes made here.
 */
export const MALAYSIA: readonly RegionSeed[] = [
  {
    region: 'Northern Region',
    states: [
      { name: 'Perlis', areas: ['Kangar', 'Arau', 'Padang Besar'] },
      { name: 'Kedah', areas: ['Alor Setar', 'Sungai Petani', 'Kulim', 'Langkawi'] },
      {
        name: 'Penang',
        areas: ['George Town', 'Bayan Lepas', 'Butterworth', 'Bukit Mertajam', 'Tanjung Bungah'],
      },
      { name: 'Perak', areas: ['Ipoh', 'Taiping', 'Teluk Intan', 'Seri Iskandar'] },
    ],
  },
  {
    region: 'Central Region',
    states: [
      {
        name: 'Selangor',
        areas: [
          'Petaling Jaya',
          'Shah Alam',
          'Subang Jaya',
          'Puchong',
          'Klang',
          'Kajang',
          'Cyberjaya',
          'Rawang',
          'Bangi',
          'Ampang',
        ],
      },
      {
        name: 'Kuala Lumpur',
        areas: [
          'Bukit Bintang',
          'Bangsar',
          'Mont Kiara',
          'Cheras',
          'Setapak',
          'Kepong',
          'Sri Petaling',
          'Titiwangsa',
        ],
      },
      { name: 'Putrajaya', areas: ['Presint 8', 'Presint 11', 'Presint 16'] },
    ],
  },
  {
    region: 'Southern Region',
    states: [
      { name: 'Negeri Sembilan', areas: ['Seremban', 'Nilai', 'Port Dickson'] },
      { name: 'Melaka', areas: ['Bandar Melaka', 'Ayer Keroh', 'Alor Gajah'] },
      { name: 'Johor', areas: ['Johor Bahru', 'Iskandar Puteri', 'Batu Pahat', 'Muar', 'Kluang'] },
    ],
  },
  {
    region: 'East Coast Region',
    states: [
      { name: 'Pahang', areas: ['Kuantan', 'Temerloh', 'Bentong', 'Cameron Highlands'] },
      { name: 'Terengganu', areas: ['Kuala Terengganu', 'Kemaman', 'Dungun'] },
      { name: 'Kelantan', areas: ['Kota Bharu', 'Pasir Mas', 'Tanah Merah'] },
    ],
  },
  {
    region: 'East Malaysia',
    states: [
      { name: 'Sabah', areas: ['Kota Kinabalu', 'Sandakan', 'Tawau', 'Penampang'] },
      { name: 'Sarawak', areas: ['Kuching', 'Miri', 'Sibu', 'Bintulu'] },
      { name: 'Labuan', areas: ['Victoria'] },
    ],
  },
];
