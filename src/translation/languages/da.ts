import type { LanguageEntry } from './en';

export const da: LanguageEntry = {
  AppName0: 'Plantegenkender',
  AppName1: 'Dyregenkender',
  AppName2: 'Frugt- og grøntgenkender',
  AppName3: 'Vingenkender',
  AppName4: 'Valutagenkender',
  AppName5: 'Bilgenkender',
  AppName6: 'Retgenkender',
  AppName7: 'Seværdighedsgenkender',
  AppName8: 'Logogenkender',
  AppName9: 'Scenegenkender',
  Privacy: 'Privatlivsaftale',
  PrivacyContent:
    'Vi har opdateret vores privatlivspolitik. Hvis du vil fortsætte med at bruge appen, skal du læse privatlivspolitikken grundigt og trykke på »Accepter«.',
  Agree: 'Accepter',
  Disagree: 'Afvis',
  Identify: 'Genkend',
  Mine: 'Mig',
  Exit: 'Tryk igen for at afslutte',
  Home0: 'Plante',
  Home1: 'Dyr',
  Home2: 'Frugt og grønt',
  Home3: 'Rødvin',
  Home4: 'Valuta',
  Home5: 'Bil',
  Home6: 'Ret',
  Home7: 'Seværdighed',
  Home8: 'Logo',
  Home9: 'Scener',
  HomeIdentify0: 'Tryk på knappen for at begynde at genkende planter',
  HomeIdentify1: 'Tryk på knappen for at begynde at genkende dyr',
  HomeIdentify2: 'Tryk på knappen for at begynde at genkende frugt og grønt',
  HomeIdentify3: 'Tryk på knappen for at begynde at genkende rødvin',
  HomeIdentify4: 'Tryk på knappen for at begynde at genkende valuta',
  HomeIdentify5: 'Tryk på knappen for at begynde at genkende biler',
  HomeIdentify6: 'Tryk på knappen for at begynde at genkende retter',
  HomeIdentify7: 'Tryk på knappen for at begynde at genkende seværdigheder',
  HomeIdentify8: 'Tryk på knappen for at begynde at genkende logoer',
  HomeIdentify9: 'Tryk på knappen for at begynde at genkende scener',
  StartIdentifying: 'Start genkendelse',
  NotLogin: 'Ikke logget ind',
  ClickLogin: 'Tryk for at logge ind',
  KeepClear: 'Hold motivet skarpt, når du tager billedet',
  Trying: 'Genkender...',
  Details: 'Tryk for detaljer',
  Similarity: 'Det kan være %s (lighed %s%)',
  ShareResults: 'Del resultater',
  NoContent: 'Ingen genkendelser endnu',
  Start: 'Start genkendelse',
  CameraAuth: 'Kameraadgang',
  GalleryAuth: 'Galleriadgang',
  Photograph: 'Tag et billede',
  Gallery: 'Vælg fra galleriet',
  Code: 'Kode',
  Denomination: 'Pålydende værdi',
  Year: 'År',
  Result: 'Resultat',
  'Landmark name': 'Seværdighedens navn',
  More: 'Mere',
  Avatar: 'Profilbillede',
  Nickname: 'Kaldenavn',
  EnterNickname: 'Indtast et kaldenavn',
  Crop: 'Beskær',
  Finish: 'Færdig',
  Save: 'Gem',
  Cancel: 'Annuller',
  Confirm: 'Bekræft',
  Settings: 'Indstillinger',
  Language: 'Sprog',
  AboutUs: 'Om os',
  PrivacyPolicy: 'Privatlivspolitik',
  ShareAPP: 'Del appen',
  Enabled: '%s er ikke aktiveret',
  PleaseEnabled: 'Aktivér %s i systemindstillingerne',
  GoSettings: 'Gå til indstillinger',
  NotYet: 'Ikke nu',
  SignOut: 'Log ud',
  SureSignOut: 'Er du sikker på, at du vil logge ud?',
  AboutUsContent0:
    'Genkend blomster og planter med AI\nVi er en virksomhed, der er dedikeret til teknologisk innovation.\nVi skaber værdifuldt indhold baseret på den nyeste AI-teknologi.\nVi arbejder blandt andet med digitale mennesker',
  AboutUsContent1:
    'Genkend dyr med AI\nVi er en virksomhed, der er dedikeret til teknologisk innovation.\nVi skaber værdifuldt indhold baseret på den nyeste AI-teknologi.\nVi arbejder blandt andet med digitale mennesker',
  AboutUsContent2:
    'Genkend frugt og grønt med AI\nVi er en virksomhed, der er dedikeret til teknologisk innovation.\nVi skaber værdifuldt indhold baseret på den nyeste AI-teknologi.\nVi arbejder blandt andet med digitale mennesker',
  AboutUsContent3:
    'Genkend rødvin med AI\nVi er en virksomhed, der er dedikeret til teknologisk innovation.\nVi skaber værdifuldt indhold baseret på den nyeste AI-teknologi.\nVi arbejder blandt andet med digitale mennesker',
  AboutUsContent4:
    'Genkend valuta med AI\nVi er en virksomhed, der er dedikeret til teknologisk innovation.\nVi skaber værdifuldt indhold baseret på den nyeste AI-teknologi.\nVi arbejder blandt andet med digitale mennesker',
  AboutUsContent5:
    'Genkend biler med AI\nVi er en virksomhed, der er dedikeret til teknologisk innovation.\nVi skaber værdifuldt indhold baseret på den nyeste AI-teknologi.\nVi arbejder blandt andet med digitale mennesker',
  AboutUsContent6:
    'Genkend retter med AI\nVi er en virksomhed, der er dedikeret til teknologisk innovation.\nVi skaber værdifuldt indhold baseret på den nyeste AI-teknologi.\nVi arbejder blandt andet med digitale mennesker',
  AboutUsContent7:
    'Genkend seværdigheder med AI\nVi er en virksomhed, der er dedikeret til teknologisk innovation.\nVi skaber værdifuldt indhold baseret på den nyeste AI-teknologi.\nVi arbejder blandt andet med digitale mennesker',
  AboutUsContent8:
    'Genkend logoer med AI\nVi er en virksomhed, der er dedikeret til teknologisk innovation.\nVi skaber værdifuldt indhold baseret på den nyeste AI-teknologi.\nVi arbejder blandt andet med digitale mennesker',
  AboutUsContent9:
    'Genkend scener med AI\nVi er en virksomhed, der er dedikeret til teknologisk innovation.\nVi skaber værdifuldt indhold baseret på den nyeste AI-teknologi.\nVi arbejder blandt andet med digitale mennesker',
  Copyright: 'Copyright © 2026 Identify Studio\nAlle rettigheder forbeholdes',
  ShareAndroid0:
    'Hej! Jeg bruger 《Plantegenkender》 fra Identify Studio til at genkende planter ud fra et billede. Prøv den selv!\nPlantegenkender v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.plant',
  ShareAndroid1:
    'Hej! Jeg bruger 《Dyregenkender》 fra Identify Studio til at genkende dyr ud fra et billede. Prøv den selv!\nDyregenkender v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.animal',
  ShareAndroid2:
    'Hej! Jeg bruger 《Frugt- og grøntgenkender》 fra Identify Studio til at genkende frugt og grønt ud fra et billede. Prøv den selv!\nFrugt- og grøntgenkender v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.produce',
  ShareAndroid3:
    'Hej! Jeg bruger 《Vingenkender》 fra Identify Studio til at genkende vine ud fra et billede. Prøv den selv!\nVingenkender v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.wine',
  ShareAndroid4:
    'Hej! Jeg bruger 《Valutagenkender》 fra Identify Studio til at genkende pengesedler og mønter ud fra et billede. Prøv den selv!\nValutagenkender v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.currency',
  ShareAndroid5:
    'Hej! Jeg bruger 《Bilgenkender》 fra Identify Studio til at genkende biler ud fra et billede. Prøv den selv!\nBilgenkender v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.car',
  ShareAndroid6:
    'Hej! Jeg bruger 《Retgenkender》 fra Identify Studio til at genkende retter ud fra et billede. Prøv den selv!\nRetgenkender v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.dish',
  ShareAndroid7:
    'Hej! Jeg bruger 《Seværdighedsgenkender》 fra Identify Studio til at genkende seværdigheder ud fra et billede. Prøv den selv!\nSeværdighedsgenkender v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.landmark',
  ShareAndroid8:
    'Hej! Jeg bruger 《Logogenkender》 fra Identify Studio til at genkende logoer ud fra et billede. Prøv den selv!\nLogogenkender v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.logo',
  ShareAndroid9:
    'Hej! Jeg bruger 《Scenegenkender》 fra Identify Studio til at genkende scener ud fra et billede. Prøv den selv!\nScenegenkender v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.scene',
  ShareiOS0:
    'Hej! Jeg bruger 《Plantegenkender》 fra Identify Studio til at genkende planter ud fra et billede. Prøv den selv!\nPlantegenkender v%s\nhttps://apps.apple.com/app/id6450000000',
  ShareiOS1:
    'Hej! Jeg bruger 《Dyregenkender》 fra Identify Studio til at genkende dyr ud fra et billede. Prøv den selv!\nDyregenkender v%s\nhttps://apps.apple.com/app/id6450000001',
  ShareiOS2:
    'Hej! Jeg bruger 《Frugt- og grøntgenkender》 fra Identify Studio til at genkende frugt og grønt ud fra et billede. Prøv den selv!\nFrugt- og grøntgenkender v%s\nhttps://apps.apple.com/app/id6450000002',
  ShareiOS3:
    'Hej! Jeg bruger 《Vingenkender》 fra Identify Studio til at genkende vine ud fra et billede. Prøv den selv!\nVingenkender v%s\nhttps://apps.apple.com/app/id6450000003',
  ShareiOS4:
    'Hej! Jeg bruger 《Valutagenkender》 fra Identify Studio til at genkende pengesedler og mønter ud fra et billede. Prøv den selv!\nValutagenkender v%s\nhttps://apps.apple.com/app/id6450000004',
  ShareiOS5:
    'Hej! Jeg bruger 《Bilgenkender》 fra Identify Studio til at genkende biler ud fra et billede. Prøv den selv!\nBilgenkender v%s\nhttps://apps.apple.com/app/id6450000005',
  ShareiOS6:
    'Hej! Jeg bruger 《Retgenkender》 fra Identify Studio til at genkende retter ud fra et billede. Prøv den selv!\nRetgenkender v%s\nhttps://apps.apple.com/app/id6450000006',
  ShareiOS7:
    'Hej! Jeg bruger 《Seværdighedsgenkender》 fra Identify Studio til at genkende seværdigheder ud fra et billede. Prøv den selv!\nSeværdighedsgenkender v%s\nhttps://apps.apple.com/app/id6450000007',
  ShareiOS8:
    'Hej! Jeg bruger 《Logogenkender》 fra Identify Studio til at genkende logoer ud fra et billede. Prøv den selv!\nLogogenkender v%s\nhttps://apps.apple.com/app/id6450000008',
  ShareiOS9:
    'Hej! Jeg bruger 《Scenegenkender》 fra Identify Studio til at genkende scener ud fra et billede. Prøv den selv!\nScenegenkender v%s\nhttps://apps.apple.com/app/id6450000009',
  SavedPicture: 'Billedet er gemt',
  Recognize0: 'Kan du genkende planten på billedet nedenfor?',
  Recognize1: 'Kan du genkende dyret på billedet nedenfor?',
  Recognize2: 'Kan du genkende frugten eller grøntsagen på billedet nedenfor?',
  Recognize3: 'Kan du genkende rødvinen på billedet nedenfor?',
  Recognize4: 'Kan du genkende valutaen på billedet nedenfor?',
  Recognize5: 'Kan du genkende bilen på billedet nedenfor?',
  Recognize6: 'Kan du genkende retten på billedet nedenfor?',
  Recognize7: 'Kan du genkende seværdigheden på billedet nedenfor?',
  Recognize8: 'Kan du genkende logoet på billedet nedenfor?',
  Recognize9: 'Kan du genkende scenen på billedet nedenfor?',
  Download: 'Download appen, og oplev den sammen',
  Terms: 'Brugsvilkår',
  DeleteAccount: 'Slet konto',
  SureDeleteAccount: 'Er du sikker på, at du vil slette kontoen?',
  Shutter: 'Tag et billede',
  FlipCamera: 'Skift kamera',
  Flash: 'Blitz',
  Zoom: 'Zoom',
  AnotherTip: 'Vis et andet eksempel',
  Close: 'Luk',
  Back: 'Tilbage',
  CameraPreview: 'Kameraforhåndsvisning',
  YourPhoto: 'Dit billede',
  SignInWith: 'Log ind med %s',
  PageOf: '%s af %s',
  RefreshPull: 'Træk ned for at opdatere',
  RefreshRelease: 'Slip for at opdatere',
  Refreshing: 'Opdaterer…',
  RefreshDone: 'Opdatering fuldført',
  RefreshFailed: 'Opdatering mislykkedes',
  LoadPull: 'Træk op for at indlæse mere',
  LoadRelease: 'Slip for at indlæse mere',
  Loading: 'Indlæser…',
  NoMoreData: 'Ikke flere data',
  LoadFailed: 'Indlæsning mislykkedes',
  WaitingNetwork: 'Venter på netværksforbindelse…',
  CameraBlockedHelp:
    'Hvis du vil bruge kameraet, skal du tillade det for dette websted i browserens webstedsindstillinger og derefter prøve igen.',
  NoCamera: 'Der er intet kamera tilgængeligt. Du kan stadig vælge et billede fra galleriet.',
  NeedAgreement: 'Du skal acceptere privatlivsaftalen og brugsvilkårene for at bruge appen.',
  ReadAgain: 'Læs aftalen igen',
  ErrorConnection: 'Serveren kunne ikke nås. Tjek din forbindelse, og prøv igen.',
  ErrorTimeout: 'Serveren var for længe om at svare. Prøv igen.',
  ErrorServer: 'Serveren kunne ikke behandle anmodningen. Prøv igen senere.',
  ErrorAnswer: 'Serveren sendte et svar, som appen ikke kan læse.',
  Copied: 'Kopieret til udklipsholderen',
  Retry: 'Prøv igen',
  ShareCard: 'Kort til deling',
  // The identify road: a way on after every failure.
  Retake: 'Tag et nyt',
  StillTrying: 'Genkender stadig. Det tager længere tid end normalt…',
  IdentifyCancelled: 'Genkendelsen blev annulleret.',
  NoLogoFound:
    'Der blev ikke fundet noget logo på dette foto. Prøv et andet, hvor logoet er skarpt og fylder billedet.',
  NotAPicture:
    'Denne fil er ikke et billede, som appen kan læse. Vælg et JPEG-, PNG-, WebP-, HEIC- eller GIF-foto.',
  CameraRefused:
    'Kameraadgang er slået fra for denne app. Slå den til i indstillingerne for at tage billeder, eller vælg et billede fra galleriet.',
  CameraBusy:
    'Kameraet bruges af en anden app eller virker ikke. Luk den app, og prøv igen, eller vælg et billede fra galleriet.',
  PictureDownloaded: 'Billedet blev downloadet som “%s”.',
  PictureNotSaved: 'Billedet kunne ikke gemmes.',
};
