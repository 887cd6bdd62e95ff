import type { LanguageEntry } from './en';

export const hu: LanguageEntry = {
  AppName0: 'Növényfelismerő',
  AppName1: 'Állatfelismerő',
  AppName2: 'Gyümölcs- és zöldségfelismerő',
  AppName3: 'Borfelismerő',
  AppName4: 'Pénznemfelismerő',
  AppName5: 'Autófelismerő',
  AppName6: 'Ételfelismerő',
  AppName7: 'Nevezetességfelismerő',
  AppName8: 'Logófelismerő',
  AppName9: 'Jelenetfelismerő',
  Privacy: 'Adatvédelmi megállapodás',
  PrivacyContent:
    'Frissítettük adatvédelmi irányelveinket. Ha továbbra is használni szeretnéd az alkalmazást, olvasd el figyelmesen az adatvédelmi irányelveket, és koppints az „Elfogadom” gombra.',
  Agree: 'Elfogadom',
  Disagree: 'Nem fogadom el',
  Identify: 'Felismerés',
  Mine: 'Én',
  Exit: 'Nyomd meg újra a kilépéshez',
  Home0: 'Növény',
  Home1: 'Állat',
  Home2: 'Gyümölcs és zöldség',
  Home3: 'Vörösbor',
  Home4: 'Pénznem',
  Home5: 'Autó',
  Home6: 'Étel',
  Home7: 'Nevezetesség',
  Home8: 'Logó',
  Home9: 'Jelenetek',
  HomeIdentify0: 'Koppints a gombra, és kezdd el felismerni a növényeket',
  HomeIdentify1: 'Koppints a gombra, és kezdd el felismerni az állatokat',
  HomeIdentify2: 'Koppints a gombra, és kezdd el felismerni a gyümölcsöket és zöldségeket',
  HomeIdentify3: 'Koppints a gombra, és kezdd el felismerni a vörösbort',
  HomeIdentify4: 'Koppints a gombra, és kezdd el felismerni a pénznemeket',
  HomeIdentify5: 'Koppints a gombra, és kezdd el felismerni az autókat',
  HomeIdentify6: 'Koppints a gombra, és kezdd el felismerni az ételeket',
  HomeIdentify7: 'Koppints a gombra, és kezdd el felismerni a nevezetességeket',
  HomeIdentify8: 'Koppints a gombra, és kezdd el felismerni a logókat',
  HomeIdentify9: 'Koppints a gombra, és kezdd el felismerni a jeleneteket',
  StartIdentifying: 'Felismerés indítása',
  NotLogin: 'Nincs bejelentkezve',
  ClickLogin: 'Koppints a bejelentkezéshez',
  KeepClear: 'Fotózáskor a téma legyen éles',
  Trying: 'Felismerés folyamatban...',
  Details: 'Koppints a részletekért',
  Similarity: 'Talán ez: %s (hasonlóság: %s%)',
  ShareResults: 'Eredmény megosztása',
  NoContent: 'Még nincs felismerés',
  Start: 'Felismerés indítása',
  CameraAuth: 'Kamera-hozzáférés',
  GalleryAuth: 'Galéria-hozzáférés',
  Photograph: 'Fotó készítése',
  Gallery: 'Kiválasztás a galériából',
  Code: 'Kód',
  Denomination: 'Címlet',
  Year: 'Év',
  Result: 'Eredmény',
  'Landmark name': 'Nevezetesség neve',
  More: 'Továbbiak',
  Avatar: 'Profilkép',
  Nickname: 'Becenév',
  EnterNickname: 'Add meg a beceneved',
  Crop: 'Körbevágás',
  Finish: 'Kész',
  Save: 'Mentés',
  Cancel: 'Mégse',
  Confirm: 'Megerősítés',
  Settings: 'Beállítások',
  Language: 'Nyelv',
  AboutUs: 'Rólunk',
  PrivacyPolicy: 'Adatvédelmi irányelvek',
  ShareAPP: 'Alkalmazás megosztása',
  Enabled: '%s nincs engedélyezve',
  PleaseEnabled: 'Engedélyezd a rendszerbeállításokban: %s',
  GoSettings: 'Beállítások megnyitása',
  NotYet: 'Most nem',
  SignOut: 'Kijelentkezés',
  SureSignOut: 'Biztosan ki szeretnél jelentkezni?',
  AboutUsContent0:
    'Virágok és növények felismerése MI-vel\nTechnológiai innovációval foglalkozó vállalat vagyunk.\nA legújabb MI-technológiára építve értékes tartalmakat hozunk létre.\nTöbbek között digitális emberekkel is foglalkozunk',
  AboutUsContent1:
    'Állatok felismerése MI-vel\nTechnológiai innovációval foglalkozó vállalat vagyunk.\nA legújabb MI-technológiára építve értékes tartalmakat hozunk létre.\nTöbbek között digitális emberekkel is foglalkozunk',
  AboutUsContent2:
    'Gyümölcsök és zöldségek felismerése MI-vel\nTechnológiai innovációval foglalkozó vállalat vagyunk.\nA legújabb MI-technológiára építve értékes tartalmakat hozunk létre.\nTöbbek között digitális emberekkel is foglalkozunk',
  AboutUsContent3:
    'Vörösborok felismerése MI-vel\nTechnológiai innovációval foglalkozó vállalat vagyunk.\nA legújabb MI-technológiára építve értékes tartalmakat hozunk létre.\nTöbbek között digitális emberekkel is foglalkozunk',
  AboutUsContent4:
    'Pénznemek felismerése MI-vel\nTechnológiai innovációval foglalkozó vállalat vagyunk.\nA legújabb MI-technológiára építve értékes tartalmakat hozunk létre.\nTöbbek között digitális emberekkel is foglalkozunk',
  AboutUsContent5:
    'Autók felismerése MI-vel\nTechnológiai innovációval foglalkozó vállalat vagyunk.\nA legújabb MI-technológiára építve értékes tartalmakat hozunk létre.\nTöbbek között digitális emberekkel is foglalkozunk',
  AboutUsContent6:
    'Ételek felismerése MI-vel\nTechnológiai innovációval foglalkozó vállalat vagyunk.\nA legújabb MI-technológiára építve értékes tartalmakat hozunk létre.\nTöbbek között digitális emberekkel is foglalkozunk',
  AboutUsContent7:
    'Nevezetességek felismerése MI-vel\nTechnológiai innovációval foglalkozó vállalat vagyunk.\nA legújabb MI-technológiára építve értékes tartalmakat hozunk létre.\nTöbbek között digitális emberekkel is foglalkozunk',
  AboutUsContent8:
    'Logók felismerése MI-vel\nTechnológiai innovációval foglalkozó vállalat vagyunk.\nA legújabb MI-technológiára építve értékes tartalmakat hozunk létre.\nTöbbek között digitális emberekkel is foglalkozunk',
  AboutUsContent9:
    'Jelenetek felismerése MI-vel\nTechnológiai innovációval foglalkozó vállalat vagyunk.\nA legújabb MI-technológiára építve értékes tartalmakat hozunk létre.\nTöbbek között digitális emberekkel is foglalkozunk',
  Copyright: 'Copyright © 2026 Identify Studio\nMinden jog fenntartva',
  ShareAndroid0:
    'Szia! Az Identify Studio 《Növényfelismerő》 alkalmazásával fotóról ismerem fel a növényeket. Próbáld ki te is!\nNövényfelismerő v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.plant',
  ShareAndroid1:
    'Szia! Az Identify Studio 《Állatfelismerő》 alkalmazásával fotóról ismerem fel az állatokat. Próbáld ki te is!\nÁllatfelismerő v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.animal',
  ShareAndroid2:
    'Szia! Az Identify Studio 《Gyümölcs- és zöldségfelismerő》 alkalmazásával fotóról ismerem fel a gyümölcsöket és zöldségeket. Próbáld ki te is!\nGyümölcs- és zöldségfelismerő v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.produce',
  ShareAndroid3:
    'Szia! Az Identify Studio 《Borfelismerő》 alkalmazásával fotóról ismerem fel a borokat. Próbáld ki te is!\nBorfelismerő v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.wine',
  ShareAndroid4:
    'Szia! Az Identify Studio 《Pénznemfelismerő》 alkalmazásával fotóról ismerem fel a bankjegyeket és érméket. Próbáld ki te is!\nPénznemfelismerő v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.currency',
  ShareAndroid5:
    'Szia! Az Identify Studio 《Autófelismerő》 alkalmazásával fotóról ismerem fel az autókat. Próbáld ki te is!\nAutófelismerő v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.car',
  ShareAndroid6:
    'Szia! Az Identify Studio 《Ételfelismerő》 alkalmazásával fotóról ismerem fel az ételeket. Próbáld ki te is!\nÉtelfelismerő v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.dish',
  ShareAndroid7:
    'Szia! Az Identify Studio 《Nevezetességfelismerő》 alkalmazásával fotóról ismerem fel a nevezetességeket. Próbáld ki te is!\nNevezetességfelismerő v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.landmark',
  ShareAndroid8:
    'Szia! Az Identify Studio 《Logófelismerő》 alkalmazásával fotóról ismerem fel a logókat. Próbáld ki te is!\nLogófelismerő v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.logo',
  ShareAndroid9:
    'Szia! Az Identify Studio 《Jelenetfelismerő》 alkalmazásával fotóról ismerem fel a jeleneteket. Próbáld ki te is!\nJelenetfelismerő v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.scene',
  ShareiOS0:
    'Szia! Az Identify Studio 《Növényfelismerő》 alkalmazásával fotóról ismerem fel a növényeket. Próbáld ki te is!\nNövényfelismerő v%s\nhttps://apps.apple.com/app/id6450000000',
  ShareiOS1:
    'Szia! Az Identify Studio 《Állatfelismerő》 alkalmazásával fotóról ismerem fel az állatokat. Próbáld ki te is!\nÁllatfelismerő v%s\nhttps://apps.apple.com/app/id6450000001',
  ShareiOS2:
    'Szia! Az Identify Studio 《Gyümölcs- és zöldségfelismerő》 alkalmazásával fotóról ismerem fel a gyümölcsöket és zöldségeket. Próbáld ki te is!\nGyümölcs- és zöldségfelismerő v%s\nhttps://apps.apple.com/app/id6450000002',
  ShareiOS3:
    'Szia! Az Identify Studio 《Borfelismerő》 alkalmazásával fotóról ismerem fel a borokat. Próbáld ki te is!\nBorfelismerő v%s\nhttps://apps.apple.com/app/id6450000003',
  ShareiOS4:
    'Szia! Az Identify Studio 《Pénznemfelismerő》 alkalmazásával fotóról ismerem fel a bankjegyeket és érméket. Próbáld ki te is!\nPénznemfelismerő v%s\nhttps://apps.apple.com/app/id6450000004',
  ShareiOS5:
    'Szia! Az Identify Studio 《Autófelismerő》 alkalmazásával fotóról ismerem fel az autókat. Próbáld ki te is!\nAutófelismerő v%s\nhttps://apps.apple.com/app/id6450000005',
  ShareiOS6:
    'Szia! Az Identify Studio 《Ételfelismerő》 alkalmazásával fotóról ismerem fel az ételeket. Próbáld ki te is!\nÉtelfelismerő v%s\nhttps://apps.apple.com/app/id6450000006',
  ShareiOS7:
    'Szia! Az Identify Studio 《Nevezetességfelismerő》 alkalmazásával fotóról ismerem fel a nevezetességeket. Próbáld ki te is!\nNevezetességfelismerő v%s\nhttps://apps.apple.com/app/id6450000007',
  ShareiOS8:
    'Szia! Az Identify Studio 《Logófelismerő》 alkalmazásával fotóról ismerem fel a logókat. Próbáld ki te is!\nLogófelismerő v%s\nhttps://apps.apple.com/app/id6450000008',
  ShareiOS9:
    'Szia! Az Identify Studio 《Jelenetfelismerő》 alkalmazásával fotóról ismerem fel a jeleneteket. Próbáld ki te is!\nJelenetfelismerő v%s\nhttps://apps.apple.com/app/id6450000009',
  SavedPicture: 'A kép sikeresen mentve',
  Recognize0: 'Felismered a lenti képen látható növényt?',
  Recognize1: 'Felismered a lenti képen látható állatot?',
  Recognize2: 'Felismered a lenti képen látható gyümölcsöt vagy zöldséget?',
  Recognize3: 'Felismered a lenti képen látható vörösbort?',
  Recognize4: 'Felismered a lenti képen látható pénznemet?',
  Recognize5: 'Felismered a lenti képen látható autót?',
  Recognize6: 'Felismered a lenti képen látható ételt?',
  Recognize7: 'Felismered a lenti képen látható nevezetességet?',
  Recognize8: 'Felismered a lenti képen látható logót?',
  Recognize9: 'Felismered a lenti képen látható jelenetet?',
  Download: 'Töltsd le az alkalmazást, és próbáljátok ki együtt',
  Terms: 'Felhasználási feltételek',
  DeleteAccount: 'Fiók törlése',
  SureDeleteAccount: 'Biztosan törölni szeretnéd a fiókot?',
  Shutter: 'Fotó készítése',
  FlipCamera: 'Kameraváltás',
  Flash: 'Vaku',
  Zoom: 'Nagyítás',
  AnotherTip: 'Másik példa mutatása',
  Close: 'Bezárás',
  Back: 'Vissza',
  CameraPreview: 'Kamera előnézete',
  YourPhoto: 'A fotód',
  SignInWith: 'Bejelentkezés %s-fiókkal',
  PageOf: '%s/%s',
  RefreshPull: 'Húzd le a frissítéshez',
  RefreshRelease: 'Engedd el a frissítéshez',
  Refreshing: 'Frissítés…',
  RefreshDone: 'Frissítés kész',
  RefreshFailed: 'A frissítés sikertelen',
  LoadPull: 'Húzd fel a továbbiak betöltéséhez',
  LoadRelease: 'Engedd el a továbbiak betöltéséhez',
  Loading: 'Betöltés…',
  NoMoreData: 'Nincs több adat',
  LoadFailed: 'A betöltés sikertelen',
  WaitingNetwork: 'Várakozás hálózati kapcsolatra…',
  CameraBlockedHelp:
    'A kamera használatához engedélyezd azt ennél a webhelynél a böngésző webhelybeállításaiban, majd próbáld újra.',
  NoCamera: 'Nincs elérhető kamera. Képet így is választhatsz a galériából.',
  NeedAgreement:
    'Az alkalmazás használatához el kell fogadnod az adatvédelmi megállapodást és a felhasználási feltételeket.',
  ReadAgain: 'Megállapodás újraolvasása',
  ErrorConnection: 'Nem sikerült elérni a szervert. Ellenőrizd a kapcsolatot, és próbáld újra.',
  ErrorTimeout: 'A szerver túl sokáig nem válaszolt. Próbáld újra.',
  ErrorServer: 'A szerver nem tudta feldolgozni a kérést. Próbáld újra később.',
  ErrorAnswer: 'A szerver olyan választ küldött, amelyet az alkalmazás nem tud értelmezni.',
  Copied: 'Vágólapra másolva',
  Retry: 'Próbáld újra',
  ShareCard: 'Megosztható kártya',
  // The identify road: a way on after every failure.
  Retake: 'Új fotó',
  StillTrying: 'A felismerés még tart. A szokásosnál tovább tart…',
  IdentifyCancelled: 'A felismerés megszakítva.',
  NoLogoFound:
    'Ezen a fotón nem található logó. Próbálj egy másikat, amelyen a logó éles és kitölti a képet.',
  NotAPicture:
    'Ez a fájl nem olyan kép, amelyet az alkalmazás be tud olvasni. Válassz JPEG, PNG, WebP, HEIC vagy GIF formátumú fotót.',
  CameraRefused:
    'A kamera-hozzáférés ki van kapcsolva ennél az alkalmazásnál. Kapcsold be a beállításokban a fényképezéshez, vagy válassz képet a galériából.',
  CameraBusy:
    'A kamerát egy másik alkalmazás használja, vagy nem működik. Zárd be azt az alkalmazást, és próbáld újra, vagy válassz képet a galériából.',
  PictureDownloaded: 'A kép letöltve „%s” néven.',
  PictureNotSaved: 'A képet nem sikerült menteni.',
};
