import { HttpError, type Route } from '../http';

/**
 * The country's name by language code; "en" is always there. Chinese stands under "zh" (the
 * language code) and under "zh-cn" (the date locale code that the profile screens look up).
 */
export type CountryNames = Record<'en' | 'pt' | 'es' | 'ar' | 'de' | 'fr' | 'zh' | 'zh-cn', string>;

export interface CountryRecord {
  id: number;
  /** ISO 3166 two-letter code. */
  iso2: string;
  /** International calling code, digits only. */
  ddi: string;
  emoji: string;
  name: CountryNames;
}

/** Brazil: its national identification number is a CPF. */
export const BRAZIL_COUNTRY_ID = 31;

type CountryRow = [id: number, iso2: string, ddi: string, en: string, pt: string, es: string, ar: string, de: string, fr: string, zh: string];

// Brazil keeps the id 31 that the app's document rule names; several countries share the calling code 1.
const ROWS: CountryRow[] = [
  [11, 'AR', '54', 'Argentina', 'Argentina', 'Argentina', 'الأرجنتين', 'Argentinien', 'Argentine', '阿根廷'],
  [14, 'AU', '61', 'Australia', 'Austrália', 'Australia', 'أستراليا', 'Australien', 'Australie', '澳大利亚'],
  [31, 'BR', '55', 'Brazil', 'Brasil', 'Brasil', 'البرازيل', 'Brasilien', 'Brésil', '巴西'],
  [39, 'CA', '1', 'Canada', 'Canadá', 'Canadá', 'كندا', 'Kanada', 'Canada', '加拿大'],
  [44, 'CL', '56', 'Chile', 'Chile', 'Chile', 'تشيلي', 'Chile', 'Chili', '智利'],
  [45, 'CN', '86', 'China', 'China', 'China', 'الصين', 'China', 'Chine', '中国'],
  [48, 'CO', '57', 'Colombia', 'Colômbia', 'Colombia', 'كولومبيا', 'Kolumbien', 'Colombie', '哥伦比亚'],
  [65, 'EG', '20', 'Egypt', 'Egito', 'Egipto', 'مصر', 'Ägypten', 'Égypte', '埃及'],
  [74, 'FR', '33', 'France', 'França', 'Francia', 'فرنسا', 'Frankreich', 'France', '法国'],
  [81, 'DE', '49', 'Germany', 'Alemanha', 'Alemania', 'ألمانيا', 'Deutschland', 'Allemagne', '德国'],
  [99, 'IN', '91', 'India', 'Índia', 'India', 'الهند', 'Indien', 'Inde', '印度'],
  [108, 'IT', '39', 'Italy', 'Itália', 'Italia', 'إيطاليا', 'Italien', 'Italie', '意大利'],
  [110, 'JP', '81', 'Japan', 'Japão', 'Japón', 'اليابان', 'Japan', 'Japon', '日本'],
  [138, 'MX', '52', 'Mexico', 'México', 'México', 'المكسيك', 'Mexiko', 'Mexique', '墨西哥'],
  [141, 'MA', '212', 'Morocco', 'Marrocos', 'Marruecos', 'المغرب', 'Marokko', 'Maroc', '摩洛哥'],
  [168, 'PE', '51', 'Peru', 'Peru', 'Perú', 'بيرو', 'Peru', 'Pérou', '秘鲁'],
  [173, 'PT', '351', 'Portugal', 'Portugal', 'Portugal', 'البرتغال', 'Portugal', 'Portugal', '葡萄牙'],
  [194, 'SA', '966', 'Saudi Arabia', 'Arábia Saudita', 'Arabia Saudita', 'السعودية', 'Saudi-Arabien', 'Arabie saoudite', '沙特阿拉伯'],
  [203, 'ZA', '27', 'South Africa', 'África do Sul', 'Sudáfrica', 'جنوب أفريقيا', 'Südafrika', 'Afrique du Sud', '南非'],
  [205, 'ES', '34', 'Spain', 'Espanha', 'España', 'إسبانيا', 'Spanien', 'Espagne', '西班牙'],
  [225, 'AE', '971', 'United Arab Emirates', 'Emirados Árabes Unidos', 'Emiratos Árabes Unidos', 'الإمارات العربية المتحدة', 'Vereinigte Arabische Emirate', 'Émirats arabes unis', '阿拉伯联合酋长国'],
  [226, 'GB', '44', 'United Kingdom', 'Reino Unido', 'Reino Unido', 'المملكة المتحدة', 'Vereinigtes Königreich', 'Royaume-Uni', '英国'],
  [227, 'US', '1', 'United States', 'Estados Unidos', 'Estados Unidos', 'الولايات المتحدة', 'Vereinigte Staaten', 'États-Unis', '美国'],
  [229, 'UY', '598', 'Uruguay', 'Uruguai', 'Uruguay', 'الأوروغواي', 'Uruguay', 'Uruguay', '乌拉圭'],
];

