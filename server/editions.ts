/** The maker's ten apps, one per edition; the server's application number is the edition index + 1. */
export interface Edition {
  /**
   * Counts from 1 without gaps; storeLinks relies on this range, since it appends appid - 1 as the
   * last digit of the iOS id.
   */
  appid: number;
  /**
   * Plain text, not markup: one name holds a bare ampersand, which HTML or SVG output has to
   * escape.
   */
  appname: string;
  /** Store id stem: com.identifystudio.<stem> on Android. */
  stem: string;
  /**
   * Goes into the icon's SVG unescaped, so it must not be a markup character. Not unique: C and L
   * each occur twice.
   */
  initial: string;
  /**
   * Six hex digits without the leading #, which editionIconSvg adds; the gradient starts from this
   * colour at the top left.
   */
  primary: string;
  accent: string;
}

/**
 * Kept in appid order, so editions[appid - 1] is the matching entry: appid 9 sits at index 8.
 */
export const editions: readonly Edition[] = [
  {
    appid: 1,
    appname: 'Plant Identifier',
    stem: 'plant',
    initial: 'P',
    primary: '3AC358',
    accent: '47D866',
  },
  {
    appid: 2,
    appname: 'Animal Identifier',
    stem: 'animal',
    initial: 'A',
    primary: 'FFA336',
    accent: 'FFBE41',
  },
  {
    appid: 3,
    appname: 'Fruit & Veg Identifier',
    stem: 'fruitvegetable',
    initial: 'F',
    primary: '20DB98',
    accent: '45ECB0',
  },
  {
    appid: 4,
    appname: 'Wine Identifier',
    stem: 'redwine',
    initial: 'W',
    primary: 'FE442A',
    accent: 'FB5875',
  },
  {
    appid: 5,
    appname: 'Currency Identifier',
    stem: 'currency',
    initial: 'C',
    primary: 'C88E4C',
    accent: 'E5B073',
  },
  {
    appid: 6,
    appname: 'Car Identifier',
    stem: 'car',
    initial: 'C',
    primary: '368AFF',
    accent: '41B0FF',
  },
  {
    appid: 7,
    appname: 'Dish Identifier',
    stem: 'dish',
    initial: 'D',
    primary: 'FF9A41',
    accent: 'FF7936',
  },
  {
    appid: 8,
    appname: 'Landmark Identifier',
    stem: 'landmark',
    initial: 'L',
    primary: '41D1FF',
    accent: '36B7FF',
  },
  {
    appid: 9,
    appname: 'Logo Identifier',
    stem: 'logo',
    initial: 'L',
    primary: '3F74DD',
    accent: '1D5CC6',
  },
  {
    appid: 10,
    appname: 'Scene Identifier',
    stem: 'scenes',
    initial: 'S',
    primary: 'B199FA',
    accent: '8B82F3',
  },
];

/** This edition's application number: the stand-in recognises logos only. */
export const LOGO_APPID = 9;

/**
 * Appid 9 with stem logo gives com.identifystudio.logo and id6450000008; appid 10 ends in 9, the
 * last single digit.
 */
export function storeLinks(e: Edition): { android: string; ios: string } {
  return {
    android: `https://play.google.com/store/apps/details?id=com.identifystudio.${e.stem}`,
    ios: `https://apps.apple.com/app/id645000000${e.appid - 1}`,
  };
}

/** The app icon: the edition's gradient with its initial. */
export function editionIconSvg(e: Edition): string {
  // The text's y is its baseline, so 128 rather than the middle, 96, brings the capital near the
  // centre. The gradient id g is the same in every icon, so each SVG should stay its own document.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="192" height="192" viewBox="0 0 192 192">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#${e.primary}"/><stop offset="1" stop-color="#${e.accent}"/></linearGradient></defs>` +
    '<rect width="192" height="192" rx="42" fill="url(#g)"/>' +
    `<text x="96" y="128" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="104" fill="#ffffff">${e.initial}</text>` +
    '</svg>'
  );
}
