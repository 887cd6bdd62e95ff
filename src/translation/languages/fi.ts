import type { LanguageEntry } from './en';

export const fi: LanguageEntry = {
  AppName0: 'Kasvintunnistin',
  AppName1: 'Eläintunnistin',
  AppName2: 'Hedelmä- ja vihannestunnistin',
  AppName3: 'Viinitunnistin',
  AppName4: 'Rahatunnistin',
  AppName5: 'Autotunnistin',
  AppName6: 'Ruokatunnistin',
  AppName7: 'Nähtävyystunnistin',
  AppName8: 'Logotunnistin',
  AppName9: 'Maisematunnistin',
  Privacy: 'Tietosuojasopimus',
  PrivacyContent:
    'Olemme päivittäneet tietosuojakäytäntöämme. Jos haluat jatkaa sovelluksen käyttöä, lue tietosuojakäytäntö huolellisesti ja napauta Hyväksyn.',
  Agree: 'Hyväksyn',
  Disagree: 'En hyväksy',
  Identify: 'Tunnista',
  Mine: 'Profiili',
  Exit: 'Poistu painamalla uudelleen',
  Home0: 'Kasvit',
  Home1: 'Eläimet',
  Home2: 'Hedelmät ja vihannekset',
  Home3: 'Punaviini',
  Home4: 'Raha',
  Home5: 'Autot',
  Home6: 'Ruoat',
  Home7: 'Nähtävyydet',
  Home8: 'Logot',
  Home9: 'Maisemat',
  HomeIdentify0: 'Aloita kasvien tunnistus napauttamalla painiketta',
  HomeIdentify1: 'Aloita eläinten tunnistus napauttamalla painiketta',
  HomeIdentify2: 'Aloita hedelmien ja vihannesten tunnistus napauttamalla painiketta',
  HomeIdentify3: 'Aloita punaviinin tunnistus napauttamalla painiketta',
  HomeIdentify4: 'Aloita rahan tunnistus napauttamalla painiketta',
  HomeIdentify5: 'Aloita autojen tunnistus napauttamalla painiketta',
  HomeIdentify6: 'Aloita ruokien tunnistus napauttamalla painiketta',
  HomeIdentify7: 'Aloita nähtävyyksien tunnistus napauttamalla painiketta',
  HomeIdentify8: 'Aloita logojen tunnistus napauttamalla painiketta',
  HomeIdentify9: 'Aloita maisemien tunnistus napauttamalla painiketta',
  StartIdentifying: 'Aloita tunnistus',
  NotLogin: 'Et ole kirjautunut',
  ClickLogin: 'Kirjaudu napauttamalla',
  KeepClear: 'Pidä kohde tarkkana kuvatessa',
  Trying: 'Tunnistetaan...',
  Details: 'Näytä tiedot napauttamalla',
  Similarity: 'Tämä voi olla %s (samankaltaisuus %s %)',
  ShareResults: 'Jaa tulokset',
  NoContent: 'Ei tunnistettua sisältöä',
  Start: 'Aloita tunnistus',
  CameraAuth: 'Kameran käyttöoikeus',
  GalleryAuth: 'Gallerian käyttöoikeus',
  Photograph: 'Ota kuva',
  Gallery: 'Valitse puhelimen galleriasta',
  Code: 'Koodi',
  Denomination: 'Nimellisarvo',
  Year: 'Vuosi',
  Result: 'Tulos',
  'Landmark name': 'Nähtävyyden nimi',
  More: 'Lisää',
  Avatar: 'Profiilikuva',
  Nickname: 'Nimimerkki',
  EnterNickname: 'Anna nimimerkki',
  Crop: 'Rajaa',
  Finish: 'Valmis',
  Save: 'Tallenna',
  Cancel: 'Peruuta',
  Confirm: 'Vahvista',
  Settings: 'Asetukset',
  Language: 'Kieli',
  AboutUs: 'Tietoa meistä',
  PrivacyPolicy: 'Tietosuojakäytäntö',
  ShareAPP: 'Jaa sovellus',
  Enabled: '%s ei ole käytössä',
  PleaseEnabled: 'Salli %s järjestelmäasetuksissa',
  GoSettings: 'Siirry asetuksiin',
  NotYet: 'Ei nyt',
  SignOut: 'Kirjaudu ulos',
  SureSignOut: 'Haluatko varmasti kirjautua ulos?',
  AboutUsContent0:
    'Tunnista kukat ja kasvit tekoälyllä\nOlemme teknologiseen innovointiin keskittynyt yritys.\nLuomme arvokasta sisältöä uusimman tekoälyteknologian avulla.\nToimimme muun muassa digitaalisten ihmisten parissa',
  AboutUsContent1:
    'Tunnista eläimet tekoälyllä\nOlemme teknologiseen innovointiin keskittynyt yritys.\nLuomme arvokasta sisältöä uusimman tekoälyteknologian avulla.\nToimimme muun muassa digitaalisten ihmisten parissa',
  AboutUsContent2:
    'Tunnista hedelmät ja vihannekset tekoälyllä\nOlemme teknologiseen innovointiin keskittynyt yritys.\nLuomme arvokasta sisältöä uusimman tekoälyteknologian avulla.\nToimimme muun muassa digitaalisten ihmisten parissa',
  AboutUsContent3:
    'Tunnista punaviini tekoälyllä\nOlemme teknologiseen innovointiin keskittynyt yritys.\nLuomme arvokasta sisältöä uusimman tekoälyteknologian avulla.\nToimimme muun muassa digitaalisten ihmisten parissa',
  AboutUsContent4:
    'Tunnista setelit ja kolikot tekoälyllä\nOlemme teknologiseen innovointiin keskittynyt yritys.\nLuomme arvokasta sisältöä uusimman tekoälyteknologian avulla.\nToimimme muun muassa digitaalisten ihmisten parissa',
  AboutUsContent5:
    'Tunnista autot tekoälyllä\nOlemme teknologiseen innovointiin keskittynyt yritys.\nLuomme arvokasta sisältöä uusimman tekoälyteknologian avulla.\nToimimme muun muassa digitaalisten ihmisten parissa',
  AboutUsContent6:
    'Tunnista ruoat tekoälyllä\nOlemme teknologiseen innovointiin keskittynyt yritys.\nLuomme arvokasta sisältöä uusimman tekoälyteknologian avulla.\nToimimme muun muassa digitaalisten ihmisten parissa',
  AboutUsContent7:
    'Tunnista nähtävyydet tekoälyllä\nOlemme teknologiseen innovointiin keskittynyt yritys.\nLuomme arvokasta sisältöä uusimman tekoälyteknologian avulla.\nToimimme muun muassa digitaalisten ihmisten parissa',
  AboutUsContent8:
    'Tunnista logot tekoälyllä\nOlemme teknologiseen innovointiin keskittynyt yritys.\nLuomme arvokasta sisältöä uusimman tekoälyteknologian avulla.\nToimimme muun muassa digitaalisten ihmisten parissa',
  AboutUsContent9:
    'Tunnista maisemat tekoälyllä\nOlemme teknologiseen innovointiin keskittynyt yritys.\nLuomme arvokasta sisältöä uusimman tekoälyteknologian avulla.\nToimimme muun muassa digitaalisten ihmisten parissa',
  Copyright: 'Copyright © 2026 Identify Studio\nKaikki oikeudet pidätetään',
  ShareAndroid0:
    'Hei! Käytän Identify Studion sovellusta 《Kasvintunnistin》 kasvien tunnistamiseen kuvasta. Kokeile sinäkin!\nKasvintunnistin v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.plant',
  ShareAndroid1:
    'Hei! Käytän Identify Studion sovellusta 《Eläintunnistin》 eläinten tunnistamiseen kuvasta. Kokeile sinäkin!\nEläintunnistin v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.animal',
  ShareAndroid2:
    'Hei! Käytän Identify Studion sovellusta 《Hedelmä- ja vihannestunnistin》 hedelmien ja vihannesten tunnistamiseen kuvasta. Kokeile sinäkin!\nHedelmä- ja vihannestunnistin v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.produce',
  ShareAndroid3:
    'Hei! Käytän Identify Studion sovellusta 《Viinitunnistin》 viinien tunnistamiseen kuvasta. Kokeile sinäkin!\nViinitunnistin v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.wine',
  ShareAndroid4:
    'Hei! Käytän Identify Studion sovellusta 《Rahatunnistin》 setelien ja kolikoiden tunnistamiseen kuvasta. Kokeile sinäkin!\nRahatunnistin v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.currency',
  ShareAndroid5:
    'Hei! Käytän Identify Studion sovellusta 《Autotunnistin》 autojen tunnistamiseen kuvasta. Kokeile sinäkin!\nAutotunnistin v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.car',
  ShareAndroid6:
    'Hei! Käytän Identify Studion sovellusta 《Ruokatunnistin》 ruokien tunnistamiseen kuvasta. Kokeile sinäkin!\nRuokatunnistin v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.dish',
  ShareAndroid7:
    'Hei! Käytän Identify Studion sovellusta 《Nähtävyystunnistin》 nähtävyyksien tunnistamiseen kuvasta. Kokeile sinäkin!\nNähtävyystunnistin v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.landmark',
  ShareAndroid8:
    'Hei! Käytän Identify Studion sovellusta 《Logotunnistin》 logojen tunnistamiseen kuvasta. Kokeile sinäkin!\nLogotunnistin v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.logo',
  ShareAndroid9:
    'Hei! Käytän Identify Studion sovellusta 《Maisematunnistin》 maisemien tunnistamiseen kuvasta. Kokeile sinäkin!\nMaisematunnistin v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.scene',
  ShareiOS0:
    'Hei! Käytän Identify Studion sovellusta 《Kasvintunnistin》 kasvien tunnistamiseen kuvasta. Kokeile sinäkin!\nKasvintunnistin v%s\nhttps://apps.apple.com/app/id6450000000',
  ShareiOS1:
    'Hei! Käytän Identify Studion sovellusta 《Eläintunnistin》 eläinten tunnistamiseen kuvasta. Kokeile sinäkin!\nEläintunnistin v%s\nhttps://apps.apple.com/app/id6450000001',
  ShareiOS2:
    'Hei! Käytän Identify Studion sovellusta 《Hedelmä- ja vihannestunnistin》 hedelmien ja vihannesten tunnistamiseen kuvasta. Kokeile sinäkin!\nHedelmä- ja vihannestunnistin v%s\nhttps://apps.apple.com/app/id6450000002',
  ShareiOS3:
    'Hei! Käytän Identify Studion sovellusta 《Viinitunnistin》 viinien tunnistamiseen kuvasta. Kokeile sinäkin!\nViinitunnistin v%s\nhttps://apps.apple.com/app/id6450000003',
  ShareiOS4:
    'Hei! Käytän Identify Studion sovellusta 《Rahatunnistin》 setelien ja kolikoiden tunnistamiseen kuvasta. Kokeile sinäkin!\nRahatunnistin v%s\nhttps://apps.apple.com/app/id6450000004',
  ShareiOS5:
    'Hei! Käytän Identify Studion sovellusta 《Autotunnistin》 autojen tunnistamiseen kuvasta. Kokeile sinäkin!\nAutotunnistin v%s\nhttps://apps.apple.com/app/id6450000005',
  ShareiOS6:
    'Hei! Käytän Identify Studion sovellusta 《Ruokatunnistin》 ruokien tunnistamiseen kuvasta. Kokeile sinäkin!\nRuokatunnistin v%s\nhttps://apps.apple.com/app/id6450000006',
  ShareiOS7:
    'Hei! Käytän Identify Studion sovellusta 《Nähtävyystunnistin》 nähtävyyksien tunnistamiseen kuvasta. Kokeile sinäkin!\nNähtävyystunnistin v%s\nhttps://apps.apple.com/app/id6450000007',
  ShareiOS8:
    'Hei! Käytän Identify Studion sovellusta 《Logotunnistin》 logojen tunnistamiseen kuvasta. Kokeile sinäkin!\nLogotunnistin v%s\nhttps://apps.apple.com/app/id6450000008',
  ShareiOS9:
    'Hei! Käytän Identify Studion sovellusta 《Maisematunnistin》 maisemien tunnistamiseen kuvasta. Kokeile sinäkin!\nMaisematunnistin v%s\nhttps://apps.apple.com/app/id6450000009',
  SavedPicture: 'Kuva tallennettu',
  Recognize0: 'Tunnistatko tämän kasvin alla olevasta kuvasta?',
  Recognize1: 'Tunnistatko tämän eläimen alla olevasta kuvasta?',
  Recognize2: 'Tunnistatko nämä hedelmät ja vihannekset alla olevasta kuvasta?',
  Recognize3: 'Tunnistatko tämän punaviinin alla olevasta kuvasta?',
  Recognize4: 'Tunnistatko tämän valuutan alla olevasta kuvasta?',
  Recognize5: 'Tunnistatko tämän auton alla olevasta kuvasta?',
  Recognize6: 'Tunnistatko tämän ruoan alla olevasta kuvasta?',
  Recognize7: 'Tunnistatko tämän nähtävyyden alla olevasta kuvasta?',
  Recognize8: 'Tunnistatko tämän logon alla olevasta kuvasta?',
  Recognize9: 'Tunnistatko tämän maiseman alla olevasta kuvasta?',
  Download: 'Lataa sovellus ja kokeile sinäkin',
  Terms: 'Käyttöehdot',
  DeleteAccount: 'Poista tili',
  SureDeleteAccount: 'Haluatko varmasti poistaa tilin?',
  Shutter: 'Ota kuva',
  FlipCamera: 'Vaihda kameraa',
  Flash: 'Salama',
  Zoom: 'Zoomaus',
  AnotherTip: 'Näytä toinen esimerkki',
  Close: 'Sulje',
  Back: 'Takaisin',
  CameraPreview: 'Kameran esikatselu',
  YourPhoto: 'Kuvasi',
  SignInWith: 'Kirjaudu %s-tilillä',
  PageOf: '%s/%s',
  RefreshPull: 'Päivitä vetämällä alas',
  RefreshRelease: 'Päivitä vapauttamalla',
  Refreshing: 'Päivitetään…',
  RefreshDone: 'Päivitys valmis',
  RefreshFailed: 'Päivitys epäonnistui',
  LoadPull: 'Lataa lisää vetämällä ylös',
  LoadRelease: 'Lataa lisää vapauttamalla',
  Loading: 'Ladataan…',
  NoMoreData: 'Ei enempää tietoja',
  LoadFailed: 'Lataus epäonnistui',
  WaitingNetwork: 'Odotetaan verkkoyhteyttä…',
  CameraBlockedHelp:
    'Jos haluat käyttää kameraa, salli se tälle sivustolle selaimen sivustoasetuksissa ja yritä sitten uudelleen.',
  NoCamera: 'Kameraa ei ole saatavilla. Voit silti valita kuvan galleriasta.',
  NeedAgreement:
    'Sovelluksen käyttö edellyttää, että hyväksyt tietosuojasopimuksen ja käyttöehdot.',
  ReadAgain: 'Lue sopimus uudelleen',
  ErrorConnection: 'Palvelimeen ei saatu yhteyttä. Tarkista yhteys ja yritä uudelleen.',
  ErrorTimeout: 'Palvelin vastasi liian hitaasti. Yritä uudelleen.',
  ErrorServer: 'Palvelin ei pystynyt käsittelemään pyyntöä. Yritä myöhemmin uudelleen.',
  ErrorAnswer: 'Palvelin lähetti vastauksen, jota sovellus ei pysty lukemaan.',
  Copied: 'Kopioitu leikepöydälle',
  Retry: 'Yritä uudelleen',
  ShareCard: 'Jaettava kortti',
  // The identify road: a way on after every failure.
  Retake: 'Ota uusi',
  StillTrying: 'Tunnistus on yhä käynnissä. Tämä kestää tavallista kauemmin…',
  IdentifyCancelled: 'Tunnistus peruttiin.',
  NoLogoFound:
    'Tästä kuvasta ei löytynyt logoa. Kokeile toista kuvaa, jossa logo on tarkka ja täyttää kuva-alan.',
  NotAPicture:
    'Tämä tiedosto ei ole kuva, jota sovellus osaa lukea. Valitse JPEG-, PNG-, WebP-, HEIC- tai GIF-kuva.',
  CameraRefused:
    'Kameran käyttö on poistettu tältä sovellukselta. Ota se käyttöön asetuksissa, jotta voit ottaa kuvia, tai valitse kuva galleriasta.',
  CameraBusy:
    'Kamera on toisen sovelluksen käytössä tai ei toimi. Sulje se sovellus ja yritä uudelleen, tai valitse kuva galleriasta.',
  PictureDownloaded: 'Kuva ladattiin nimellä ”%s”.',
  PictureNotSaved: 'Kuvaa ei voitu tallentaa.',
};