// A flag is the pair of regional-indicator symbols of the ISO code.
const flagOf = (iso2: string): string =>
  String.fromCodePoint(...[...iso2].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 'A'.charCodeAt(0)));

export const COUNTRIES: readonly CountryRecord[] = ROWS.map(([id, iso2, ddi, en, pt, es, ar, de, fr, zh]) => ({
  id,
  iso2,
  ddi,
  emoji: flagOf(iso2),
  name: { en, pt, es, ar, de, fr, zh, 'zh-cn': zh },
}));

export const findCountry = (id: unknown): CountryRecord | undefined =>
  COUNTRIES.find((country) => country.id === id);

export interface PlaceRecord {
  id: number;
  name: string;
}

// The states (or regions) of every country, by country id, in the order the lists give them.
// Brazil's are all there; elsewhere a few, with the accents of their own spelling.
const STATE_NAMES: Record<number, readonly string[]> = {
  11: ['Buenos Aires', 'Córdoba', 'Entre Ríos', 'Neuquén', 'Río Negro', 'Tucumán'],
  14: ['New South Wales', 'Queensland', 'Victoria', 'Western Australia'],
  31: [
    'Acre', 'Alagoas', 'Amapá', 'Amazonas', 'Bahia', 'Ceará', 'Distrito Federal', 'Espírito Santo', 'Goiás',
    'Maranhão', 'Mato Grosso', 'Mato Grosso do Sul', 'Minas Gerais', 'Pará', 'Paraíba', 'Paraná', 'Pernambuco',
    'Piauí', 'Rio de Janeiro', 'Rio Grande do Norte', 'Rio Grande do Sul', 'Rondônia', 'Roraima',
    'Santa Catarina', 'São Paulo', 'Sergipe', 'Tocantins',
  ],
  39: ['Ontario', 'Québec', 'British Columbia', 'Alberta'],
  44: ['Región Metropolitana', 'Valparaíso', 'Biobío', 'Araucanía'],
  45: ['Beijing', 'Shanghai', 'Guangdong', 'Sichuan'],
  48: ['Bogotá', 'Antioquia', 'Atlántico', 'Boyacá'],
  65: ['Cairo', 'Alexandria', 'Giza'],
  74: ['Île-de-France', 'Auvergne-Rhône-Alpes', 'Provence-Alpes-Côte d’Azur', 'Bretagne'],
  81: ['Bayern', 'Baden-Württemberg', 'Berlin', 'Nordrhein-Westfalen', 'Thüringen'],
  99: ['Maharashtra', 'Karnataka', 'Tamil Nadu', 'Delhi'],
  108: ['Lombardia', 'Lazio', 'Sicilia', 'Toscana'],
  110: ['Tōkyō', 'Ōsaka', 'Hokkaidō', 'Kyōto'],
  138: ['Ciudad de México', 'Jalisco', 'Nuevo León', 'Yucatán', 'Querétaro'],
  141: ['Casablanca-Settat', 'Rabat-Salé-Kénitra', 'Fès-Meknès'],
  168: ['Lima', 'Cusco', 'Junín', 'Áncash'],
  173: ['Aveiro', 'Braga', 'Bragança', 'Coimbra', 'Évora', 'Faro', 'Lisboa', 'Porto', 'Santarém', 'Setúbal'],
  194: ['Riyadh', 'Makkah', 'Eastern Province'],
  203: ['Gauteng', 'Western Cape', 'KwaZulu-Natal'],
  205: ['Andalucía', 'Aragón', 'Cataluña', 'Castilla y León', 'Comunidad de Madrid', 'País Vasco'],
  225: ['Abu Dhabi', 'Dubai', 'Sharjah'],
  226: ['England', 'Scotland', 'Wales', 'Northern Ireland'],
  227: ['California', 'New York', 'Texas', 'Florida', 'Washington'],
  229: ['Montevideo', 'Canelones', 'Maldonado', 'Paysandú'],
};

// Ids that no two places share: a country's states count from its id times 100, a state's
// cities from the state's id times 10,000.
const stateIdOf = (countryId: number, index: number): number => countryId * 100 + index + 1;
const cityIdOf = (stateId: number, index: number): number => stateId * 10_000 + index + 1;

export const STATES_BY_COUNTRY: ReadonlyMap<number, readonly PlaceRecord[]> = new Map(
  COUNTRIES.map((country) => [
    country.id,
    (STATE_NAMES[country.id] ?? []).map((name, index) => ({ id: stateIdOf(country.id, index), name })),
  ]),
);

