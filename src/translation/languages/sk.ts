import type { LanguageEntry } from './en';

export const sk: LanguageEntry = {
  AppName0: 'Rozpoznávanie rastlín',
  AppName1: 'Rozpoznávanie zvierat',
  AppName2: 'Rozpoznávanie ovocia a zeleniny',
  AppName3: 'Rozpoznávanie vín',
  AppName4: 'Rozpoznávanie peňazí',
  AppName5: 'Rozpoznávanie áut',
  AppName6: 'Rozpoznávanie jedál',
  AppName7: 'Rozpoznávanie pamiatok',
  AppName8: 'Rozpoznávanie lôg',
  AppName9: 'Rozpoznávanie scén',
  Privacy: 'Súhlas s ochranou súkromia',
  PrivacyContent:
    'Aktualizovali sme zásady ochrany súkromia. Ak chcete aplikáciu naďalej používať, pozorne si ich prečítajte a ťuknite na Súhlasím.',
  Agree: 'Súhlasím',
  Disagree: 'Nesúhlasím',
  Identify: 'Rozpoznať',
  Mine: 'Profil',
  Exit: 'Stlačte ešte raz na ukončenie',
  Home0: 'Rastliny',
  Home1: 'Zvieratá',
  Home2: 'Ovocie a zelenina',
  Home3: 'Červené víno',
  Home4: 'Peniaze',
  Home5: 'Autá',
  Home6: 'Jedlá',
  Home7: 'Pamiatky',
  Home8: 'Logá',
  Home9: 'Scény',
  HomeIdentify0: 'Ťuknite na tlačidlo a začnite rozpoznávať rastliny',
  HomeIdentify1: 'Ťuknite na tlačidlo a začnite rozpoznávať zvieratá',
  HomeIdentify2: 'Ťuknite na tlačidlo a začnite rozpoznávať ovocie a zeleninu',
  HomeIdentify3: 'Ťuknite na tlačidlo a začnite rozpoznávať červené víno',
  HomeIdentify4: 'Ťuknite na tlačidlo a začnite rozpoznávať peniaze',
  HomeIdentify5: 'Ťuknite na tlačidlo a začnite rozpoznávať autá',
  HomeIdentify6: 'Ťuknite na tlačidlo a začnite rozpoznávať jedlá',
  HomeIdentify7: 'Ťuknite na tlačidlo a začnite rozpoznávať pamiatky',
  HomeIdentify8: 'Ťuknite na tlačidlo a začnite rozpoznávať logá',
  HomeIdentify9: 'Ťuknite na tlačidlo a začnite rozpoznávať scény',
  StartIdentifying: 'Začať rozpoznávať',
  NotLogin: 'Neprihlásený',
  ClickLogin: 'Ťuknutím sa prihláste',
  KeepClear: 'Pri fotografovaní majte objekt zaostrený',
  Trying: 'Prebieha rozpoznávanie...',
  Details: 'Ťuknutím zobrazíte podrobnosti',
  Similarity: 'Môže to byť %s (podobnosť %s %)',
  ShareResults: 'Zdieľať výsledky',
  NoContent: 'Nič sa nerozpoznalo',
  Start: 'Spustiť rozpoznávanie',
  CameraAuth: 'Prístup ku kamere',
  GalleryAuth: 'Prístup ku galérii',
  Photograph: 'Odfotiť',
  Gallery: 'Vybrať z galérie telefónu',
  Code: 'Kód',
  Denomination: 'Nominálna hodnota',
  Year: 'Rok',
  Result: 'Výsledok',
  'Landmark name': 'Názov pamiatky',
  More: 'Viac',
  Avatar: 'Profilová fotka',
  Nickname: 'Prezývka',
  EnterNickname: 'Zadajte prezývku',
  Crop: 'Orezať',
  Finish: 'Hotovo',
  Save: 'Uložiť',
  Cancel: 'Zrušiť',
  Confirm: 'Potvrdiť',
  Settings: 'Nastavenia',
  Language: 'Jazyk',
  AboutUs: 'O nás',
  PrivacyPolicy: 'Zásady ochrany súkromia',
  ShareAPP: 'Zdieľať aplikáciu',
  Enabled: '%s nie je povolený',
  PleaseEnabled: 'Povoľte %s v systémových nastaveniach',
  GoSettings: 'Prejsť do nastavení',
  NotYet: 'Teraz nie',
  SignOut: 'Odhlásiť sa',
  SureSignOut: 'Naozaj sa chcete odhlásiť?',
  AboutUsContent0:
    'Rozpoznávajte kvety a rastliny pomocou AI\nSme spoločnosť zameraná na technologické inovácie.\nNa základe najnovších technológií AI vytvárame hodnotný obsah.\nPôsobíme v oblastiach, ako sú digitálni ľudia',
  AboutUsContent1:
    'Rozpoznávajte zvieratá pomocou AI\nSme spoločnosť zameraná na technologické inovácie.\nNa základe najnovších technológií AI vytvárame hodnotný obsah.\nPôsobíme v oblastiach, ako sú digitálni ľudia',
  AboutUsContent2:
    'Rozpoznávajte ovocie a zeleninu pomocou AI\nSme spoločnosť zameraná na technologické inovácie.\nNa základe najnovších technológií AI vytvárame hodnotný obsah.\nPôsobíme v oblastiach, ako sú digitálni ľudia',
  AboutUsContent3:
    'Rozpoznávajte červené víno pomocou AI\nSme spoločnosť zameraná na technologické inovácie.\nNa základe najnovších technológií AI vytvárame hodnotný obsah.\nPôsobíme v oblastiach, ako sú digitálni ľudia',
  AboutUsContent4:
    'Rozpoznávajte peniaze pomocou AI\nSme spoločnosť zameraná na technologické inovácie.\nNa základe najnovších technológií AI vytvárame hodnotný obsah.\nPôsobíme v oblastiach, ako sú digitálni ľudia',
  AboutUsContent5:
    'Rozpoznávajte autá pomocou AI\nSme spoločnosť zameraná na technologické inovácie.\nNa základe najnovších technológií AI vytvárame hodnotný obsah.\nPôsobíme v oblastiach, ako sú digitálni ľudia',
  AboutUsContent6:
    'Rozpoznávajte jedlá pomocou AI\nSme spoločnosť zameraná na technologické inovácie.\nNa základe najnovších technológií AI vytvárame hodnotný obsah.\nPôsobíme v oblastiach, ako sú digitálni ľudia',
  AboutUsContent7:
    'Rozpoznávajte pamiatky pomocou AI\nSme spoločnosť zameraná na technologické inovácie.\nNa základe najnovších technológií AI vytvárame hodnotný obsah.\nPôsobíme v oblastiach, ako sú digitálni ľudia',
  AboutUsContent8:
    'Rozpoznávajte logá pomocou AI\nSme spoločnosť zameraná na technologické inovácie.\nNa základe najnovších technológií AI vytvárame hodnotný obsah.\nPôsobíme v oblastiach, ako sú digitálni ľudia',
  AboutUsContent9:
    'Rozpoznávajte scény pomocou AI\nSme spoločnosť zameraná na technologické inovácie.\nNa základe najnovších technológií AI vytvárame hodnotný obsah.\nPôsobíme v oblastiach, ako sú digitálni ľudia',
  Copyright: 'Copyright © 2026 Identify Studio\nVšetky práva vyhradené',
  ShareAndroid0:
    'Ahoj! Aplikáciou 《Rozpoznávanie rastlín》 od Identify Studio rozpoznávam rastliny z fotky. Vyskúšaj ju aj ty!\nRozpoznávanie rastlín v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.plant',
  ShareAndroid1:
    'Ahoj! Aplikáciou 《Rozpoznávanie zvierat》 od Identify Studio rozpoznávam zvieratá z fotky. Vyskúšaj ju aj ty!\nRozpoznávanie zvierat v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.animal',
  ShareAndroid2:
    'Ahoj! Aplikáciou 《Rozpoznávanie ovocia a zeleniny》 od Identify Studio rozpoznávam ovocie a zeleninu z fotky. Vyskúšaj ju aj ty!\nRozpoznávanie ovocia a zeleniny v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.produce',
  ShareAndroid3:
    'Ahoj! Aplikáciou 《Rozpoznávanie vín》 od Identify Studio rozpoznávam vína z fotky. Vyskúšaj ju aj ty!\nRozpoznávanie vín v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.wine',
  ShareAndroid4:
    'Ahoj! Aplikáciou 《Rozpoznávanie peňazí》 od Identify Studio rozpoznávam bankovky a mince z fotky. Vyskúšaj ju aj ty!\nRozpoznávanie peňazí v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.currency',
  ShareAndroid5:
    'Ahoj! Aplikáciou 《Rozpoznávanie áut》 od Identify Studio rozpoznávam autá z fotky. Vyskúšaj ju aj ty!\nRozpoznávanie áut v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.car',
  ShareAndroid6:
    'Ahoj! Aplikáciou 《Rozpoznávanie jedál》 od Identify Studio rozpoznávam jedlá z fotky. Vyskúšaj ju aj ty!\nRozpoznávanie jedál v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.dish',
  ShareAndroid7:
    'Ahoj! Aplikáciou 《Rozpoznávanie pamiatok》 od Identify Studio rozpoznávam pamiatky z fotky. Vyskúšaj ju aj ty!\nRozpoznávanie pamiatok v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.landmark',
  ShareAndroid8:
    'Ahoj! Aplikáciou 《Rozpoznávanie lôg》 od Identify Studio rozpoznávam logá z fotky. Vyskúšaj ju aj ty!\nRozpoznávanie lôg v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.logo',
  ShareAndroid9:
    'Ahoj! Aplikáciou 《Rozpoznávanie scén》 od Identify Studio rozpoznávam scény z fotky. Vyskúšaj ju aj ty!\nRozpoznávanie scén v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.scene',
  ShareiOS0:
    'Ahoj! Aplikáciou 《Rozpoznávanie rastlín》 od Identify Studio rozpoznávam rastliny z fotky. Vyskúšaj ju aj ty!\nRozpoznávanie rastlín v%s\nhttps://apps.apple.com/app/id6450000000',
  ShareiOS1:
    'Ahoj! Aplikáciou 《Rozpoznávanie zvierat》 od Identify Studio rozpoznávam zvieratá z fotky. Vyskúšaj ju aj ty!\nRozpoznávanie zvierat v%s\nhttps://apps.apple.com/app/id6450000001',
  ShareiOS2:
    'Ahoj! Aplikáciou 《Rozpoznávanie ovocia a zeleniny》 od Identify Studio rozpoznávam ovocie a zeleninu z fotky. Vyskúšaj ju aj ty!\nRozpoznávanie ovocia a zeleniny v%s\nhttps://apps.apple.com/app/id6450000002',
  ShareiOS3:
    'Ahoj! Aplikáciou 《Rozpoznávanie vín》 od Identify Studio rozpoznávam vína z fotky. Vyskúšaj ju aj ty!\nRozpoznávanie vín v%s\nhttps://apps.apple.com/app/id6450000003',
  ShareiOS4:
    'Ahoj! Aplikáciou 《Rozpoznávanie peňazí》 od Identify Studio rozpoznávam bankovky a mince z fotky. Vyskúšaj ju aj ty!\nRozpoznávanie peňazí v%s\nhttps://apps.apple.com/app/id6450000004',
  ShareiOS5:
    'Ahoj! Aplikáciou 《Rozpoznávanie áut》 od Identify Studio rozpoznávam autá z fotky. Vyskúšaj ju aj ty!\nRozpoznávanie áut v%s\nhttps://apps.apple.com/app/id6450000005',
  ShareiOS6:
    'Ahoj! Aplikáciou 《Rozpoznávanie jedál》 od Identify Studio rozpoznávam jedlá z fotky. Vyskúšaj ju aj ty!\nRozpoznávanie jedál v%s\nhttps://apps.apple.com/app/id6450000006',
  ShareiOS7:
    'Ahoj! Aplikáciou 《Rozpoznávanie pamiatok》 od Identify Studio rozpoznávam pamiatky z fotky. Vyskúšaj ju aj ty!\nRozpoznávanie pamiatok v%s\nhttps://apps.apple.com/app/id6450000007',
  ShareiOS8:
    'Ahoj! Aplikáciou 《Rozpoznávanie lôg》 od Identify Studio rozpoznávam logá z fotky. Vyskúšaj ju aj ty!\nRozpoznávanie lôg v%s\nhttps://apps.apple.com/app/id6450000008',
  ShareiOS9:
    'Ahoj! Aplikáciou 《Rozpoznávanie scén》 od Identify Studio rozpoznávam scény z fotky. Vyskúšaj ju aj ty!\nRozpoznávanie scén v%s\nhttps://apps.apple.com/app/id6450000009',
  SavedPicture: 'Obrázok bol úspešne uložený',
  Recognize0: 'Spoznáš rastlinu na obrázku nižšie?',
  Recognize1: 'Spoznáš zviera na obrázku nižšie?',
  Recognize2: 'Spoznáš ovocie či zeleninu na obrázku nižšie?',
  Recognize3: 'Spoznáš červené víno na obrázku nižšie?',
  Recognize4: 'Spoznáš peniaze na obrázku nižšie?',
  Recognize5: 'Spoznáš auto na obrázku nižšie?',
  Recognize6: 'Spoznáš jedlo na obrázku nižšie?',
  Recognize7: 'Spoznáš pamiatku na obrázku nižšie?',
  Recognize8: 'Spoznáš logo na obrázku nižšie?',
  Recognize9: 'Spoznáš scénu na obrázku nižšie?',
  Download: 'Stiahni si aplikáciu a vyskúšaj ju aj ty',
  Terms: 'Podmienky používania',
  DeleteAccount: 'Odstrániť účet',
  SureDeleteAccount: 'Naozaj chcete odstrániť účet?',
  Shutter: 'Odfotiť',
  FlipCamera: 'Prepnúť kameru',
  Flash: 'Blesk',
  Zoom: 'Priblíženie',
  AnotherTip: 'Zobraziť iný príklad',
  Close: 'Zavrieť',
  Back: 'Späť',
  CameraPreview: 'Náhľad kamery',
  YourPhoto: 'Vaša fotka',
  SignInWith: 'Prihlásiť sa cez %s',
  PageOf: '%s z %s',
  RefreshPull: 'Potiahnutím nadol obnovíte',
  RefreshRelease: 'Uvoľnením obnovíte',
  Refreshing: 'Obnovuje sa…',
  RefreshDone: 'Obnovené',
  RefreshFailed: 'Obnovenie zlyhalo',
  LoadPull: 'Potiahnutím nahor načítate ďalšie',
  LoadRelease: 'Uvoľnením načítate ďalšie',
  Loading: 'Načítava sa…',
  NoMoreData: 'Žiadne ďalšie údaje',
  LoadFailed: 'Načítanie zlyhalo',
  WaitingNetwork: 'Čaká sa na pripojenie k sieti…',
  CameraBlockedHelp:
    'Ak chcete používať kameru, povoľte ju pre túto stránku v nastaveniach stránok prehliadača a skúste to znova.',
  NoCamera: 'Nie je k dispozícii žiadna kamera. Obrázok si môžete aj tak vybrať z galérie.',
  NeedAgreement:
    'Ak chcete aplikáciu používať, musíte udeliť súhlas s ochranou súkromia a prijať podmienky používania.',
  ReadAgain: 'Znova si prečítať súhlas',
  ErrorConnection: 'Nepodarilo sa spojiť so serverom. Skontrolujte pripojenie a skúste to znova.',
  ErrorTimeout: 'Server odpovedal príliš dlho. Skúste to znova.',
  ErrorServer: 'Server nedokázal spracovať požiadavku. Skúste to znova neskôr.',
  ErrorAnswer: 'Server poslal odpoveď, ktorú aplikácia nedokáže prečítať.',
  Copied: 'Skopírované do schránky',
  Retry: 'Skúsiť znova',
  ShareCard: 'Karta na zdieľanie',
  // The identify road: a way on after every failure.
  Retake: 'Odfotiť znova',
  StillTrying: 'Rozpoznávanie stále prebieha. Trvá to dlhšie ako zvyčajne…',
  IdentifyCancelled: 'Rozpoznávanie bolo zrušené.',
  NoLogoFound:
    'Na tejto fotografii sa nenašlo žiadne logo. Skúste inú, na ktorej je logo ostré a vypĺňa záber.',
  NotAPicture:
    'Tento súbor nie je obrázok, ktorý aplikácia dokáže prečítať. Vyberte fotografiu vo formáte JPEG, PNG, WebP, HEIC alebo GIF.',
  CameraRefused:
    'Prístup ku kamere je pre túto aplikáciu vypnutý. Zapnite ho v nastaveniach, aby ste mohli fotiť, alebo vyberte obrázok z galérie.',
  CameraBusy:
    'Kameru používa iná aplikácia alebo nefunguje. Zatvorte túto aplikáciu a skúste to znova, alebo vyberte obrázok z galérie.',
  PictureDownloaded: 'Obrázok bol stiahnutý ako „%s“.',
  PictureNotSaved: 'Obrázok sa nepodarilo uložiť.',
};
