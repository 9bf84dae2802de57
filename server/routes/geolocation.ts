import type { Route } from '../http';

/** The country's name by date locale code; "en" is always there. */
export type CountryNames = Record<'en' | 'pt' | 'es' | 'ar' | 'de' | 'fr' | 'zh-cn', string>;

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
  name: { en, pt, es, ar, de, fr, 'zh-cn': zh },
}));

export const findCountry = (id: unknown): CountryRecord | undefined =>
  COUNTRIES.find((country) => country.id === id);

export const geolocationRoutes = (): Route[] => [
  {
    method: 'GET',
    path: '/api/v1/geolocation/countries',
    auth: true,
    handle: () => ({ body: { data: COUNTRIES } }),
  },
];
