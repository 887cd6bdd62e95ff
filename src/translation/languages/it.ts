import type { LanguageEntry } from './en';

export const it: LanguageEntry = {
  AppName0: 'Identificatore di piante',
  AppName1: 'Identificatore di animali',
  AppName2: 'Identificatore di frutta e verdura',
  AppName3: 'Identificatore di vini',
  AppName4: 'Identificatore di valute',
  AppName5: 'Identificatore di auto',
  AppName6: 'Identificatore di piatti',
  AppName7: 'Identificatore di monumenti',
  AppName8: 'Identificatore di loghi',
  AppName9: 'Identificatore di scene',
  Privacy: 'Accordo sulla privacy',
  PrivacyContent:
    "Abbiamo aggiornato la nostra informativa sulla privacy. Se desideri continuare a usare l'app, leggi attentamente l'informativa sulla privacy e tocca «Accetta».",
  Agree: 'Accetta',
  Disagree: 'Rifiuta',
  Identify: 'Identifica',
  Mine: 'Io',
  Exit: 'Premi di nuovo per uscire',
  Home0: 'Pianta',
  Home1: 'Animale',
  Home2: 'Frutta e verdura',
  Home3: 'Vino rosso',
  Home4: 'Valuta',
  Home5: 'Auto',
  Home6: 'Piatto',
  Home7: 'Monumento',
  Home8: 'Logo',
  Home9: 'Scene',
  HomeIdentify0: 'Tocca il pulsante per iniziare a identificare le piante',
  HomeIdentify1: 'Tocca il pulsante per iniziare a identificare gli animali',
  HomeIdentify2: 'Tocca il pulsante per iniziare a identificare frutta e verdura',
  HomeIdentify3: 'Tocca il pulsante per iniziare a identificare il vino rosso',
  HomeIdentify4: 'Tocca il pulsante per iniziare a identificare le valute',
  HomeIdentify5: 'Tocca il pulsante per iniziare a identificare le auto',
  HomeIdentify6: 'Tocca il pulsante per iniziare a identificare i piatti',
  HomeIdentify7: 'Tocca il pulsante per iniziare a identificare i monumenti',
  HomeIdentify8: 'Tocca il pulsante per iniziare a identificare i loghi',
  HomeIdentify9: 'Tocca il pulsante per iniziare a identificare le scene',
  StartIdentifying: 'Inizia a identificare',
  NotLogin: 'Accesso non effettuato',
  ClickLogin: 'Tocca per accedere',
  KeepClear: 'Mantieni il soggetto nitido durante lo scatto',
  Trying: 'Identificazione in corso...',
  Details: 'Tocca per i dettagli',
  Similarity: 'Potrebbe essere %s (somiglianza %s%)',
  ShareResults: 'Condividi i risultati',
  NoContent: 'Nessuna identificazione',
  Start: 'Inizia a identificare',
  CameraAuth: 'Accesso alla fotocamera',
  GalleryAuth: 'Accesso alla galleria',
  Photograph: 'Scatta una foto',
  Gallery: 'Scegli dalla galleria',
  Code: 'Codice',
  Denomination: 'Valore nominale',
  Year: 'Anno',
  Result: 'Risultato',
  'Landmark name': 'Nome del monumento',
  More: 'Altro',
  Avatar: 'Foto profilo',
  Nickname: 'Soprannome',
  EnterNickname: 'Inserisci un soprannome',
  Crop: 'Ritaglia',
  Finish: 'Fine',
  Save: 'Salva',
  Cancel: 'Annulla',
  Confirm: 'Conferma',
  Settings: 'Impostazioni',
  Language: 'Lingua',
  AboutUs: 'Chi siamo',
  PrivacyPolicy: 'Informativa sulla privacy',
  ShareAPP: "Condividi l'app",
  Enabled: '%s non attivo',
  PleaseEnabled: 'Attiva «%s» nelle impostazioni di sistema',
  GoSettings: 'Vai alle impostazioni',
  NotYet: 'Non ora',
  SignOut: 'Esci',
  SureSignOut: "Vuoi davvero uscire dall'account?",
  AboutUsContent0:
    "Identifica fiori e piante con l'IA\nSiamo un'azienda dedicata all'innovazione tecnologica.\nCreiamo contenuti di valore basati sulle più recenti tecnologie di IA.\nOperiamo in settori come gli umani digitali",
  AboutUsContent1:
    "Identifica animali con l'IA\nSiamo un'azienda dedicata all'innovazione tecnologica.\nCreiamo contenuti di valore basati sulle più recenti tecnologie di IA.\nOperiamo in settori come gli umani digitali",
  AboutUsContent2:
    "Identifica frutta e verdura con l'IA\nSiamo un'azienda dedicata all'innovazione tecnologica.\nCreiamo contenuti di valore basati sulle più recenti tecnologie di IA.\nOperiamo in settori come gli umani digitali",
  AboutUsContent3:
    "Identifica vini rossi con l'IA\nSiamo un'azienda dedicata all'innovazione tecnologica.\nCreiamo contenuti di valore basati sulle più recenti tecnologie di IA.\nOperiamo in settori come gli umani digitali",
  AboutUsContent4:
    "Identifica valute con l'IA\nSiamo un'azienda dedicata all'innovazione tecnologica.\nCreiamo contenuti di valore basati sulle più recenti tecnologie di IA.\nOperiamo in settori come gli umani digitali",
  AboutUsContent5:
    "Identifica auto con l'IA\nSiamo un'azienda dedicata all'innovazione tecnologica.\nCreiamo contenuti di valore basati sulle più recenti tecnologie di IA.\nOperiamo in settori come gli umani digitali",
  AboutUsContent6:
    "Identifica piatti con l'IA\nSiamo un'azienda dedicata all'innovazione tecnologica.\nCreiamo contenuti di valore basati sulle più recenti tecnologie di IA.\nOperiamo in settori come gli umani digitali",
  AboutUsContent7:
    "Identifica monumenti con l'IA\nSiamo un'azienda dedicata all'innovazione tecnologica.\nCreiamo contenuti di valore basati sulle più recenti tecnologie di IA.\nOperiamo in settori come gli umani digitali",
  AboutUsContent8:
    "Identifica loghi con l'IA\nSiamo un'azienda dedicata all'innovazione tecnologica.\nCreiamo contenuti di valore basati sulle più recenti tecnologie di IA.\nOperiamo in settori come gli umani digitali",
  AboutUsContent9:
    "Identifica scene con l'IA\nSiamo un'azienda dedicata all'innovazione tecnologica.\nCreiamo contenuti di valore basati sulle più recenti tecnologie di IA.\nOperiamo in settori come gli umani digitali",
  Copyright: 'Copyright © 2026 Identify Studio\nTutti i diritti riservati',
  ShareAndroid0:
    'Ciao! Sto usando 《Identificatore di piante》 di Identify Studio per identificare piante da una foto. Provalo!\nIdentificatore di piante v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.plant',
  ShareAndroid1:
    'Ciao! Sto usando 《Identificatore di animali》 di Identify Studio per identificare animali da una foto. Provalo!\nIdentificatore di animali v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.animal',
  ShareAndroid2:
    'Ciao! Sto usando 《Identificatore di frutta e verdura》 di Identify Studio per identificare frutta e verdura da una foto. Provalo!\nIdentificatore di frutta e verdura v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.produce',
  ShareAndroid3:
    'Ciao! Sto usando 《Identificatore di vini》 di Identify Studio per identificare vini da una foto. Provalo!\nIdentificatore di vini v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.wine',
  ShareAndroid4:
    'Ciao! Sto usando 《Identificatore di valute》 di Identify Studio per identificare banconote e monete da una foto. Provalo!\nIdentificatore di valute v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.currency',
  ShareAndroid5:
    'Ciao! Sto usando 《Identificatore di auto》 di Identify Studio per identificare auto da una foto. Provalo!\nIdentificatore di auto v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.car',
  ShareAndroid6:
    'Ciao! Sto usando 《Identificatore di piatti》 di Identify Studio per identificare piatti da una foto. Provalo!\nIdentificatore di piatti v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.dish',
  ShareAndroid7:
    'Ciao! Sto usando 《Identificatore di monumenti》 di Identify Studio per identificare monumenti da una foto. Provalo!\nIdentificatore di monumenti v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.landmark',
  ShareAndroid8:
    'Ciao! Sto usando 《Identificatore di loghi》 di Identify Studio per identificare loghi da una foto. Provalo!\nIdentificatore di loghi v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.logo',
  ShareAndroid9:
    'Ciao! Sto usando 《Identificatore di scene》 di Identify Studio per identificare scene da una foto. Provalo!\nIdentificatore di scene v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.scene',
  ShareiOS0:
    'Ciao! Sto usando 《Identificatore di piante》 di Identify Studio per identificare piante da una foto. Provalo!\nIdentificatore di piante v%s\nhttps://apps.apple.com/app/id6450000000',
  ShareiOS1:
    'Ciao! Sto usando 《Identificatore di animali》 di Identify Studio per identificare animali da una foto. Provalo!\nIdentificatore di animali v%s\nhttps://apps.apple.com/app/id6450000001',
  ShareiOS2:
    'Ciao! Sto usando 《Identificatore di frutta e verdura》 di Identify Studio per identificare frutta e verdura da una foto. Provalo!\nIdentificatore di frutta e verdura v%s\nhttps://apps.apple.com/app/id6450000002',
  ShareiOS3:
    'Ciao! Sto usando 《Identificatore di vini》 di Identify Studio per identificare vini da una foto. Provalo!\nIdentificatore di vini v%s\nhttps://apps.apple.com/app/id6450000003',
  ShareiOS4:
    'Ciao! Sto usando 《Identificatore di valute》 di Identify Studio per identificare banconote e monete da una foto. Provalo!\nIdentificatore di valute v%s\nhttps://apps.apple.com/app/id6450000004',
  ShareiOS5:
    'Ciao! Sto usando 《Identificatore di auto》 di Identify Studio per identificare auto da una foto. Provalo!\nIdentificatore di auto v%s\nhttps://apps.apple.com/app/id6450000005',
  ShareiOS6:
    'Ciao! Sto usando 《Identificatore di piatti》 di Identify Studio per identificare piatti da una foto. Provalo!\nIdentificatore di piatti v%s\nhttps://apps.apple.com/app/id6450000006',
  ShareiOS7:
    'Ciao! Sto usando 《Identificatore di monumenti》 di Identify Studio per identificare monumenti da una foto. Provalo!\nIdentificatore di monumenti v%s\nhttps://apps.apple.com/app/id6450000007',
  ShareiOS8:
    'Ciao! Sto usando 《Identificatore di loghi》 di Identify Studio per identificare loghi da una foto. Provalo!\nIdentificatore di loghi v%s\nhttps://apps.apple.com/app/id6450000008',
  ShareiOS9:
    'Ciao! Sto usando 《Identificatore di scene》 di Identify Studio per identificare scene da una foto. Provalo!\nIdentificatore di scene v%s\nhttps://apps.apple.com/app/id6450000009',
  SavedPicture: 'Immagine salvata correttamente',
  Recognize0: "Riconosci la pianta nell'immagine qui sotto?",
  Recognize1: "Riconosci l'animale nell'immagine qui sotto?",
  Recognize2: "Riconosci la frutta o la verdura nell'immagine qui sotto?",
  Recognize3: "Riconosci il vino rosso nell'immagine qui sotto?",
  Recognize4: "Riconosci la valuta nell'immagine qui sotto?",
  Recognize5: "Riconosci l'auto nell'immagine qui sotto?",
  Recognize6: "Riconosci il piatto nell'immagine qui sotto?",
  Recognize7: "Riconosci il monumento nell'immagine qui sotto?",
  Recognize8: "Riconosci il logo nell'immagine qui sotto?",
  Recognize9: "Riconosci la scena nell'immagine qui sotto?",
  Download: "Scarica l'app e scoprila insieme a noi",
  Terms: "Condizioni d'uso",
  DeleteAccount: 'Elimina account',
  SureDeleteAccount: "Vuoi davvero eliminare l'account?",
  Shutter: 'Scatta una foto',
  FlipCamera: 'Cambia fotocamera',
  Flash: 'Flash',
  Zoom: 'Zoom',
  AnotherTip: 'Mostra un altro esempio',
  Close: 'Chiudi',
  Back: 'Indietro',
  CameraPreview: 'Anteprima della fotocamera',
  YourPhoto: 'La tua foto',
  SignInWith: 'Accedi con %s',
  PageOf: '%s di %s',
  RefreshPull: 'Trascina verso il basso per aggiornare',
  RefreshRelease: 'Rilascia per aggiornare',
  Refreshing: 'Aggiornamento…',
  RefreshDone: 'Aggiornamento completato',
  RefreshFailed: 'Aggiornamento non riuscito',
  LoadPull: "Trascina verso l'alto per caricare altro",
  LoadRelease: 'Rilascia per caricare altro',
  Loading: 'Caricamento…',
  NoMoreData: 'Nessun altro dato',
  LoadFailed: 'Caricamento non riuscito',
  WaitingNetwork: 'In attesa di una connessione di rete…',
  CameraBlockedHelp:
    'Per usare la fotocamera, consentila per questo sito nelle impostazioni dei siti del browser, poi riprova.',
  NoCamera: "Nessuna fotocamera disponibile. Puoi comunque scegliere un'immagine dalla galleria.",
  NeedAgreement: "Per usare l'app devi accettare l'accordo sulla privacy e le condizioni d'uso.",
  ReadAgain: "Rileggi l'accordo",
  ErrorConnection: 'Impossibile raggiungere il server. Controlla la connessione e riprova.',
  ErrorTimeout: 'Il server ha impiegato troppo tempo a rispondere. Riprova.',
  ErrorServer: 'Il server non è riuscito a gestire la richiesta. Riprova più tardi.',
  ErrorAnswer: "Il server ha inviato una risposta che l'app non riesce a leggere.",
  Copied: 'Copiato negli appunti',
  Retry: 'Riprova',
  ShareCard: 'Scheda da condividere',
  // The identify road: a way on after every failure.
  Retake: 'Scatta di nuovo',
  StillTrying: 'Identificazione ancora in corso. Ci vuole più tempo del solito…',
  IdentifyCancelled: 'Identificazione annullata.',
  NoLogoFound:
    'Nessun logo trovato in questa foto. Prova con un’altra in cui il logo sia nitido e riempia l’inquadratura.',
  NotAPicture:
    'Questo file non è un’immagine che l’app può leggere. Scegli una foto JPEG, PNG, WebP, HEIC o GIF.',
  CameraRefused:
    'L’accesso alla fotocamera è disattivato per questa app. Attivalo nelle impostazioni per scattare foto, oppure scegli un’immagine dalla galleria.',
  CameraBusy:
    'La fotocamera è usata da un’altra app o non funziona. Chiudi quell’app e riprova, oppure scegli un’immagine dalla galleria.',
  PictureDownloaded: 'L’immagine è stata scaricata come «%s».',
  PictureNotSaved: 'Impossibile salvare l’immagine.',
};
