import type { LanguageEntry } from './en';

export const no: LanguageEntry = {
  AppName0: 'Plantegjenkjenner',
  AppName1: 'Dyregjenkjenner',
  AppName2: 'Frukt- og grøntgjenkjenner',
  AppName3: 'Vingjenkjenner',
  AppName4: 'Valutagjenkjenner',
  AppName5: 'Bilgjenkjenner',
  AppName6: 'Rettgjenkjenner',
  AppName7: 'Severdighetsgjenkjenner',
  AppName8: 'Logogjenkjenner',
  AppName9: 'Scenegjenkjenner',
  Privacy: 'Personvernavtale',
  PrivacyContent:
    'Vi har oppdatert personvernerklæringen vår. Hvis du vil fortsette å bruke appen, må du lese personvernerklæringen nøye og trykke på «Godta».',
  Agree: 'Godta',
  Disagree: 'Avslå',
  Identify: 'Gjenkjenn',
  Mine: 'Meg',
  Exit: 'Trykk igjen for å avslutte',
  Home0: 'Plante',
  Home1: 'Dyr',
  Home2: 'Frukt og grønt',
  Home3: 'Rødvin',
  Home4: 'Valuta',
  Home5: 'Bil',
  Home6: 'Rett',
  Home7: 'Severdighet',
  Home8: 'Logo',
  Home9: 'Scener',
  HomeIdentify0: 'Trykk på knappen for å begynne å gjenkjenne planter',
  HomeIdentify1: 'Trykk på knappen for å begynne å gjenkjenne dyr',
  HomeIdentify2: 'Trykk på knappen for å begynne å gjenkjenne frukt og grønt',
  HomeIdentify3: 'Trykk på knappen for å begynne å gjenkjenne rødvin',
  HomeIdentify4: 'Trykk på knappen for å begynne å gjenkjenne valuta',
  HomeIdentify5: 'Trykk på knappen for å begynne å gjenkjenne biler',
  HomeIdentify6: 'Trykk på knappen for å begynne å gjenkjenne retter',
  HomeIdentify7: 'Trykk på knappen for å begynne å gjenkjenne severdigheter',
  HomeIdentify8: 'Trykk på knappen for å begynne å gjenkjenne logoer',
  HomeIdentify9: 'Trykk på knappen for å begynne å gjenkjenne scener',
  StartIdentifying: 'Start gjenkjenning',
  NotLogin: 'Ikke logget inn',
  ClickLogin: 'Trykk for å logge inn',
  KeepClear: 'Hold motivet skarpt når du tar bildet',
  Trying: 'Gjenkjenner...',
  Details: 'Trykk for detaljer',
  Similarity: 'Det kan være %s (likhet %s%)',
  ShareResults: 'Del resultater',
  NoContent: 'Ingen gjenkjenninger ennå',
  Start: 'Start gjenkjenning',
  CameraAuth: 'Kameratilgang',
  GalleryAuth: 'Galleritilgang',
  Photograph: 'Ta bilde',
  Gallery: 'Velg fra galleriet',
  Code: 'Kode',
  Denomination: 'Pålydende verdi',
  Year: 'År',
  Result: 'Resultat',
  'Landmark name': 'Navn på severdighet',
  More: 'Mer',
  Avatar: 'Profilbilde',
  Nickname: 'Kallenavn',
  EnterNickname: 'Skriv inn et kallenavn',
  Crop: 'Beskjær',
  Finish: 'Ferdig',
  Save: 'Lagre',
  Cancel: 'Avbryt',
  Confirm: 'Bekreft',
  Settings: 'Innstillinger',
  Language: 'Språk',
  AboutUs: 'Om oss',
  PrivacyPolicy: 'Personvernerklæring',
  ShareAPP: 'Del appen',
  Enabled: '%s er ikke aktivert',
  PleaseEnabled: 'Aktiver %s i systeminnstillingene',
  GoSettings: 'Gå til innstillinger',
  NotYet: 'Ikke nå',
  SignOut: 'Logg ut',
  SureSignOut: 'Er du sikker på at du vil logge ut?',
  AboutUsContent0:
    'Gjenkjenn blomster og planter med KI\nVi er et selskap som satser på teknologisk innovasjon.\nVi skaper verdifullt innhold basert på den nyeste KI-teknologien.\nVi arbeider blant annet med digitale mennesker',
  AboutUsContent1:
    'Gjenkjenn dyr med KI\nVi er et selskap som satser på teknologisk innovasjon.\nVi skaper verdifullt innhold basert på den nyeste KI-teknologien.\nVi arbeider blant annet med digitale mennesker',
  AboutUsContent2:
    'Gjenkjenn frukt og grønt med KI\nVi er et selskap som satser på teknologisk innovasjon.\nVi skaper verdifullt innhold basert på den nyeste KI-teknologien.\nVi arbeider blant annet med digitale mennesker',
  AboutUsContent3:
    'Gjenkjenn rødvin med KI\nVi er et selskap som satser på teknologisk innovasjon.\nVi skaper verdifullt innhold basert på den nyeste KI-teknologien.\nVi arbeider blant annet med digitale mennesker',
  AboutUsContent4:
    'Gjenkjenn valuta med KI\nVi er et selskap som satser på teknologisk innovasjon.\nVi skaper verdifullt innhold basert på den nyeste KI-teknologien.\nVi arbeider blant annet med digitale mennesker',
  AboutUsContent5:
    'Gjenkjenn biler med KI\nVi er et selskap som satser på teknologisk innovasjon.\nVi skaper verdifullt innhold basert på den nyeste KI-teknologien.\nVi arbeider blant annet med digitale mennesker',
  AboutUsContent6:
    'Gjenkjenn retter med KI\nVi er et selskap som satser på teknologisk innovasjon.\nVi skaper verdifullt innhold basert på den nyeste KI-teknologien.\nVi arbeider blant annet med digitale mennesker',
  AboutUsContent7:
    'Gjenkjenn severdigheter med KI\nVi er et selskap som satser på teknologisk innovasjon.\nVi skaper verdifullt innhold basert på den nyeste KI-teknologien.\nVi arbeider blant annet med digitale mennesker',
  AboutUsContent8:
    'Gjenkjenn logoer med KI\nVi er et selskap som satser på teknologisk innovasjon.\nVi skaper verdifullt innhold basert på den nyeste KI-teknologien.\nVi arbeider blant annet med digitale mennesker',
  AboutUsContent9:
    'Gjenkjenn scener med KI\nVi er et selskap som satser på teknologisk innovasjon.\nVi skaper verdifullt innhold basert på den nyeste KI-teknologien.\nVi arbeider blant annet med digitale mennesker',
  Copyright: 'Copyright © 2026 Identify Studio\nAlle rettigheter forbeholdt',
  ShareAndroid0:
    'Hei! Jeg bruker 《Plantegjenkjenner》 fra Identify Studio til å gjenkjenne planter fra et bilde. Prøv den du også!\nPlantegjenkjenner v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.plant',
  ShareAndroid1:
    'Hei! Jeg bruker 《Dyregjenkjenner》 fra Identify Studio til å gjenkjenne dyr fra et bilde. Prøv den du også!\nDyregjenkjenner v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.animal',
  ShareAndroid2:
    'Hei! Jeg bruker 《Frukt- og grøntgjenkjenner》 fra Identify Studio til å gjenkjenne frukt og grønt fra et bilde. Prøv den du også!\nFrukt- og grøntgjenkjenner v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.produce',
  ShareAndroid3:
    'Hei! Jeg bruker 《Vingjenkjenner》 fra Identify Studio til å gjenkjenne viner fra et bilde. Prøv den du også!\nVingjenkjenner v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.wine',
  ShareAndroid4:
    'Hei! Jeg bruker 《Valutagjenkjenner》 fra Identify Studio til å gjenkjenne sedler og mynter fra et bilde. Prøv den du også!\nValutagjenkjenner v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.currency',
  ShareAndroid5:
    'Hei! Jeg bruker 《Bilgjenkjenner》 fra Identify Studio til å gjenkjenne biler fra et bilde. Prøv den du også!\nBilgjenkjenner v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.car',
  ShareAndroid6:
    'Hei! Jeg bruker 《Rettgjenkjenner》 fra Identify Studio til å gjenkjenne retter fra et bilde. Prøv den du også!\nRettgjenkjenner v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.dish',
  ShareAndroid7:
    'Hei! Jeg bruker 《Severdighetsgjenkjenner》 fra Identify Studio til å gjenkjenne severdigheter fra et bilde. Prøv den du også!\nSeverdighetsgjenkjenner v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.landmark',
  ShareAndroid8:
    'Hei! Jeg bruker 《Logogjenkjenner》 fra Identify Studio til å gjenkjenne logoer fra et bilde. Prøv den du også!\nLogogjenkjenner v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.logo',
  ShareAndroid9:
    'Hei! Jeg bruker 《Scenegjenkjenner》 fra Identify Studio til å gjenkjenne scener fra et bilde. Prøv den du også!\nScenegjenkjenner v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.scene',
  ShareiOS0:
    'Hei! Jeg bruker 《Plantegjenkjenner》 fra Identify Studio til å gjenkjenne planter fra et bilde. Prøv den du også!\nPlantegjenkjenner v%s\nhttps://apps.apple.com/app/id6450000000',
  ShareiOS1:
    'Hei! Jeg bruker 《Dyregjenkjenner》 fra Identify Studio til å gjenkjenne dyr fra et bilde. Prøv den du også!\nDyregjenkjenner v%s\nhttps://apps.apple.com/app/id6450000001',
  ShareiOS2:
    'Hei! Jeg bruker 《Frukt- og grøntgjenkjenner》 fra Identify Studio til å gjenkjenne frukt og grønt fra et bilde. Prøv den du også!\nFrukt- og grøntgjenkjenner v%s\nhttps://apps.apple.com/app/id6450000002',
  ShareiOS3:
    'Hei! Jeg bruker 《Vingjenkjenner》 fra Identify Studio til å gjenkjenne viner fra et bilde. Prøv den du også!\nVingjenkjenner v%s\nhttps://apps.apple.com/app/id6450000003',
  ShareiOS4:
    'Hei! Jeg bruker 《Valutagjenkjenner》 fra Identify Studio til å gjenkjenne sedler og mynter fra et bilde. Prøv den du også!\nValutagjenkjenner v%s\nhttps://apps.apple.com/app/id6450000004',
  ShareiOS5:
    'Hei! Jeg bruker 《Bilgjenkjenner》 fra Identify Studio til å gjenkjenne biler fra et bilde. Prøv den du også!\nBilgjenkjenner v%s\nhttps://apps.apple.com/app/id6450000005',
  ShareiOS6:
    'Hei! Jeg bruker 《Rettgjenkjenner》 fra Identify Studio til å gjenkjenne retter fra et bilde. Prøv den du også!\nRettgjenkjenner v%s\nhttps://apps.apple.com/app/id6450000006',
  ShareiOS7:
    'Hei! Jeg bruker 《Severdighetsgjenkjenner》 fra Identify Studio til å gjenkjenne severdigheter fra et bilde. Prøv den du også!\nSeverdighetsgjenkjenner v%s\nhttps://apps.apple.com/app/id6450000007',
  ShareiOS8:
    'Hei! Jeg bruker 《Logogjenkjenner》 fra Identify Studio til å gjenkjenne logoer fra et bilde. Prøv den du også!\nLogogjenkjenner v%s\nhttps://apps.apple.com/app/id6450000008',
  ShareiOS9:
    'Hei! Jeg bruker 《Scenegjenkjenner》 fra Identify Studio til å gjenkjenne scener fra et bilde. Prøv den du også!\nScenegjenkjenner v%s\nhttps://apps.apple.com/app/id6450000009',
  SavedPicture: 'Bildet er lagret',
  Recognize0: 'Kjenner du igjen planten på bildet nedenfor?',
  Recognize1: 'Kjenner du igjen dyret på bildet nedenfor?',
  Recognize2: 'Kjenner du igjen frukten eller grønnsaken på bildet nedenfor?',
  Recognize3: 'Kjenner du igjen rødvinen på bildet nedenfor?',
  Recognize4: 'Kjenner du igjen valutaen på bildet nedenfor?',
  Recognize5: 'Kjenner du igjen bilen på bildet nedenfor?',
  Recognize6: 'Kjenner du igjen retten på bildet nedenfor?',
  Recognize7: 'Kjenner du igjen severdigheten på bildet nedenfor?',
  Recognize8: 'Kjenner du igjen logoen på bildet nedenfor?',
  Recognize9: 'Kjenner du igjen scenen på bildet nedenfor?',
  Download: 'Last ned appen og opplev den sammen',
  Terms: 'Vilkår for bruk',
  DeleteAccount: 'Slett konto',
  SureDeleteAccount: 'Er du sikker på at du vil slette kontoen?',
  Shutter: 'Ta bilde',
  FlipCamera: 'Bytt kamera',
  Flash: 'Blits',
  Zoom: 'Zoom',
  AnotherTip: 'Vis et annet eksempel',
  Close: 'Lukk',
  Back: 'Tilbake',
  CameraPreview: 'Kameraforhåndsvisning',
  YourPhoto: 'Bildet ditt',
  SignInWith: 'Logg inn med %s',
  PageOf: '%s av %s',
  RefreshPull: 'Dra ned for å oppdatere',
  RefreshRelease: 'Slipp for å oppdatere',
  Refreshing: 'Oppdaterer…',
  RefreshDone: 'Oppdatering fullført',
  RefreshFailed: 'Oppdatering mislyktes',
  LoadPull: 'Dra opp for å laste inn mer',
  LoadRelease: 'Slipp for å laste inn mer',
  Loading: 'Laster inn…',
  NoMoreData: 'Ingen flere data',
  LoadFailed: 'Innlasting mislyktes',
  WaitingNetwork: 'Venter på nettverkstilkobling…',
  CameraBlockedHelp:
    'For å bruke kameraet må du tillate det for dette nettstedet i nettleserens nettstedsinnstillinger og deretter prøve igjen.',
  NoCamera: 'Ingen kamera er tilgjengelig. Du kan fortsatt velge et bilde fra galleriet.',
  NeedAgreement: 'Du må godta personvernavtalen og vilkårene for bruk for å bruke appen.',
  ReadAgain: 'Les avtalen på nytt',
  ErrorConnection: 'Får ikke kontakt med serveren. Sjekk tilkoblingen og prøv igjen.',
  ErrorTimeout: 'Serveren brukte for lang tid på å svare. Prøv igjen.',
  ErrorServer: 'Serveren kunne ikke behandle forespørselen. Prøv igjen senere.',
  ErrorAnswer: 'Serveren sendte et svar som appen ikke kan lese.',
  Copied: 'Kopiert til utklippstavlen',
  Retry: 'Prøv igjen',
  ShareCard: 'Kort til deling',
  // The identify road: a way on after every failure.
  Retake: 'Ta nytt bilde',
  StillTrying: 'Gjenkjenner fortsatt. Dette tar lengre tid enn vanlig…',
  IdentifyCancelled: 'Gjenkjenningen ble avbrutt.',
  NoLogoFound:
    'Fant ingen logo i dette bildet. Prøv et annet der logoen er skarp og fyller bildet.',
  NotAPicture:
    'Denne filen er ikke et bilde appen kan lese. Velg et JPEG-, PNG-, WebP-, HEIC- eller GIF-bilde.',
  CameraRefused:
    'Kameratilgang er slått av for denne appen. Slå den på i innstillingene for å ta bilder, eller velg et bilde fra galleriet.',
  CameraBusy:
    'Kameraet brukes av en annen app eller virker ikke. Lukk den appen og prøv igjen, eller velg et bilde fra galleriet.',
  PictureDownloaded: 'Bildet ble lastet ned som «%s».',
  PictureNotSaved: 'Bildet kunne ikke lagres.',
};
