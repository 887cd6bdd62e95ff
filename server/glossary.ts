// The real recognition server names brands in Chinese; these are the customary Chinese
// names of well-known brands, and their usual names in a few other languages, so that the
// translation stand-in can turn the Chinese names back into the app's languages.

export interface GlossaryBrand {
  /** Icon slug in the catalogue, or null when the icon set lacks the brand. */
  slug: string | null;
  /** The brand's own (Latin) name. */
  brand: string;
  zh: string;
  /** Names that differ from `brand` in a given language. */
  local?: Partial<Record<string, string>>;
}

export const glossaryBrands: readonly GlossaryBrand[] = [
  { slug: 'apple', brand: 'Apple', zh: '苹果', local: { ja: 'アップル' } },
  { slug: 'google', brand: 'Google', zh: '谷歌', local: { ja: 'グーグル', ko: '구글' } },
  // The icon set no longer carries Microsoft's marks; the name still translates.
  { slug: null, brand: 'Microsoft', zh: '微软', local: { ja: 'マイクロソフト' } },
  { slug: 'facebook', brand: 'Facebook', zh: '脸书', local: { ja: 'フェイスブック' } },
  { slug: 'tesla', brand: 'Tesla', zh: '特斯拉', local: { ja: 'テスラ' } },
  { slug: 'samsung', brand: 'Samsung', zh: '三星', local: { ja: 'サムスン', ko: '삼성' } },
  { slug: 'huawei', brand: 'Huawei', zh: '华为', local: { ja: 'ファーウェイ' } },
  { slug: 'xiaomi', brand: 'Xiaomi', zh: '小米', local: { ja: 'シャオミ' } },
  { slug: 'alibabadotcom', brand: 'Alibaba.com', zh: '阿里巴巴', local: { ja: 'アリババ' } },
  { slug: 'alipay', brand: 'Alipay', zh: '支付宝', local: { ja: 'アリペイ' } },
  { slug: 'wechat', brand: 'WeChat', zh: '微信', local: { ja: 'ウィーチャット' } },
  { slug: 'baidu', brand: 'Baidu', zh: '百度', local: { ja: 'バイドゥ' } },
  { slug: 'bilibili', brand: 'Bilibili', zh: '哔哩哔哩', local: { ja: 'ビリビリ' } },
  { slug: 'netflix', brand: 'Netflix', zh: '网飞', local: { ja: 'ネットフリックス' } },
  { slug: 'nike', brand: 'Nike', zh: '耐克', local: { ja: 'ナイキ' } },
  { slug: 'adidas', brand: 'Adidas', zh: '阿迪达斯', local: { ja: 'アディダス' } },
  { slug: 'puma', brand: 'Puma', zh: '彪马', local: { ja: 'プーマ' } },
  { slug: 'mcdonalds', brand: "McDonald's", zh: '麦当劳', local: { ja: 'マクドナルド' } },
  { slug: 'starbucks', brand: 'Starbucks', zh: '星巴克', local: { ja: 'スターバックス' } },
  { slug: 'cocacola', brand: 'Coca-Cola', zh: '可口可乐', local: { ja: 'コカ・コーラ' } },
  { slug: 'bmw', brand: 'BMW', zh: '宝马' },
  { slug: 'audi', brand: 'Audi', zh: '奥迪', local: { ja: 'アウディ' } },
  { slug: 'volkswagen', brand: 'Volkswagen', zh: '大众', local: { ja: 'フォルクスワーゲン' } },
  { slug: 'toyota', brand: 'Toyota', zh: '丰田', local: { ja: 'トヨタ' } },
  { slug: 'honda', brand: 'Honda', zh: '本田', local: { ja: 'ホンダ' } },
  { slug: 'nissan', brand: 'Nissan', zh: '日产', local: { ja: '日産' } },
  { slug: 'ford', brand: 'Ford', zh: '福特', local: { ja: 'フォード' } },
  { slug: 'ferrari', brand: 'Ferrari', zh: '法拉利', local: { ja: 'フェラーリ' } },
  { slug: 'lamborghini', brand: 'Lamborghini', zh: '兰博基尼', local: { ja: 'ランボルギーニ' } },
  { slug: 'porsche', brand: 'Porsche', zh: '保时捷', local: { ja: 'ポルシェ' } },
  { slug: 'intel', brand: 'Intel', zh: '英特尔', local: { ja: 'インテル' } },
  { slug: 'nvidia', brand: 'NVIDIA', zh: '英伟达', local: { ja: 'エヌビディア' } },
  { slug: 'sony', brand: 'Sony', zh: '索尼', local: { ja: 'ソニー' } },
  { slug: 'hp', brand: 'HP', zh: '惠普' },
  { slug: 'dell', brand: 'Dell', zh: '戴尔', local: { ja: 'デル' } },
  { slug: 'lenovo', brand: 'Lenovo', zh: '联想', local: { ja: 'レノボ' } },
  { slug: 'asus', brand: 'ASUS', zh: '华硕' },
  { slug: 'cisco', brand: 'Cisco', zh: '思科', local: { ja: 'シスコ' } },
  { slug: 'mastercard', brand: 'Mastercard', zh: '万事达卡', local: { ja: 'マスターカード' } },
  { slug: 'firefox', brand: 'Firefox', zh: '火狐', local: { ja: 'ファイアフォックス' } },
  {
    slug: 'wikipedia',
    brand: 'Wikipedia',
    zh: '维基百科',
    local: { ja: 'ウィキペディア', de: 'Wikipedia', fr: 'Wikipédia', es: 'Wikipedia' },
  },
  { slug: 'ikea', brand: 'IKEA', zh: '宜家', local: { ja: 'イケア' } },
  { slug: 'shell', brand: 'Shell', zh: '壳牌', local: { ja: 'シェル' } },
  { slug: 'kfc', brand: 'KFC', zh: '肯德基', local: { ja: 'ケンタッキーフライドチキン' } },
  { slug: 'burgerking', brand: 'Burger King', zh: '汉堡王', local: { ja: 'バーガーキング' } },
  { slug: 'boeing', brand: 'Boeing', zh: '波音', local: { ja: 'ボーイング' } },
  { slug: 'airbus', brand: 'Airbus', zh: '空中客车', local: { ja: 'エアバス' } },
  { slug: 'volvo', brand: 'Volvo', zh: '沃尔沃', local: { ja: 'ボルボ' } },
  { slug: 'hyundai', brand: 'Hyundai', zh: '现代', local: { ja: 'ヒョンデ', ko: '현대' } },
  { slug: 'mazda', brand: 'Mazda', zh: '马自达', local: { ja: 'マツダ' } },
  { slug: 'peugeot', brand: 'Peugeot', zh: '标致', local: { ja: 'プジョー' } },
  { slug: 'nokia', brand: 'Nokia', zh: '诺基亚', local: { ja: 'ノキア' } },
  { slug: 'siemens', brand: 'Siemens', zh: '西门子', local: { ja: 'シーメンス' } },
  { slug: 'panasonic', brand: 'Panasonic', zh: '松下', local: { ja: 'パナソニック' } },
  { slug: 'dji', brand: 'DJI', zh: '大疆' },
  { slug: 'taobao', brand: 'Taobao', zh: '淘宝', local: { ja: 'タオバオ' } },
  { slug: 'redbull', brand: 'Red Bull', zh: '红牛', local: { ja: 'レッドブル' } },
  { slug: 'android', brand: 'Android', zh: '安卓', local: { ja: 'アンドロイド' } },
];

