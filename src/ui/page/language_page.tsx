import { FlatList, Pressable, View } from 'react-native';

import { kLocale, StorageManager } from '@/config/storage_manager';
import { languageNames, localeList } from '@/translation/locale_list';
import {
  currentLocaleIndex,
  installLocale,
  setCurrentLocaleIndex,
} from '@/translation/locale_state';
import { loadLanguageFor } from '@/translation/translation';
import { useT } from '@/ui/locale_context';
import { makeStyles } from '@/ui/scale';
import { AppBarCommon } from '@/ui/widget/app_bar_common';
import { ImageAsset } from '@/ui/widget/image_extended';
import { TextCommon } from '@/ui/widget/text_common';
import { cssFromHex } from '@/util/color_extension';

/** Stores the choice first, then changes the locale, which rebuilds every live screen. */
export async function selectLanguage(index: number): Promise<void> {
  setCurrentLocaleIndex(index);
  void StorageManager.setInt(kLocale, index);
  const locale = localeList()[index];
  await loadLanguageFor(locale);
  // A later choice made while this one's texts were loading wins.
  if (currentLocaleIndex() === index) installLocale(locale);
}

/** The language a row's name is written in ("Auto" is the interface's own word). */
function nameLanguage(index: number): string | undefined {
  if (index === 0) return undefined;
  const { languageCode, countryCode } = localeList()[index];
  const code = languageCode === 'iw' ? 'he' : languageCode === 'no' ? 'nb' : languageCode;
  return countryCode ? `${code}-${countryCode}` : code;
}

/** The 32 interface languages, the current one checked. */
export function LanguagePage() {
  const { t } = useT();
  const styles = useStyles();
  const current = currentLocaleIndex();
  return (
    <View style={styles.root} testID="language.screen">
      <AppBarCommon title={t('Language')} />
      <FlatList
        data={languageNames.map((name, index) => ({ name, index }))}
        keyExtractor={(item) => String(item.index)}
        bounces={false}
        extraData={current}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('Language')}
        renderItem={({ item }) => (
          <Pressable
            testID={`language.row.${item.index}`}
            // One choice of a set: a screen reader says which one is chosen.
            accessibilityRole="radio"
            accessibilityState={{ checked: item.index === current }}
            aria-checked={item.index === current}
            style={styles.row}
            onPress={() => void selectLanguage(item.index)}
          >
            {/* Each name in its own language, read in that language's voice. */}
            <TextCommon text={item.name} lang={nameLanguage(item.index)} />
            {item.index === current ? (
              <ImageAsset name="language_c" size={20} testID="language.check" />
            ) : null}
          </Pressable>
        )}
      />
    </View>
  );
}

const useStyles = makeStyles((u) => ({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    height: u(52),
    paddingHorizontal: u(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0.5,
    borderBottomColor: cssFromHex('#EDEFF2'),
  },
}));