/** São Paulo: the state whose city list is long, as the largest real lists are. */
export const LARGE_STATE_ID = stateIdOf(BRAZIL_COUNTRY_ID, STATE_NAMES[BRAZIL_COUNTRY_ID].indexOf('São Paulo'));
export const LARGE_STATE_CITY_COUNT = 5000;

const CITY_NAMES: Record<number, readonly string[]> = {
  [LARGE_STATE_ID]: [
    'São Paulo', 'Campinas', 'Guarulhos', 'São Bernardo do Campo', 'Santo André', 'Osasco', 'Ribeirão Preto',
    'Sorocaba', 'São José dos Campos', 'Santos', 'Jundiaí', 'Piracicaba', 'Bauru', 'São Carlos', 'Marília',
    'Araçatuba', 'Guarujá', 'Taubaté', 'Itu', 'Limeira',
  ],
  [stateIdOf(BRAZIL_COUNTRY_ID, STATE_NAMES[BRAZIL_COUNTRY_ID].indexOf('Paraná'))]: ['Curitiba', 'Londrina', 'Maringá', 'Foz do Iguaçu'],
  [stateIdOf(BRAZIL_COUNTRY_ID, STATE_NAMES[BRAZIL_COUNTRY_ID].indexOf('Pará'))]: ['Belém', 'Santarém', 'Marabá'],
  [stateIdOf(BRAZIL_COUNTRY_ID, STATE_NAMES[BRAZIL_COUNTRY_ID].indexOf('Rio de Janeiro'))]: ['Rio de Janeiro', 'Niterói', 'Petrópolis', 'São Gonçalo'],
  [stateIdOf(173, STATE_NAMES[173].indexOf('Lisboa'))]: ['Lisboa', 'Sintra', 'Cascais', 'Loures'],
};

// The rest of the long list: every pairing of a start and an end, then the same pairings numbered.
const NAME_STARTS = ['São', 'Santa', 'Vila', 'Nova', 'Porto', 'Ribeirão', 'Campo', 'Lagoa', 'Águas', 'Monte'];
const NAME_ENDS = ['Alegre', 'da Serra', 'do Sul', 'Bonito', 'das Flores', 'de Minas', 'Paulista', 'do Oeste', 'Grande', 'Verde'];

function longCityList(named: readonly string[], count: number): string[] {
  const names = [...named];
  const pairings = NAME_STARTS.flatMap((start) => NAME_ENDS.map((end) => `${start} ${end}`));
  for (let round = 1; names.length < count; round += 1) {
    for (const pairing of pairings) {
      if (names.length >= count) break;
      names.push(round === 1 ? pairing : `${pairing} ${round}`);
    }
  }
  return names;
}

const citiesByState = new Map<number, readonly PlaceRecord[]>();

/** A state's cities: its own names, a long list for the large state, and a capital for the others. */
export function citiesOf(stateId: number): readonly PlaceRecord[] | undefined {
  const known = citiesByState.get(stateId);
  if (known) return known;
  const state = [...STATES_BY_COUNTRY.values()].flat().find((entry) => entry.id === stateId);
  if (!state) return undefined;
  const names =
    stateId === LARGE_STATE_ID ? longCityList(CITY_NAMES[stateId], LARGE_STATE_CITY_COUNT) : (CITY_NAMES[stateId] ?? [state.name]);
  const cities = names.map((name, index) => ({ id: cityIdOf(stateId, index), name }));
  citiesByState.set(stateId, cities);
  return cities;
}

// Only whole decimal ids name a place; anything else is a place that does not exist.
const idParam = (text: string | undefined): number | null => (text && /^\d{1,9}$/.test(text) ? Number(text) : null);

export const geolocationRoutes = (): Route[] => [
  {
    method: 'GET',
    path: '/api/v1/geolocation/countries',
    auth: true,
    handle: () => ({ body: { data: COUNTRIES } }),
  },
  {
    method: 'GET',
    path: '/api/v1/geolocation/country/:countryId/states',
    auth: true,
    handle: ({ params }) => {
      const id = idParam(params.countryId);
      const states = id === null ? undefined : STATES_BY_COUNTRY.get(id);
      if (!states) throw new HttpError(404, 'No such country.');
      return { body: { data: states } };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/geolocation/states/:stateId/cities',
    auth: true,
    handle: ({ params }) => {
      const id = idParam(params.stateId);
      const cities = id === null ? undefined : citiesOf(id);
      if (!cities) throw new HttpError(404, 'No such state.');
      return { body: { data: cities } };
    },
  },
];
