/**
 * The country's self-governing regions and their districts. A region's name is the beginning of
 * the server's region name (without the trailing "kraj"); district names equal the server's.
 */
const REGIONS: readonly { name: string; districts: readonly string[] }[] = [
  {
    name: 'Bratislavský',
    districts: [
      'Bratislava I',
      'Bratislava II',
      'Bratislava III',
      'Bratislava IV',
      'Bratislava V',
      'Malacky',
      'Pezinok',
      'Senec',
    ],
  },
  {
    name: 'Trnavský',
    districts: [
      'Dunajská Streda',
      'Galanta',
      'Hlohovec',
      'Piešťany',
      'Senica',
      'Skalica',
      'Trnava',
    ],
  },
  {
    name: 'Trenčiansky',
    districts: [
      'Bánovce nad Bebravou',
      'Ilava',
      'Myjava',
      'Nové Mesto nad Váhom',
      'Partizánske',
      'Považská Bystrica',
      'Prievidza',
      'Púchov',
      'Trenčín',
    ],
  },
  {
    name: 'Nitriansky',
    districts: ['Komárno', 'Levice', 'Nitra', 'Nové Zámky', 'Šaľa', 'Topoľčany', 'Zlaté Moravce'],
  },
  {
    name: 'Žilinský',
    districts: [
      'Bytča',
      'Čadca',
      'Dolný Kubín',
      'Kysucké Nové Mesto',
      'Liptovský Mikuláš',
      'Martin',
      'Námestovo',
      'Ružomberok',
      'Turčianske Teplice',
      'Tvrdošín',
      'Žilina',
    ],
  },
  {
    name: 'Banskobystrický',
    districts: [
      'Banská Bystrica',
      'Banská Štiavnica',
      'Brezno',
      'Detva',
      'Krupina',
      'Lučenec',
      'Poltár',
      'Revúca',
      'Rimavská Sobota',
      'Veľký Krtíš',
      'Zvolen',
      'Žarnovica',
      'Žiar nad Hronom',
    ],
  },
  {
    name: 'Prešovský',
    districts: [
      'Bardejov',
      'Humenné',
      'Kežmarok',
      'Levoča',
      'Medzilaborce',
      'Poprad',
      'Prešov',
      'Sabinov',
      'Snina',
      'Stará Ľubovňa',
      'Stropkov',
      'Svidník',
      'Vranov nad Topľou',
    ],
  },
  {
    name: 'Košický',
    districts: [
      'Gelnica',
      'Košice I',
      'Košice II',
      'Košice III',
      'Košice IV',
      'Košice-okolie',
      'Michalovce',
      'Rožňava',
      'Sobrance',
      'Spišská Nová Ves',
      'Trebišov',
    ],
  },
];

export const RegionDirectory = {
  /** The eight regions, west to east. */
  getAllRegions(): string[] {
    return REGIONS.map((r) => r.name);
  },
  /** All 79 districts, region by region. */
  getAllDistricts(): string[] {
    return REGIONS.flatMap((r) => r.districts);
  },
  /** The districts of the region of this name; none for an unknown name. */
  getDistrictsForRegion(region: string): string[] {
    return [...(REGIONS.find((r) => r.name === region)?.districts ?? [])];
  },
};

/** The branches of the chosen region (name prefix) and district (exact name). */
export function filterBranches<
  B extends {
    address?: {
      city?: {
        district?: { name?: string | null; region?: { name?: string | null } | null } | null;
      } | null;
    } | null;
  },
>(branches: readonly B[], region: string | null, district: string | null): B[] {
  return branches.filter((branch) => {
    const d = branch.address?.city?.district;
    const regionName = d?.region?.name ?? '';
    const districtName = d?.name ?? '';
    return (!region || regionName.startsWith(region)) && (!district || districtName === district);
  });
}
