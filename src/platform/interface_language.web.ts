import type { InterfaceLanguageModule } from './contracts/interface_language';

export const applyInterfaceLanguage: InterfaceLanguageModule['applyInterfaceLanguage'] = (
  tag,
  direction,
) => {
  const root = document.documentElement;
  root.lang = tag;
  root.dir = direction;
};