const byZh = new Map(glossaryBrands.map((b) => [b.zh, b]));
// The catalogue lists brands by their own names; the app translates those too (the middle
// tab's search, an entry's detail).
const byBrand = new Map(glossaryBrands.map((b) => [b.brand.toLowerCase(), b]));
const bySlug = new Map(glossaryBrands.filter((b) => b.slug).map((b) => [b.slug as string, b]));

/** The name the server answers for a catalogue entry: its Chinese name where it has one. */
export function displayName(slug: string, title: string): string {
  return bySlug.get(slug)?.zh ?? title;
}

/** The slugs of the glossary's brands, in glossary order. */
export function glossarySlugs(): string[] {
  return glossaryBrands.flatMap((b) => (b.slug ? [b.slug] : []));
}

/** Primary language subtag, lower case: "zh-TW" → "zh", "iw" → "he". */
export function languageOf(target: string): string {
  const primary = target.trim().toLowerCase().split(/[-_]/)[0] ?? '';
  return primary === 'iw' ? 'he' : primary;
}

function brandIn(brand: GlossaryBrand, lang: string): string {
  if (lang === 'zh') return brand.zh;
  return brand.local?.[lang] ?? brand.brand;
}

// The calorie line the app builds for every candidate ("热量: " + value + "大卡/100g").
const calorieLine = /^热量: (.*)大卡\/100g$/;
const calorieWords: Record<string, (value: string) => string> = {
  en: (v) => `calories: ${v} kcal/100g`,
  de: (v) => `Kalorien: ${v} kcal/100 g`,
  fr: (v) => `calories : ${v} kcal/100 g`,
  es: (v) => `calorías: ${v} kcal/100 g`,
  it: (v) => `calorie: ${v} kcal/100 g`,
  pt: (v) => `calorias: ${v} kcal/100 g`,
  nl: (v) => `calorieën: ${v} kcal/100 g`,
  ru: (v) => `калорийность: ${v} ккал/100 г`,
  ja: (v) => `カロリー: ${v}キロカロリー/100g`,
  ko: (v) => `칼로리: ${v}kcal/100g`,
};

