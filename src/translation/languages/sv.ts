import type { LanguageEntry } from './en';

export const sv: LanguageEntry = {
  AppName0: 'Växtigenkänning',
  AppName1: 'Djurigenkänning',
  AppName2: 'Frukt- och grönsaksigenkänning',
  AppName3: 'Vinigenkänning',
  AppName4: 'Valutaigenkänning',
  AppName5: 'Biligenkänning',
  AppName6: 'Maträttsigenkänning',
  AppName7: 'Sevärdhetsigenkänning',
  AppName8: 'Logoigenkänning',
  AppName9: 'Scenigenkänning',
  Privacy: 'Integritetsavtal',
  PrivacyContent:
    'Vi har uppdaterat vår integritetspolicy. Om du vill fortsätta använda appen, läs integritetspolicyn noggrant och tryck på Godkänn.',
  Agree: 'Godkänn',
  Disagree: 'Avböj',
  Identify: 'Identifiera',
  Mine: 'Profil',
  Exit: 'Tryck igen för att avsluta',
  Home0: 'Växter',
  Home1: 'Djur',
  Home2: 'Frukt och grönt',
  Home3: 'Rödvin',
  Home4: 'Valuta',
  Home5: 'Bilar',
  Home6: 'Maträtter',
  Home7: 'Sevärdheter',
  Home8: 'Logotyper',
  Home9: 'Scener',
  HomeIdentify0: 'Tryck på knappen för att börja identifiera växter',
  HomeIdentify1: 'Tryck på knappen för att börja identifiera djur',
  HomeIdentify2: 'Tryck på knappen för att börja identifiera frukt och grönsaker',
  HomeIdentify3: 'Tryck på knappen för att börja identifiera rödvin',
  HomeIdentify4: 'Tryck på knappen för att börja identifiera valuta',
  HomeIdentify5: 'Tryck på knappen för att börja identifiera bilar',
  HomeIdentify6: 'Tryck på knappen för att börja identifiera maträtter',
  HomeIdentify7: 'Tryck på knappen för att börja identifiera sevärdheter',
  HomeIdentify8: 'Tryck på knappen för att börja identifiera logotyper',
  HomeIdentify9: 'Tryck på knappen för att börja identifiera scener',
  StartIdentifying: 'Börja identifiera',
  NotLogin: 'Inte inloggad',
  ClickLogin: 'Tryck för att logga in',
  KeepClear: 'Håll motivet skarpt när du fotograferar',
  Trying: 'Försöker identifiera...',
  Details: 'Tryck för detaljer',
  Similarity: 'Det kan vara %s (likhet %s %)',
  ShareResults: 'Dela resultat',
  NoContent: 'Inget identifierat innehåll',
  Start: 'Starta identifiering',
  CameraAuth: 'Kameraåtkomst',
  GalleryAuth: 'Galleriåtkomst',
  Photograph: 'Ta foto',
  Gallery: 'Välj från telefonens galleri',
  Code: 'Kod',
  Denomination: 'Valör',
  Year: 'År',
  Result: 'Resultat',
  'Landmark name': 'Sevärdhetens namn',
  More: 'Mer',
  Avatar: 'Profilbild',
  Nickname: 'Smeknamn',
  EnterNickname: 'Ange ett smeknamn',
  Crop: 'Beskär',
  Finish: 'Klar',
  Save: 'Spara',
  Cancel: 'Avbryt',
  Confirm: 'Bekräfta',
  Settings: 'Inställningar',
  Language: 'Språk',
  AboutUs: 'Om oss',
  PrivacyPolicy: 'Integritetspolicy',
  ShareAPP: 'Dela appen',
  Enabled: '%s är inte aktiverad',
  PleaseEnabled: 'Aktivera %s i systeminställningarna',
  GoSettings: 'Gå till inställningar',
  NotYet: 'Inte nu',
  SignOut: 'Logga ut',
  SureSignOut: 'Vill du verkligen logga ut?',
  AboutUsContent0:
    'Identifiera blommor och växter med AI\nVi är ett företag som satsar på teknisk innovation.\nVi skapar värdefullt innehåll med den senaste AI-tekniken.\nVi är verksamma inom områden som digitala människor',
  AboutUsContent1:
    'Identifiera djur med AI\nVi är ett företag som satsar på teknisk innovation.\nVi skapar värdefullt innehåll med den senaste AI-tekniken.\nVi är verksamma inom områden som digitala människor',
  AboutUsContent2:
    'Identifiera frukt och grönsaker med AI\nVi är ett företag som satsar på teknisk innovation.\nVi skapar värdefullt innehåll med den senaste AI-tekniken.\nVi är verksamma inom områden som digitala människor',
  AboutUsContent3:
    'Identifiera rödvin med AI\nVi är ett företag som satsar på teknisk innovation.\nVi skapar värdefullt innehåll med den senaste AI-tekniken.\nVi är verksamma inom områden som digitala människor',
  AboutUsContent4:
    'Identifiera valuta med AI\nVi är ett företag som satsar på teknisk innovation.\nVi skapar värdefullt innehåll med den senaste AI-tekniken.\nVi är verksamma inom områden som digitala människor',
  AboutUsContent5:
    'Identifiera bilar med AI\nVi är ett företag som satsar på teknisk innovation.\nVi skapar värdefullt innehåll med den senaste AI-tekniken.\nVi är verksamma inom områden som digitala människor',
  AboutUsContent6:
    'Identifiera maträtter med AI\nVi är ett företag som satsar på teknisk innovation.\nVi skapar värdefullt innehåll med den senaste AI-tekniken.\nVi är verksamma inom områden som digitala människor',
  AboutUsContent7:
    'Identifiera sevärdheter med AI\nVi är ett företag som satsar på teknisk innovation.\nVi skapar värdefullt innehåll med den senaste AI-tekniken.\nVi är verksamma inom områden som digitala människor',
  AboutUsContent8:
    'Identifiera logotyper med AI\nVi är ett företag som satsar på teknisk innovation.\nVi skapar värdefullt innehåll med den senaste AI-tekniken.\nVi är verksamma inom områden som digitala människor',
  AboutUsContent9:
    'Identifiera scener med AI\nVi är ett företag som satsar på teknisk innovation.\nVi skapar värdefullt innehåll med den senaste AI-tekniken.\nVi är verksamma inom områden som digitala människor',
  Copyright: 'Copyright © 2026 Identify Studio\nAlla rättigheter förbehållna',
  ShareAndroid0:
    'Hej! Jag använder 《Växtigenkänning》 från Identify Studio för att identifiera växter från ett foto. Testa du också!\nVäxtigenkänning v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.plant',
  ShareAndroid1:
    'Hej! Jag använder 《Djurigenkänning》 från Identify Studio för att identifiera djur från ett foto. Testa du också!\nDjurigenkänning v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.animal',
  ShareAndroid2:
    'Hej! Jag använder 《Frukt- och grönsaksigenkänning》 från Identify Studio för att identifiera frukt och grönsaker från ett foto. Testa du också!\nFrukt- och grönsaksigenkänning v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.produce',
  ShareAndroid3:
    'Hej! Jag använder 《Vinigenkänning》 från Identify Studio för att identifiera viner från ett foto. Testa du också!\nVinigenkänning v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.wine',
  ShareAndroid4:
    'Hej! Jag använder 《Valutaigenkänning》 från Identify Studio för att identifiera sedlar och mynt från ett foto. Testa du också!\nValutaigenkänning v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.currency',
  ShareAndroid5:
    'Hej! Jag använder 《Biligenkänning》 från Identify Studio för att identifiera bilar från ett foto. Testa du också!\nBiligenkänning v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.car',
  ShareAndroid6:
    'Hej! Jag använder 《Maträttsigenkänning》 från Identify Studio för att identifiera maträtter från ett foto. Testa du också!\nMaträttsigenkänning v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.dish',
  ShareAndroid7:
    'Hej! Jag använder 《Sevärdhetsigenkänning》 från Identify Studio för att identifiera sevärdheter från ett foto. Testa du också!\nSevärdhetsigenkänning v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.landmark',
  ShareAndroid8:
    'Hej! Jag använder 《Logoigenkänning》 från Identify Studio för att identifiera logotyper från ett foto. Testa du också!\nLogoigenkänning v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.logo',
  ShareAndroid9:
    'Hej! Jag använder 《Scenigenkänning》 från Identify Studio för att identifiera scener från ett foto. Testa du också!\nScenigenkänning v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.scene',
  ShareiOS0:
    'Hej! Jag använder 《Växtigenkänning》 från Identify Studio för att identifiera växter från ett foto. Testa du också!\nVäxtigenkänning v%s\nhttps://apps.apple.com/app/id6450000000',
  ShareiOS1:
    'Hej! Jag använder 《Djurigenkänning》 från Identify Studio för att identifiera djur från ett foto. Testa du också!\nDjurigenkänning v%s\nhttps://apps.apple.com/app/id6450000001',
  ShareiOS2:
    'Hej! Jag använder 《Frukt- och grönsaksigenkänning》 från Identify Studio för att identifiera frukt och grönsaker från ett foto. Testa du också!\nFrukt- och grönsaksigenkänning v%s\nhttps://apps.apple.com/app/id6450000002',
  ShareiOS3:
    'Hej! Jag använder 《Vinigenkänning》 från Identify Studio för att identifiera viner från ett foto. Testa du också!\nVinigenkänning v%s\nhttps://apps.apple.com/app/id6450000003',
  ShareiOS4:
    'Hej! Jag använder 《Valutaigenkänning》 från Identify Studio för att identifiera sedlar och mynt från ett foto. Testa du också!\nValutaigenkänning v%s\nhttps://apps.apple.com/app/id6450000004',
  ShareiOS5:
    'Hej! Jag använder 《Biligenkänning》 från Identify Studio för att identifiera bilar från ett foto. Testa du också!\nBiligenkänning v%s\nhttps://apps.apple.com/app/id6450000005',
  ShareiOS6:
    'Hej! Jag använder 《Maträttsigenkänning》 från Identify Studio för att identifiera maträtter från ett foto. Testa du också!\nMaträttsigenkänning v%s\nhttps://apps.apple.com/app/id6450000006',
  ShareiOS7:
    'Hej! Jag använder 《Sevärdhetsigenkänning》 från Identify Studio för att identifiera sevärdheter från ett foto. Testa du också!\nSevärdhetsigenkänning v%s\nhttps://apps.apple.com/app/id6450000007',
  ShareiOS8:
    'Hej! Jag använder 《Logoigenkänning》 från Identify Studio för att identifiera logotyper från ett foto. Testa du också!\nLogoigenkänning v%s\nhttps://apps.apple.com/app/id6450000008',
  ShareiOS9:
    'Hej! Jag använder 《Scenigenkänning》 från Identify Studio för att identifiera scener från ett foto. Testa du också!\nScenigenkänning v%s\nhttps://apps.apple.com/app/id6450000009',
  SavedPicture: 'Bilden har sparats',
  Recognize0: 'Känner du igen växten på bilden nedan?',
  Recognize1: 'Känner du igen djuret på bilden nedan?',
  Recognize2: 'Känner du igen frukten och grönsakerna på bilden nedan?',
  Recognize3: 'Känner du igen rödvinet på bilden nedan?',
  Recognize4: 'Känner du igen valutan på bilden nedan?',
  Recognize5: 'Känner du igen bilen på bilden nedan?',
  Recognize6: 'Känner du igen maträtten på bilden nedan?',
  Recognize7: 'Känner du igen sevärdheten på bilden nedan?',
  Recognize8: 'Känner du igen logotypen på bilden nedan?',
  Recognize9: 'Känner du igen scenen på bilden nedan?',
  Download: 'Ladda ner appen och testa du också',
  Terms: 'Användarvillkor',
  DeleteAccount: 'Radera konto',
  SureDeleteAccount: 'Vill du verkligen radera kontot?',
  Shutter: 'Ta foto',
  FlipCamera: 'Byt kamera',
  Flash: 'Blixt',
  Zoom: 'Zoom',
  AnotherTip: 'Visa ett annat exempel',
  Close: 'Stäng',
  Back: 'Tillbaka',
  CameraPreview: 'Kameraförhandsvisning',
  YourPhoto: 'Ditt foto',
  SignInWith: 'Logga in med %s',
  PageOf: '%s av %s',
  RefreshPull: 'Dra nedåt för att uppdatera',
  RefreshRelease: 'Släpp för att uppdatera',
  Refreshing: 'Uppdaterar…',
  RefreshDone: 'Uppdateringen är klar',
  RefreshFailed: 'Uppdateringen misslyckades',
  LoadPull: 'Dra uppåt för att läsa in mer',
  LoadRelease: 'Släpp för att läsa in mer',
  Loading: 'Läser in…',
  NoMoreData: 'Ingen mer data',
  LoadFailed: 'Inläsningen misslyckades',
  WaitingNetwork: 'Väntar på nätverksanslutning…',
  CameraBlockedHelp:
    'Om du vill använda kameran måste du tillåta den för den här webbplatsen i webbläsarens webbplatsinställningar och sedan försöka igen.',
  NoCamera: 'Ingen kamera är tillgänglig. Du kan fortfarande välja en bild från galleriet.',
  NeedAgreement:
    'Du måste godkänna integritetsavtalet och användarvillkoren för att kunna använda appen.',
  ReadAgain: 'Läs avtalet igen',
  ErrorConnection: 'Det gick inte att nå servern. Kontrollera anslutningen och försök igen.',
  ErrorTimeout: 'Servern tog för lång tid på sig att svara. Försök igen.',
  ErrorServer: 'Servern kunde inte hantera begäran. Försök igen senare.',
  ErrorAnswer: 'Servern skickade ett svar som appen inte kan läsa.',
  Copied: 'Kopierat till urklipp',
  Retry: 'Försök igen',
  ShareCard: 'Kort att dela',
  // The identify road: a way on after every failure.
  Retake: 'Ta en ny',
  StillTrying: 'Identifierar fortfarande. Det tar längre tid än vanligt…',
  IdentifyCancelled: 'Identifieringen avbröts.',
  NoLogoFound:
    'Ingen logotyp hittades i det här fotot. Prova ett annat där logotypen är skarp och fyller bilden.',
  NotAPicture:
    'Den här filen är inte en bild som appen kan läsa. Välj ett JPEG-, PNG-, WebP-, HEIC- eller GIF-foto.',
  CameraRefused:
    'Kameraåtkomst är avstängd för den här appen. Slå på den i inställningarna för att ta foton, eller välj en bild från galleriet.',
  CameraBusy:
    'Kameran används av en annan app eller fungerar inte. Stäng den appen och försök igen, eller välj en bild från galleriet.',
  PictureDownloaded: 'Bilden laddades ned som ”%s”.',
  PictureNotSaved: 'Bilden kunde inte sparas.',
};
