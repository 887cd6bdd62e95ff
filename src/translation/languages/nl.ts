import type { LanguageEntry } from './en';

export const nl: LanguageEntry = {
  AppName0: 'Plantenherkenner',
  AppName1: 'Dierenherkenner',
  AppName2: 'Groente- & fruitherkenner',
  AppName3: 'Wijnherkenner',
  AppName4: 'Valutaherkenner',
  AppName5: 'Autoherkenner',
  AppName6: 'Gerechtenherkenner',
  AppName7: 'Bezienswaardighedenherkenner',
  AppName8: 'Logoherkenner',
  AppName9: 'Scèneherkenner',
  Privacy: 'Privacyovereenkomst',
  PrivacyContent:
    'We hebben ons privacybeleid bijgewerkt. Wil je de app blijven gebruiken, lees dan het privacybeleid aandachtig door en tik op ‘Akkoord’.',
  Agree: 'Akkoord',
  Disagree: 'Niet akkoord',
  Identify: 'Herkennen',
  Mine: 'Ik',
  Exit: 'Druk nogmaals om af te sluiten',
  Home0: 'Plant',
  Home1: 'Dier',
  Home2: 'Groente & fruit',
  Home3: 'Rode wijn',
  Home4: 'Valuta',
  Home5: 'Auto',
  Home6: 'Gerecht',
  Home7: 'Bezienswaardigheid',
  Home8: 'Logo',
  Home9: 'Scènes',
  HomeIdentify0: 'Tik op de knop om planten te herkennen',
  HomeIdentify1: 'Tik op de knop om dieren te herkennen',
  HomeIdentify2: 'Tik op de knop om groente en fruit te herkennen',
  HomeIdentify3: 'Tik op de knop om rode wijn te herkennen',
  HomeIdentify4: 'Tik op de knop om valuta te herkennen',
  HomeIdentify5: "Tik op de knop om auto's te herkennen",
  HomeIdentify6: 'Tik op de knop om gerechten te herkennen',
  HomeIdentify7: 'Tik op de knop om bezienswaardigheden te herkennen',
  HomeIdentify8: "Tik op de knop om logo's te herkennen",
  HomeIdentify9: 'Tik op de knop om scènes te herkennen',
  StartIdentifying: 'Herkenning starten',
  NotLogin: 'Niet ingelogd',
  ClickLogin: 'Tik om in te loggen',
  KeepClear: 'Houd het onderwerp scherp bij het fotograferen',
  Trying: 'Bezig met herkennen...',
  Details: 'Tik voor details',
  Similarity: 'Dit kan %s zijn (gelijkenis %s%)',
  ShareResults: 'Resultaten delen',
  NoContent: 'Nog geen herkenningen',
  Start: 'Herkenning starten',
  CameraAuth: 'Cameratoegang',
  GalleryAuth: 'Galerijtoegang',
  Photograph: 'Foto maken',
  Gallery: 'Kiezen uit galerij',
  Code: 'Code',
  Denomination: 'Nominale waarde',
  Year: 'Jaar',
  Result: 'Resultaat',
  'Landmark name': 'Naam van bezienswaardigheid',
  More: 'Meer',
  Avatar: 'Profielfoto',
  Nickname: 'Bijnaam',
  EnterNickname: 'Voer een bijnaam in',
  Crop: 'Bijsnijden',
  Finish: 'Klaar',
  Save: 'Opslaan',
  Cancel: 'Annuleren',
  Confirm: 'Bevestigen',
  Settings: 'Instellingen',
  Language: 'Taal',
  AboutUs: 'Over ons',
  PrivacyPolicy: 'Privacybeleid',
  ShareAPP: 'App delen',
  Enabled: '%s is niet ingeschakeld',
  PleaseEnabled: 'Schakel %s in via de systeeminstellingen',
  GoSettings: 'Naar instellingen',
  NotYet: 'Niet nu',
  SignOut: 'Uitloggen',
  SureSignOut: 'Weet je zeker dat je wilt uitloggen?',
  AboutUsContent0:
    'Herken bloemen en planten met AI\nWij zijn een bedrijf dat zich toelegt op technologische innovatie.\nWij maken waardevolle content op basis van de nieuwste AI-technologie.\nWij zijn actief op gebieden zoals digitale mensen',
  AboutUsContent1:
    'Herken dieren met AI\nWij zijn een bedrijf dat zich toelegt op technologische innovatie.\nWij maken waardevolle content op basis van de nieuwste AI-technologie.\nWij zijn actief op gebieden zoals digitale mensen',
  AboutUsContent2:
    'Herken groente en fruit met AI\nWij zijn een bedrijf dat zich toelegt op technologische innovatie.\nWij maken waardevolle content op basis van de nieuwste AI-technologie.\nWij zijn actief op gebieden zoals digitale mensen',
  AboutUsContent3:
    'Herken rode wijn met AI\nWij zijn een bedrijf dat zich toelegt op technologische innovatie.\nWij maken waardevolle content op basis van de nieuwste AI-technologie.\nWij zijn actief op gebieden zoals digitale mensen',
  AboutUsContent4:
    'Herken valuta met AI\nWij zijn een bedrijf dat zich toelegt op technologische innovatie.\nWij maken waardevolle content op basis van de nieuwste AI-technologie.\nWij zijn actief op gebieden zoals digitale mensen',
  AboutUsContent5:
    "Herken auto's met AI\nWij zijn een bedrijf dat zich toelegt op technologische innovatie.\nWij maken waardevolle content op basis van de nieuwste AI-technologie.\nWij zijn actief op gebieden zoals digitale mensen",
  AboutUsContent6:
    'Herken gerechten met AI\nWij zijn een bedrijf dat zich toelegt op technologische innovatie.\nWij maken waardevolle content op basis van de nieuwste AI-technologie.\nWij zijn actief op gebieden zoals digitale mensen',
  AboutUsContent7:
    'Herken bezienswaardigheden met AI\nWij zijn een bedrijf dat zich toelegt op technologische innovatie.\nWij maken waardevolle content op basis van de nieuwste AI-technologie.\nWij zijn actief op gebieden zoals digitale mensen',
  AboutUsContent8:
    "Herken logo's met AI\nWij zijn een bedrijf dat zich toelegt op technologische innovatie.\nWij maken waardevolle content op basis van de nieuwste AI-technologie.\nWij zijn actief op gebieden zoals digitale mensen",
  AboutUsContent9:
    'Herken scènes met AI\nWij zijn een bedrijf dat zich toelegt op technologische innovatie.\nWij maken waardevolle content op basis van de nieuwste AI-technologie.\nWij zijn actief op gebieden zoals digitale mensen',
  Copyright: 'Copyright © 2026 Identify Studio\nAlle rechten voorbehouden',
  ShareAndroid0:
    'Hoi! Ik gebruik 《Plantenherkenner》 van Identify Studio om planten op een foto te herkennen. Probeer het ook!\nPlantenherkenner v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.plant',
  ShareAndroid1:
    'Hoi! Ik gebruik 《Dierenherkenner》 van Identify Studio om dieren op een foto te herkennen. Probeer het ook!\nDierenherkenner v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.animal',
  ShareAndroid2:
    'Hoi! Ik gebruik 《Groente- & fruitherkenner》 van Identify Studio om groente en fruit op een foto te herkennen. Probeer het ook!\nGroente- & fruitherkenner v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.produce',
  ShareAndroid3:
    'Hoi! Ik gebruik 《Wijnherkenner》 van Identify Studio om wijnen op een foto te herkennen. Probeer het ook!\nWijnherkenner v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.wine',
  ShareAndroid4:
    'Hoi! Ik gebruik 《Valutaherkenner》 van Identify Studio om bankbiljetten en munten op een foto te herkennen. Probeer het ook!\nValutaherkenner v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.currency',
  ShareAndroid5:
    "Hoi! Ik gebruik 《Autoherkenner》 van Identify Studio om auto's op een foto te herkennen. Probeer het ook!\nAutoherkenner v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.car",
  ShareAndroid6:
    'Hoi! Ik gebruik 《Gerechtenherkenner》 van Identify Studio om gerechten op een foto te herkennen. Probeer het ook!\nGerechtenherkenner v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.dish',
  ShareAndroid7:
    'Hoi! Ik gebruik 《Bezienswaardighedenherkenner》 van Identify Studio om bezienswaardigheden op een foto te herkennen. Probeer het ook!\nBezienswaardighedenherkenner v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.landmark',
  ShareAndroid8:
    "Hoi! Ik gebruik 《Logoherkenner》 van Identify Studio om logo's op een foto te herkennen. Probeer het ook!\nLogoherkenner v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.logo",
  ShareAndroid9:
    'Hoi! Ik gebruik 《Scèneherkenner》 van Identify Studio om scènes op een foto te herkennen. Probeer het ook!\nScèneherkenner v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.scene',
  ShareiOS0:
    'Hoi! Ik gebruik 《Plantenherkenner》 van Identify Studio om planten op een foto te herkennen. Probeer het ook!\nPlantenherkenner v%s\nhttps://apps.apple.com/app/id6450000000',
  ShareiOS1:
    'Hoi! Ik gebruik 《Dierenherkenner》 van Identify Studio om dieren op een foto te herkennen. Probeer het ook!\nDierenherkenner v%s\nhttps://apps.apple.com/app/id6450000001',
  ShareiOS2:
    'Hoi! Ik gebruik 《Groente- & fruitherkenner》 van Identify Studio om groente en fruit op een foto te herkennen. Probeer het ook!\nGroente- & fruitherkenner v%s\nhttps://apps.apple.com/app/id6450000002',
  ShareiOS3:
    'Hoi! Ik gebruik 《Wijnherkenner》 van Identify Studio om wijnen op een foto te herkennen. Probeer het ook!\nWijnherkenner v%s\nhttps://apps.apple.com/app/id6450000003',
  ShareiOS4:
    'Hoi! Ik gebruik 《Valutaherkenner》 van Identify Studio om bankbiljetten en munten op een foto te herkennen. Probeer het ook!\nValutaherkenner v%s\nhttps://apps.apple.com/app/id6450000004',
  ShareiOS5:
    "Hoi! Ik gebruik 《Autoherkenner》 van Identify Studio om auto's op een foto te herkennen. Probeer het ook!\nAutoherkenner v%s\nhttps://apps.apple.com/app/id6450000005",
  ShareiOS6:
    'Hoi! Ik gebruik 《Gerechtenherkenner》 van Identify Studio om gerechten op een foto te herkennen. Probeer het ook!\nGerechtenherkenner v%s\nhttps://apps.apple.com/app/id6450000006',
  ShareiOS7:
    'Hoi! Ik gebruik 《Bezienswaardighedenherkenner》 van Identify Studio om bezienswaardigheden op een foto te herkennen. Probeer het ook!\nBezienswaardighedenherkenner v%s\nhttps://apps.apple.com/app/id6450000007',
  ShareiOS8:
    "Hoi! Ik gebruik 《Logoherkenner》 van Identify Studio om logo's op een foto te herkennen. Probeer het ook!\nLogoherkenner v%s\nhttps://apps.apple.com/app/id6450000008",
  ShareiOS9:
    'Hoi! Ik gebruik 《Scèneherkenner》 van Identify Studio om scènes op een foto te herkennen. Probeer het ook!\nScèneherkenner v%s\nhttps://apps.apple.com/app/id6450000009',
  SavedPicture: 'De afbeelding is opgeslagen',
  Recognize0: 'Herken jij de plant op de afbeelding hieronder?',
  Recognize1: 'Herken jij het dier op de afbeelding hieronder?',
  Recognize2: 'Herken jij de groente of het fruit op de afbeelding hieronder?',
  Recognize3: 'Herken jij de rode wijn op de afbeelding hieronder?',
  Recognize4: 'Herken jij de valuta op de afbeelding hieronder?',
  Recognize5: 'Herken jij de auto op de afbeelding hieronder?',
  Recognize6: 'Herken jij het gerecht op de afbeelding hieronder?',
  Recognize7: 'Herken jij de bezienswaardigheid op de afbeelding hieronder?',
  Recognize8: 'Herken jij het logo op de afbeelding hieronder?',
  Recognize9: 'Herken jij de scène op de afbeelding hieronder?',
  Download: 'Download de app en ontdek het samen',
  Terms: 'Gebruiksvoorwaarden',
  DeleteAccount: 'Account verwijderen',
  SureDeleteAccount: 'Weet je zeker dat je het account wilt verwijderen?',
  Shutter: 'Foto maken',
  FlipCamera: 'Camera wisselen',
  Flash: 'Flitser',
  Zoom: 'Zoom',
  AnotherTip: 'Ander voorbeeld tonen',
  Close: 'Sluiten',
  Back: 'Terug',
  CameraPreview: 'Cameravoorbeeld',
  YourPhoto: 'Je foto',
  SignInWith: 'Inloggen met %s',
  PageOf: '%s van %s',
  RefreshPull: 'Trek omlaag om te vernieuwen',
  RefreshRelease: 'Loslaten om te vernieuwen',
  Refreshing: 'Vernieuwen…',
  RefreshDone: 'Vernieuwen voltooid',
  RefreshFailed: 'Vernieuwen mislukt',
  LoadPull: 'Trek omhoog om meer te laden',
  LoadRelease: 'Loslaten om meer te laden',
  Loading: 'Laden…',
  NoMoreData: 'Geen gegevens meer',
  LoadFailed: 'Laden mislukt',
  WaitingNetwork: 'Wachten op netwerkverbinding…',
  CameraBlockedHelp:
    'Om de camera te gebruiken, moet je hem voor deze site toestaan in de site-instellingen van je browser. Probeer het daarna opnieuw.',
  NoCamera:
    'Er is geen camera beschikbaar. Je kunt nog steeds een afbeelding uit de galerij kiezen.',
  NeedAgreement:
    'Om de app te gebruiken, moet je akkoord gaan met de privacyovereenkomst en de gebruiksvoorwaarden.',
  ReadAgain: 'Overeenkomst opnieuw lezen',
  ErrorConnection: 'De server is niet bereikbaar. Controleer je verbinding en probeer het opnieuw.',
  ErrorTimeout: 'De server deed er te lang over om te antwoorden. Probeer het opnieuw.',
  ErrorServer: 'De server kon het verzoek niet verwerken. Probeer het later opnieuw.',
  ErrorAnswer: 'De server stuurde een antwoord dat de app niet kan lezen.',
  Copied: 'Gekopieerd naar het klembord',
  Retry: 'Opnieuw proberen',
  ShareCard: 'Kaart om te delen',
  // The identify road: a way on after every failure.
  Retake: 'Opnieuw maken',
  StillTrying: 'Nog bezig met herkennen. Dit duurt langer dan normaal…',
  IdentifyCancelled: 'Herkenning geannuleerd.',
  NoLogoFound:
    'Geen logo gevonden op deze foto. Probeer een andere waarop het logo scherp is en het beeld vult.',
  NotAPicture:
    'Dit bestand is geen afbeelding die de app kan lezen. Kies een JPEG-, PNG-, WebP-, HEIC- of GIF-foto.',
  CameraRefused:
    'Cameratoegang staat uit voor deze app. Zet hem aan in de instellingen om foto’s te maken, of kies een afbeelding uit de galerij.',
  CameraBusy:
    'De camera wordt door een andere app gebruikt of werkt niet. Sluit die app en probeer het opnieuw, of kies een afbeelding uit de galerij.',
  PictureDownloaded: 'De afbeelding is gedownload als ‘%s’.',
  PictureNotSaved: 'De afbeelding kon niet worden opgeslagen.',
};