// The description template of a recognition candidate (see describeInChinese).
const descriptionLine = /^「(.+)」的品牌标志，品牌标准色为 (#[0-9A-F]{6})。$/;
const descriptionWords: Record<string, (name: string, colour: string) => string> = {
  en: (n, c) => `The brand logo of "${n}"; its standard brand colour is ${c}.`,
  de: (n, c) => `Das Markenlogo von „${n}“; die Standardfarbe der Marke ist ${c}.`,
  fr: (n, c) => `Le logo de la marque « ${n} » ; sa couleur de marque standard est ${c}.`,
  es: (n, c) => `El logotipo de la marca «${n}»; su color de marca estándar es ${c}.`,
  it: (n, c) => `Il logo del marchio «${n}»; il colore standard del marchio è ${c}.`,
  pt: (n, c) => `O logótipo da marca «${n}»; a cor padrão da marca é ${c}.`,
  ja: (n, c) => `「${n}」のブランドロゴ。ブランドの標準色は ${c} です。`,
};

// The candidate with which the server says that a picture shows no logo.
const nonLogoWords: Record<string, string> = {
  en: 'not a logo',
  de: 'kein Logo',
  fr: 'pas un logo',
  es: 'no es un logotipo',
  it: 'non è un logo',
  pt: 'não é um logótipo',
  nl: 'geen logo',
  ru: 'не логотип',
  ja: 'ロゴではありません',
  ko: '로고가 아님',
};

/** The Chinese description the server gives a candidate. */
export function describeInChinese(name: string, hex: string): string {
  return `「${name}」的品牌标志，品牌标准色为 #${hex.toUpperCase()}。`;
}

/**
 * Translates one text the way the stand-in translation service does: glossary names (from
 * Chinese or from the brand's own name), the calorie line and the description template;
 * anything else comes back unchanged.
 * Languages without their own wording fall back to English for the fixed phrases.
 */
export function translateText(text: string, target: string): string {
  const lang = languageOf(target);
  const named = byBrand.get(text.trim().toLowerCase());
  if (named) return brandIn(named, lang);
  if (lang === 'zh') return text;
  const brand = byZh.get(text.trim());
  if (brand) return brandIn(brand, lang);
  if (text.trim() === '非Logo') return nonLogoWords[lang] ?? nonLogoWords.en;
  const calorie = calorieLine.exec(text);
  if (calorie) return (calorieWords[lang] ?? calorieWords.en)(calorie[1]);
  const description = descriptionLine.exec(text);
  if (description) {
    const named = byZh.get(description[1]);
    const name = named ? brandIn(named, lang) : description[1];
    return (descriptionWords[lang] ?? descriptionWords.en)(name, description[2]);
  }
  return text;
}

/** Google's answer names the detected source language; Chinese script is all we tell apart. */
export function detectLanguage(text: string): string {
  return /[\u3400-\u9fff]/.test(text) ? 'zh-CN' : 'en';
}
