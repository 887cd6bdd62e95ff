/** The edition this build is: 8, logos. Every edition-dependent key and picture is a stem plus this index. */
export const editionIndex = 8 as const;
export type EditionIndex = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

/** The server's application number of this edition. */
export const appid = 9;

/** Path of this edition's recommendation list on the server. */
export const recommendPath = 'baike/logo/';

/** Picture stem of the middle tab (logo_s / logo_n). */
export const middleTabStem = 'logo';

export interface EditionRow {
  categoryKey: `Home${EditionIndex}`;
  categoryWord: string;
  nonCategoryMarker: string;
  primary: number;
  accent: number;
}

export const editionTable: readonly EditionRow[] = [
  {
    categoryKey: 'Home0',
    categoryWord: 'Plant',
    nonCategoryMarker: '非植物',
    primary: 0xff3ac358,
    accent: 0xff47d866,
  },
  {
    categoryKey: 'Home1',
    categoryWord: 'Animal',
    nonCategoryMarker: '非动物',
    primary: 0xffffa336,
    accent: 0xffffbe41,
  },
  {
    categoryKey: 'Home2',
    categoryWord: 'FruitVegetable',
    nonCategoryMarker: '非果蔬食材',
    primary: 0xff20db98,
    accent: 0xff45ecb0,
  },
  {
    categoryKey: 'Home3',
    categoryWord: 'Redwine',
    nonCategoryMarker: '非红酒',
    primary: 0xfffe442a,
    accent: 0xfffb5875,
  },
  {
    categoryKey: 'Home4',
    categoryWord: 'Currency',
    nonCategoryMarker: '非货币',
    primary: 0xffc88e4c,
    accent: 0xffe5b073,
  },
  {
    categoryKey: 'Home5',
    categoryWord: 'Car',
    nonCategoryMarker: '非汽车',
    primary: 0xff368aff,
    accent: 0xff41b0ff,
  },
  {
    categoryKey: 'Home6',
    categoryWord: 'Dish',
    nonCategoryMarker: '非菜品',
    primary: 0xffff9a41,
    accent: 0xffff7936,
  },
  {
    categoryKey: 'Home7',
    categoryWord: 'Land',
    nonCategoryMarker: '非地标',
    primary: 0xff41d1ff,
    accent: 0xff36b7ff,
  },
  {
    categoryKey: 'Home8',
    categoryWord: 'Logo',
    nonCategoryMarker: '非Logo',
    primary: 0xff3f74dd,
    accent: 0xff1d5cc6,
  },
  {
    categoryKey: 'Home9',
    categoryWord: 'Scenes',
    nonCategoryMarker: '非场景',
    primary: 0xffb199fa,
    accent: 0xff8b82f3,
  },
];

let nonListCache: readonly string[] | null = null;

/** The ten non-category markers in edition order. */
export function nonList(): readonly string[] {
  nonListCache ??= editionTable.map((row) => row.nonCategoryMarker);
  return nonListCache;
}

/** The marker with which the server says that a picture shows no logo. */
export function nonCategoryMarker(): string {
  return nonList()[editionIndex];
}

/** Converts a 32-bit ARGB value to a CSS colour string. */
export function argbToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

const primaryList = editionTable.map((row) => row.primary);
const accentList = editionTable.map((row) => row.accent);

export const ColorsHelper = {
  /** The edition's primary colour as ARGB. */
  get primaryArgb(): number {
    return primaryList[editionIndex];
  },
  get accentArgb(): number {
    return accentList[editionIndex];
  },
  /** CSS forms, for styles. */
  get primary(): string {
    return argbToCss(primaryList[editionIndex]);
  },
  get accent(): string {
    return argbToCss(accentList[editionIndex]);
  },
  /**
   * The primary colour for text on white: the same hue, darkened just enough to be read at
   * 4.5:1 where the colour itself is lighter than that.
   */
  get primaryText(): string {
    return argbToCss(readableOnWhite(primaryList[editionIndex]));
  },
  /** Secondary grey text, the lightest grey still read at 4.5:1 on white. */
  secondaryText: '#6B6F76',
  /** The primary colour at the given opacity (0..1). */
  primaryTint(opacity: number): string {
    const argb = primaryList[editionIndex];
    return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${opacity})`;
  },
};

/** A stem followed by this edition's index, e.g. stem('AppName') is 'AppName8'. */
export function withEdition<S extends string>(stem: S): `${S}8` {
  return `${stem}${editionIndex}`;
}

function luminance(argb: number): number {
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** Contrast of a colour against white, as WCAG measures it. */
export function contrastOnWhite(argb: number): number {
  return 1.05 / (luminance(argb) + 0.05);
}

/** The colour, darkened in small steps until text in it reads at 4.5:1 on white. */
export function readableOnWhite(argb: number): number {
  let colour = argb;
  for (let step = 0; step < 50 && contrastOnWhite(colour) < 4.5; step++) {
    const darker = (shift: number) => Math.floor(((colour >>> shift) & 0xff) * 0.97);
    colour = ((0xff << 24) | (darker(16) << 16) | (darker(8) << 8) | darker(0)) >>> 0;
  }
  return colour;
}
