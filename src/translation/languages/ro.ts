import type { LanguageEntry } from './en';

export const ro: LanguageEntry = {
  AppName0: 'Identificator de plante',
  AppName1: 'Identificator de animale',
  AppName2: 'Identificator de fructe și legume',
  AppName3: 'Identificator de vinuri',
  AppName4: 'Identificator de monede',
  AppName5: 'Identificator de mașini',
  AppName6: 'Identificator de preparate',
  AppName7: 'Identificator de obiective turistice',
  AppName8: 'Identificator de logouri',
  AppName9: 'Identificator de peisaje',
  Privacy: 'Acord de confidențialitate',
  PrivacyContent:
    'Am actualizat politica de confidențialitate. Dacă doriți să folosiți în continuare aplicația, citiți cu atenție politica de confidențialitate și apăsați „Sunt de acord”.',
  Agree: 'Sunt de acord',
  Disagree: 'Nu sunt de acord',
  Identify: 'Identificare',
  Mine: 'Profil',
  Exit: 'Apăsați din nou pentru a ieși',
  Home0: 'Plante',
  Home1: 'Animale',
  Home2: 'Fructe și legume',
  Home3: 'Vin roșu',
  Home4: 'Monede',
  Home5: 'Mașini',
  Home6: 'Preparate',
  Home7: 'Obiective turistice',
  Home8: 'Logo',
  Home9: 'Peisaje',
  HomeIdentify0: 'Apăsați butonul pentru a începe identificarea plantelor',
  HomeIdentify1: 'Apăsați butonul pentru a începe identificarea animalelor',
  HomeIdentify2: 'Apăsați butonul pentru a începe identificarea fructelor și legumelor',
  HomeIdentify3: 'Apăsați butonul pentru a începe identificarea vinului roșu',
  HomeIdentify4: 'Apăsați butonul pentru a începe identificarea monedelor',
  HomeIdentify5: 'Apăsați butonul pentru a începe identificarea mașinilor',
  HomeIdentify6: 'Apăsați butonul pentru a începe identificarea preparatelor',
  HomeIdentify7: 'Apăsați butonul pentru a începe identificarea obiectivelor turistice',
  HomeIdentify8: 'Apăsați butonul pentru a începe identificarea logourilor',
  HomeIdentify9: 'Apăsați butonul pentru a începe identificarea peisajelor',
  StartIdentifying: 'Începeți identificarea',
  NotLogin: 'Neconectat',
  ClickLogin: 'Apăsați pentru autentificare',
  KeepClear: 'Asigurați-vă că subiectul este clar când fotografiați',
  Trying: 'Se încearcă identificarea...',
  Details: 'Apăsați pentru detalii',
  Similarity: 'Ar putea fi %s (Asemănare %s%)',
  ShareResults: 'Distribuiți rezultatele',
  NoContent: 'Niciun conținut identificat',
  Start: 'Începeți identificarea',
  CameraAuth: 'accesul la cameră',
  GalleryAuth: 'accesul la galerie',
  Photograph: 'Fotografiați',
  Gallery: 'Alegeți din galeria telefonului',
  Code: 'Cod',
  Denomination: 'Valoare nominală',
  Year: 'An',
  Result: 'Rezultat',
  'Landmark name': 'Numele obiectivului',
  More: 'Mai mult',
  Avatar: 'Avatar',
  Nickname: 'Pseudonim',
  EnterNickname: 'Introduceți un pseudonim',
  Crop: 'Decupați',
  Finish: 'Gata',
  Save: 'Salvați',
  Cancel: 'Anulați',
  Confirm: 'Confirmați',
  Settings: 'Setări',
  Language: 'Limbă',
  AboutUs: 'Despre noi',
  PrivacyPolicy: 'Politica de confidențialitate',
  ShareAPP: 'Distribuiți aplicația',
  Enabled: 'Nu este activat %s',
  PleaseEnabled: 'Activați %s din setările sistemului',
  GoSettings: 'Mergeți la setări',
  NotYet: 'Nu acum',
  SignOut: 'Deconectare',
  SureSignOut: 'Sigur doriți să vă deconectați?',
  AboutUsContent0:
    'Identificați flori și plante cu IA\nSuntem o companie dedicată inovației tehnologice.\nCreăm conținut valoros pe baza celor mai noi tehnologii IA.\nActivăm în domenii precum oamenii digitali',
  AboutUsContent1:
    'Identificați animale cu IA\nSuntem o companie dedicată inovației tehnologice.\nCreăm conținut valoros pe baza celor mai noi tehnologii IA.\nActivăm în domenii precum oamenii digitali',
  AboutUsContent2:
    'Identificați fructe și legume cu IA\nSuntem o companie dedicată inovației tehnologice.\nCreăm conținut valoros pe baza celor mai noi tehnologii IA.\nActivăm în domenii precum oamenii digitali',
  AboutUsContent3:
    'Identificați vin roșu cu IA\nSuntem o companie dedicată inovației tehnologice.\nCreăm conținut valoros pe baza celor mai noi tehnologii IA.\nActivăm în domenii precum oamenii digitali',
  AboutUsContent4:
    'Identificați monede cu IA\nSuntem o companie dedicată inovației tehnologice.\nCreăm conținut valoros pe baza celor mai noi tehnologii IA.\nActivăm în domenii precum oamenii digitali',
  AboutUsContent5:
    'Identificați mașini cu IA\nSuntem o companie dedicată inovației tehnologice.\nCreăm conținut valoros pe baza celor mai noi tehnologii IA.\nActivăm în domenii precum oamenii digitali',
  AboutUsContent6:
    'Identificați preparate cu IA\nSuntem o companie dedicată inovației tehnologice.\nCreăm conținut valoros pe baza celor mai noi tehnologii IA.\nActivăm în domenii precum oamenii digitali',
  AboutUsContent7:
    'Identificați obiective turistice cu IA\nSuntem o companie dedicată inovației tehnologice.\nCreăm conținut valoros pe baza celor mai noi tehnologii IA.\nActivăm în domenii precum oamenii digitali',
  AboutUsContent8:
    'Identificați logouri cu IA\nSuntem o companie dedicată inovației tehnologice.\nCreăm conținut valoros pe baza celor mai noi tehnologii IA.\nActivăm în domenii precum oamenii digitali',
  AboutUsContent9:
    'Identificați peisaje cu IA\nSuntem o companie dedicată inovației tehnologice.\nCreăm conținut valoros pe baza celor mai noi tehnologii IA.\nActivăm în domenii precum oamenii digitali',
  Copyright: 'Copyright © 2026 Identify Studio\nToate drepturile rezervate',
  ShareAndroid0:
    'Salut! Folosesc 《Identificator de plante》 de la Identify Studio ca să identific plante dintr-o fotografie. Încearcă și tu!\nIdentificator de plante v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.plant',
  ShareAndroid1:
    'Salut! Folosesc 《Identificator de animale》 de la Identify Studio ca să identific animale dintr-o fotografie. Încearcă și tu!\nIdentificator de animale v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.animal',
  ShareAndroid2:
    'Salut! Folosesc 《Identificator de fructe și legume》 de la Identify Studio ca să identific fructe și legume dintr-o fotografie. Încearcă și tu!\nIdentificator de fructe și legume v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.produce',
  ShareAndroid3:
    'Salut! Folosesc 《Identificator de vinuri》 de la Identify Studio ca să identific vinuri dintr-o fotografie. Încearcă și tu!\nIdentificator de vinuri v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.wine',
  ShareAndroid4:
    'Salut! Folosesc 《Identificator de monede》 de la Identify Studio ca să identific bancnote și monede dintr-o fotografie. Încearcă și tu!\nIdentificator de monede v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.currency',
  ShareAndroid5:
    'Salut! Folosesc 《Identificator de mașini》 de la Identify Studio ca să identific mașini dintr-o fotografie. Încearcă și tu!\nIdentificator de mașini v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.car',
  ShareAndroid6:
    'Salut! Folosesc 《Identificator de preparate》 de la Identify Studio ca să identific preparate dintr-o fotografie. Încearcă și tu!\nIdentificator de preparate v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.dish',
  ShareAndroid7:
    'Salut! Folosesc 《Identificator de obiective turistice》 de la Identify Studio ca să identific obiective turistice dintr-o fotografie. Încearcă și tu!\nIdentificator de obiective turistice v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.landmark',
  ShareAndroid8:
    'Salut! Folosesc 《Identificator de logouri》 de la Identify Studio ca să identific logouri dintr-o fotografie. Încearcă și tu!\nIdentificator de logouri v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.logo',
  ShareAndroid9:
    'Salut! Folosesc 《Identificator de peisaje》 de la Identify Studio ca să identific peisaje dintr-o fotografie. Încearcă și tu!\nIdentificator de peisaje v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.scene',
  ShareiOS0:
    'Salut! Folosesc 《Identificator de plante》 de la Identify Studio ca să identific plante dintr-o fotografie. Încearcă și tu!\nIdentificator de plante v%s\nhttps://apps.apple.com/app/id6450000000',
  ShareiOS1:
    'Salut! Folosesc 《Identificator de animale》 de la Identify Studio ca să identific animale dintr-o fotografie. Încearcă și tu!\nIdentificator de animale v%s\nhttps://apps.apple.com/app/id6450000001',
  ShareiOS2:
    'Salut! Folosesc 《Identificator de fructe și legume》 de la Identify Studio ca să identific fructe și legume dintr-o fotografie. Încearcă și tu!\nIdentificator de fructe și legume v%s\nhttps://apps.apple.com/app/id6450000002',
  ShareiOS3:
    'Salut! Folosesc 《Identificator de vinuri》 de la Identify Studio ca să identific vinuri dintr-o fotografie. Încearcă și tu!\nIdentificator de vinuri v%s\nhttps://apps.apple.com/app/id6450000003',
  ShareiOS4:
    'Salut! Folosesc 《Identificator de monede》 de la Identify Studio ca să identific bancnote și monede dintr-o fotografie. Încearcă și tu!\nIdentificator de monede v%s\nhttps://apps.apple.com/app/id6450000004',
  ShareiOS5:
    'Salut! Folosesc 《Identificator de mașini》 de la Identify Studio ca să identific mașini dintr-o fotografie. Încearcă și tu!\nIdentificator de mașini v%s\nhttps://apps.apple.com/app/id6450000005',
  ShareiOS6:
    'Salut! Folosesc 《Identificator de preparate》 de la Identify Studio ca să identific preparate dintr-o fotografie. Încearcă și tu!\nIdentificator de preparate v%s\nhttps://apps.apple.com/app/id6450000006',
  ShareiOS7:
    'Salut! Folosesc 《Identificator de obiective turistice》 de la Identify Studio ca să identific obiective turistice dintr-o fotografie. Încearcă și tu!\nIdentificator de obiective turistice v%s\nhttps://apps.apple.com/app/id6450000007',
  ShareiOS8:
    'Salut! Folosesc 《Identificator de logouri》 de la Identify Studio ca să identific logouri dintr-o fotografie. Încearcă și tu!\nIdentificator de logouri v%s\nhttps://apps.apple.com/app/id6450000008',
  ShareiOS9:
    'Salut! Folosesc 《Identificator de peisaje》 de la Identify Studio ca să identific peisaje dintr-o fotografie. Încearcă și tu!\nIdentificator de peisaje v%s\nhttps://apps.apple.com/app/id6450000009',
  SavedPicture: 'Imaginea a fost salvată',
  Recognize0: 'Recunoști planta din imaginea de mai jos?',
  Recognize1: 'Recunoști animalul din imaginea de mai jos?',
  Recognize2: 'Recunoști fructele și legumele din imaginea de mai jos?',
  Recognize3: 'Recunoști vinul roșu din imaginea de mai jos?',
  Recognize4: 'Recunoști moneda din imaginea de mai jos?',
  Recognize5: 'Recunoști mașina din imaginea de mai jos?',
  Recognize6: 'Recunoști preparatul din imaginea de mai jos?',
  Recognize7: 'Recunoști obiectivul turistic din imaginea de mai jos?',
  Recognize8: 'Recunoști logoul din imaginea de mai jos?',
  Recognize9: 'Recunoști peisajul din imaginea de mai jos?',
  Download: 'Descarcă aplicația și încearcă și tu!',
  Terms: 'Termeni de utilizare',
  DeleteAccount: 'Ștergere cont',
  SureDeleteAccount: 'Sigur doriți să ștergeți contul?',
  Shutter: 'Fotografiați',
  FlipCamera: 'Comutați camera',
  Flash: 'Bliț',
  Zoom: 'Zoom',
  AnotherTip: 'Afișați alt exemplu',
  Close: 'Închideți',
  Back: 'Înapoi',
  CameraPreview: 'Previzualizare cameră',
  YourPhoto: 'Fotografia dvs.',
  SignInWith: 'Conectați-vă cu %s',
  PageOf: '%s din %s',
  RefreshPull: 'Trageți în jos pentru reîmprospătare',
  RefreshRelease: 'Eliberați pentru reîmprospătare',
  Refreshing: 'Se reîmprospătează…',
  RefreshDone: 'Reîmprospătare finalizată',
  RefreshFailed: 'Reîmprospătarea a eșuat',
  LoadPull: 'Trageți în sus pentru a încărca mai multe',
  LoadRelease: 'Eliberați pentru a încărca mai multe',
  Loading: 'Se încarcă…',
  NoMoreData: 'Nu mai există date',
  LoadFailed: 'Încărcarea a eșuat',
  WaitingNetwork: 'Se așteaptă conexiunea la rețea…',
  CameraBlockedHelp:
    'Pentru a folosi camera, permiteți accesul la ea pentru acest site în setările de site ale browserului, apoi încercați din nou.',
  NoCamera: 'Nu este disponibilă nicio cameră. Puteți totuși alege o imagine din galerie.',
  NeedAgreement:
    'Pentru a folosi aplicația, trebuie să acceptați acordul de confidențialitate și termenii de utilizare.',
  ReadAgain: 'Citiți din nou acordul',
  ErrorConnection: 'Serverul nu a putut fi contactat. Verificați conexiunea și încercați din nou.',
  ErrorTimeout: 'Serverul a întârziat prea mult cu răspunsul. Încercați din nou.',
  ErrorServer: 'Serverul nu a putut procesa solicitarea. Încercați din nou mai târziu.',
  ErrorAnswer: 'Serverul a trimis un răspuns pe care aplicația nu îl poate citi.',
  Copied: 'Copiat în clipboard',
  Retry: 'Încercați din nou',
  ShareCard: 'Card de distribuit',
  // The identify road: a way on after every failure.
  Retake: 'Fotografiați din nou',
  StillTrying: 'Identificarea este încă în curs. Durează mai mult decât de obicei…',
  IdentifyCancelled: 'Identificarea a fost anulată.',
  NoLogoFound:
    'Nu s-a găsit niciun logo în această fotografie. Încercați alta, în care logoul este clar și umple cadrul.',
  NotAPicture:
    'Acest fișier nu este o imagine pe care aplicația o poate citi. Alegeți o fotografie JPEG, PNG, WebP, HEIC sau GIF.',
  CameraRefused:
    'Accesul la cameră este dezactivat pentru această aplicație. Activați-l în setări pentru a face fotografii sau alegeți o imagine din galerie.',
  CameraBusy:
    'Camera este folosită de altă aplicație sau nu funcționează. Închideți acea aplicație și încercați din nou sau alegeți o imagine din galerie.',
  PictureDownloaded: 'Imaginea a fost descărcată ca „%s”.',
  PictureNotSaved: 'Imaginea nu a putut fi salvată.',
};
