import type { InterfaceLanguageModule } from './contracts/interface_language';

export const applyInterfaceLanguage: InterfaceLanguageModule['applyInterfaceLanguage'] = (
  tag,
  direction,
) => {
  const root = document.documentElement;
  root.lang = tag;
  root.dir = direction;
  // Japanese has no spaces: lines break between phrases (bunsetsu), never before a lone kana;
  // where the browser cannot tell phrases, words stay whole rather than break anywhere.
  const japanese = tag.split('-')[0] === 'ja';
  root.style.wordBreak = japanese
    ? CSS.supports('word-break', 'auto-phrase')
      ? 'auto-phrase'
      : 'keep-all'
    : '';
};
