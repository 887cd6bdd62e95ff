import type { LanguageEntry } from './en';

export const cs: LanguageEntry = {
  AppName0: 'Rozpoznávání rostlin',
  AppName1: 'Rozpoznávání zvířat',
  AppName2: 'Rozpoznávání ovoce a zeleniny',
  AppName3: 'Rozpoznávání vín',
  AppName4: 'Rozpoznávání měn',
  AppName5: 'Rozpoznávání aut',
  AppName6: 'Rozpoznávání jídel',
  AppName7: 'Rozpoznávání památek',
  AppName8: 'Rozpoznávání log',
  AppName9: 'Rozpoznávání scén',
  Privacy: 'Souhlas s ochranou soukromí',
  PrivacyContent:
    'Aktualizovali jsme naše zásady ochrany soukromí. Pokud chcete aplikaci dál používat, pozorně si zásady ochrany soukromí přečtěte a klepněte na „Souhlasím“.',
  Agree: 'Souhlasím',
  Disagree: 'Nesouhlasím',
  Identify: 'Rozpoznat',
  Mine: 'Já',
  Exit: 'Dalším stisknutím aplikaci ukončíte',
  Home0: 'Rostlina',
  Home1: 'Zvíře',
  Home2: 'Ovoce a zelenina',
  Home3: 'Červené víno',
  Home4: 'Měna',
  Home5: 'Auto',
  Home6: 'Jídlo',
  Home7: 'Památka',
  Home8: 'Logo',
  Home9: 'Scény',
  HomeIdentify0: 'Klepnutím na tlačítko začnete rozpoznávat rostliny',
  HomeIdentify1: 'Klepnutím na tlačítko začnete rozpoznávat zvířata',
  HomeIdentify2: 'Klepnutím na tlačítko začnete rozpoznávat ovoce a zeleninu',
  HomeIdentify3: 'Klepnutím na tlačítko začnete rozpoznávat červené víno',
  HomeIdentify4: 'Klepnutím na tlačítko začnete rozpoznávat měny',
  HomeIdentify5: 'Klepnutím na tlačítko začnete rozpoznávat auta',
  HomeIdentify6: 'Klepnutím na tlačítko začnete rozpoznávat jídla',
  HomeIdentify7: 'Klepnutím na tlačítko začnete rozpoznávat památky',
  HomeIdentify8: 'Klepnutím na tlačítko začnete rozpoznávat loga',
  HomeIdentify9: 'Klepnutím na tlačítko začnete rozpoznávat scény',
  StartIdentifying: 'Začít rozpoznávat',
  NotLogin: 'Nepřihlášeno',
  ClickLogin: 'Klepnutím se přihlásíte',
  KeepClear: 'Při focení mějte objekt ostrý',
  Trying: 'Probíhá rozpoznávání...',
  Details: 'Klepnutím zobrazíte podrobnosti',
  Similarity: 'Může to být %s (podobnost %s%)',
  ShareResults: 'Sdílet výsledky',
  NoContent: 'Zatím žádná rozpoznání',
  Start: 'Začít rozpoznávat',
  CameraAuth: 'Přístup k fotoaparátu',
  GalleryAuth: 'Přístup ke galerii',
  Photograph: 'Vyfotit',
  Gallery: 'Vybrat z galerie',
  Code: 'Kód',
  Denomination: 'Nominální hodnota',
  Year: 'Rok',
  Result: 'Výsledek',
  'Landmark name': 'Název památky',
  More: 'Více',
  Avatar: 'Profilový obrázek',
  Nickname: 'Přezdívka',
  EnterNickname: 'Zadejte přezdívku',
  Crop: 'Oříznout',
  Finish: 'Hotovo',
  Save: 'Uložit',
  Cancel: 'Zrušit',
  Confirm: 'Potvrdit',
  Settings: 'Nastavení',
  Language: 'Jazyk',
  AboutUs: 'O nás',
  PrivacyPolicy: 'Zásady ochrany soukromí',
  ShareAPP: 'Sdílet aplikaci',
  Enabled: '%s není povolen',
  PleaseEnabled: 'Povolte %s v nastavení systému',
  GoSettings: 'Přejít do nastavení',
  NotYet: 'Teď ne',
  SignOut: 'Odhlásit se',
  SureSignOut: 'Opravdu se chcete odhlásit?',
  AboutUsContent0:
    'Rozpoznávejte květiny a rostliny pomocí AI\nJsme společnost zaměřená na technologické inovace.\nVytváříme hodnotný obsah založený na nejnovějších technologiích AI.\nPůsobíme v oblastech, jako jsou digitální lidé',
  AboutUsContent1:
    'Rozpoznávejte zvířata pomocí AI\nJsme společnost zaměřená na technologické inovace.\nVytváříme hodnotný obsah založený na nejnovějších technologiích AI.\nPůsobíme v oblastech, jako jsou digitální lidé',
  AboutUsContent2:
    'Rozpoznávejte ovoce a zeleninu pomocí AI\nJsme společnost zaměřená na technologické inovace.\nVytváříme hodnotný obsah založený na nejnovějších technologiích AI.\nPůsobíme v oblastech, jako jsou digitální lidé',
  AboutUsContent3:
    'Rozpoznávejte červené víno pomocí AI\nJsme společnost zaměřená na technologické inovace.\nVytváříme hodnotný obsah založený na nejnovějších technologiích AI.\nPůsobíme v oblastech, jako jsou digitální lidé',
  AboutUsContent4:
    'Rozpoznávejte měny pomocí AI\nJsme společnost zaměřená na technologické inovace.\nVytváříme hodnotný obsah založený na nejnovějších technologiích AI.\nPůsobíme v oblastech, jako jsou digitální lidé',
  AboutUsContent5:
    'Rozpoznávejte auta pomocí AI\nJsme společnost zaměřená na technologické inovace.\nVytváříme hodnotný obsah založený na nejnovějších technologiích AI.\nPůsobíme v oblastech, jako jsou digitální lidé',
  AboutUsContent6:
    'Rozpoznávejte jídla pomocí AI\nJsme společnost zaměřená na technologické inovace.\nVytváříme hodnotný obsah založený na nejnovějších technologiích AI.\nPůsobíme v oblastech, jako jsou digitální lidé',
  AboutUsContent7:
    'Rozpoznávejte památky pomocí AI\nJsme společnost zaměřená na technologické inovace.\nVytváříme hodnotný obsah založený na nejnovějších technologiích AI.\nPůsobíme v oblastech, jako jsou digitální lidé',
  AboutUsContent8:
    'Rozpoznávejte loga pomocí AI\nJsme společnost zaměřená na technologické inovace.\nVytváříme hodnotný obsah založený na nejnovějších technologiích AI.\nPůsobíme v oblastech, jako jsou digitální lidé',
  AboutUsContent9:
    'Rozpoznávejte scény pomocí AI\nJsme společnost zaměřená na technologické inovace.\nVytváříme hodnotný obsah založený na nejnovějších technologiích AI.\nPůsobíme v oblastech, jako jsou digitální lidé',
  Copyright: 'Copyright © 2026 Identify Studio\nVšechna práva vyhrazena',
  ShareAndroid0:
    'Ahoj! Používám aplikaci 《Rozpoznávání rostlin》 od Identify Studio k rozpoznávání rostlin z fotografie. Vyzkoušej ji!\nRozpoznávání rostlin v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.plant',
  ShareAndroid1:
    'Ahoj! Používám aplikaci 《Rozpoznávání zvířat》 od Identify Studio k rozpoznávání zvířat z fotografie. Vyzkoušej ji!\nRozpoznávání zvířat v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.animal',
  ShareAndroid2:
    'Ahoj! Používám aplikaci 《Rozpoznávání ovoce a zeleniny》 od Identify Studio k rozpoznávání ovoce a zeleniny z fotografie. Vyzkoušej ji!\nRozpoznávání ovoce a zeleniny v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.produce',
  ShareAndroid3:
    'Ahoj! Používám aplikaci 《Rozpoznávání vín》 od Identify Studio k rozpoznávání vín z fotografie. Vyzkoušej ji!\nRozpoznávání vín v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.wine',
  ShareAndroid4:
    'Ahoj! Používám aplikaci 《Rozpoznávání měn》 od Identify Studio k rozpoznávání bankovek a mincí z fotografie. Vyzkoušej ji!\nRozpoznávání měn v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.currency',
  ShareAndroid5:
    'Ahoj! Používám aplikaci 《Rozpoznávání aut》 od Identify Studio k rozpoznávání aut z fotografie. Vyzkoušej ji!\nRozpoznávání aut v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.car',
  ShareAndroid6:
    'Ahoj! Používám aplikaci 《Rozpoznávání jídel》 od Identify Studio k rozpoznávání jídel z fotografie. Vyzkoušej ji!\nRozpoznávání jídel v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.dish',
  ShareAndroid7:
    'Ahoj! Používám aplikaci 《Rozpoznávání památek》 od Identify Studio k rozpoznávání památek z fotografie. Vyzkoušej ji!\nRozpoznávání památek v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.landmark',
  ShareAndroid8:
    'Ahoj! Používám aplikaci 《Rozpoznávání log》 od Identify Studio k rozpoznávání log z fotografie. Vyzkoušej ji!\nRozpoznávání log v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.logo',
  ShareAndroid9:
    'Ahoj! Používám aplikaci 《Rozpoznávání scén》 od Identify Studio k rozpoznávání scén z fotografie. Vyzkoušej ji!\nRozpoznávání scén v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.scene',
  ShareiOS0:
    'Ahoj! Používám aplikaci 《Rozpoznávání rostlin》 od Identify Studio k rozpoznávání rostlin z fotografie. Vyzkoušej ji!\nRozpoznávání rostlin v%s\nhttps://apps.apple.com/app/id6450000000',
  ShareiOS1:
    'Ahoj! Používám aplikaci 《Rozpoznávání zvířat》 od Identify Studio k rozpoznávání zvířat z fotografie. Vyzkoušej ji!\nRozpoznávání zvířat v%s\nhttps://apps.apple.com/app/id6450000001',
  ShareiOS2:
    'Ahoj! Používám aplikaci 《Rozpoznávání ovoce a zeleniny》 od Identify Studio k rozpoznávání ovoce a zeleniny z fotografie. Vyzkoušej ji!\nRozpoznávání ovoce a zeleniny v%s\nhttps://apps.apple.com/app/id6450000002',
  ShareiOS3:
    'Ahoj! Používám aplikaci 《Rozpoznávání vín》 od Identify Studio k rozpoznávání vín z fotografie. Vyzkoušej ji!\nRozpoznávání vín v%s\nhttps://apps.apple.com/app/id6450000003',
  ShareiOS4:
    'Ahoj! Používám aplikaci 《Rozpoznávání měn》 od Identify Studio k rozpoznávání bankovek a mincí z fotografie. Vyzkoušej ji!\nRozpoznávání měn v%s\nhttps://apps.apple.com/app/id6450000004',
  ShareiOS5:
    'Ahoj! Používám aplikaci 《Rozpoznávání aut》 od Identify Studio k rozpoznávání aut z fotografie. Vyzkoušej ji!\nRozpoznávání aut v%s\nhttps://apps.apple.com/app/id6450000005',
  ShareiOS6:
    'Ahoj! Používám aplikaci 《Rozpoznávání jídel》 od Identify Studio k rozpoznávání jídel z fotografie. Vyzkoušej ji!\nRozpoznávání jídel v%s\nhttps://apps.apple.com/app/id6450000006',
  ShareiOS7:
    'Ahoj! Používám aplikaci 《Rozpoznávání památek》 od Identify Studio k rozpoznávání památek z fotografie. Vyzkoušej ji!\nRozpoznávání památek v%s\nhttps://apps.apple.com/app/id6450000007',
  ShareiOS8:
    'Ahoj! Používám aplikaci 《Rozpoznávání log》 od Identify Studio k rozpoznávání log z fotografie. Vyzkoušej ji!\nRozpoznávání log v%s\nhttps://apps.apple.com/app/id6450000008',
  ShareiOS9:
    'Ahoj! Používám aplikaci 《Rozpoznávání scén》 od Identify Studio k rozpoznávání scén z fotografie. Vyzkoušej ji!\nRozpoznávání scén v%s\nhttps://apps.apple.com/app/id6450000009',
  SavedPicture: 'Obrázek byl úspěšně uložen',
  Recognize0: 'Poznáte rostlinu na obrázku níže?',
  Recognize1: 'Poznáte zvíře na obrázku níže?',
  Recognize2: 'Poznáte ovoce či zeleninu na obrázku níže?',
  Recognize3: 'Poznáte červené víno na obrázku níže?',
  Recognize4: 'Poznáte měnu na obrázku níže?',
  Recognize5: 'Poznáte auto na obrázku níže?',
  Recognize6: 'Poznáte jídlo na obrázku níže?',
  Recognize7: 'Poznáte památku na obrázku níže?',
  Recognize8: 'Poznáte logo na obrázku níže?',
  Recognize9: 'Poznáte scénu na obrázku níže?',
  Download: 'Stáhněte si aplikaci a vyzkoušejte ji společně',
  Terms: 'Podmínky používání',
  DeleteAccount: 'Smazat účet',
  SureDeleteAccount: 'Opravdu chcete smazat účet?',
  Shutter: 'Vyfotit',
  FlipCamera: 'Přepnout fotoaparát',
  Flash: 'Blesk',
  Zoom: 'Přiblížení',
  AnotherTip: 'Zobrazit jiný příklad',
  Close: 'Zavřít',
  Back: 'Zpět',
  CameraPreview: 'Náhled fotoaparátu',
  YourPhoto: 'Vaše fotografie',
  SignInWith: 'Přihlásit se přes %s',
  PageOf: '%s z %s',
  RefreshPull: 'Potažením dolů obnovíte',
  RefreshRelease: 'Uvolněním obnovíte',
  Refreshing: 'Obnovování…',
  RefreshDone: 'Obnoveno',
  RefreshFailed: 'Obnovení se nezdařilo',
  LoadPull: 'Potažením nahoru načtete další',
  LoadRelease: 'Uvolněním načtete další',
  Loading: 'Načítání…',
  NoMoreData: 'Žádná další data',
  LoadFailed: 'Načtení se nezdařilo',
  WaitingNetwork: 'Čekání na připojení k síti…',
  CameraBlockedHelp:
    'Chcete-li použít fotoaparát, povolte ho pro tento web v nastavení webu v prohlížeči a zkuste to znovu.',
  NoCamera: 'Není k dispozici žádný fotoaparát. Obrázek můžete i tak vybrat z galerie.',
  NeedAgreement:
    'Chcete-li aplikaci používat, musíte udělit souhlas s ochranou soukromí a přijmout podmínky používání.',
  ReadAgain: 'Znovu si přečíst souhlas',
  ErrorConnection: 'Nelze se spojit se serverem. Zkontrolujte připojení a zkuste to znovu.',
  ErrorTimeout: 'Server odpovídal příliš dlouho. Zkuste to prosím znovu.',
  ErrorServer: 'Server nemohl požadavek zpracovat. Zkuste to prosím později.',
  ErrorAnswer: 'Server poslal odpověď, kterou aplikace neumí přečíst.',
  Copied: 'Zkopírováno do schránky',
  Retry: 'Zkusit znovu',
  ShareCard: 'Karta ke sdílení',
  // The identify road: a way on after every failure.
  Retake: 'Vyfotit znovu',
  StillTrying: 'Rozpoznávání stále probíhá. Trvá to déle než obvykle…',
  IdentifyCancelled: 'Rozpoznávání bylo zrušeno.',
  NoLogoFound:
    'Na této fotografii nebylo nalezeno žádné logo. Zkuste jinou, na které je logo ostré a vyplňuje záběr.',
  NotAPicture:
    'Tento soubor není obrázek, který aplikace dokáže přečíst. Vyberte fotografii ve formátu JPEG, PNG, WebP, HEIC nebo GIF.',
  CameraRefused:
    'Přístup k fotoaparátu je pro tuto aplikaci vypnutý. Zapněte ho v nastavení, abyste mohli fotit, nebo vyberte obrázek z galerie.',
  CameraBusy:
    'Fotoaparát používá jiná aplikace nebo nefunguje. Zavřete tuto aplikaci a zkuste to znovu, nebo vyberte obrázek z galerie.',
  PictureDownloaded: 'Obrázek byl stažen jako „%s“.',
  PictureNotSaved: 'Obrázek se nepodařilo uložit.',
};
