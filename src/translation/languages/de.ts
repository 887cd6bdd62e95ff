import type { LanguageEntry } from './en';

export const de: LanguageEntry = {
  AppName0: 'Pflanzenerkennung',
  AppName1: 'Tiererkennung',
  AppName2: 'Obst- & Gemüseerkennung',
  AppName3: 'Weinerkennung',
  AppName4: 'Währungserkennung',
  AppName5: 'Autoerkennung',
  AppName6: 'Speisenerkennung',
  AppName7: 'Sehenswürdigkeiten-Erkennung',
  AppName8: 'Logoerkennung',
  AppName9: 'Szenenerkennung',
  Privacy: 'Datenschutzvereinbarung',
  PrivacyContent:
    'Wir haben unsere Datenschutzerklärung aktualisiert. Wenn Sie die App weiterhin nutzen möchten, lesen Sie bitte die Datenschutzerklärung sorgfältig durch und tippen Sie auf „Zustimmen“.',
  Agree: 'Zustimmen',
  Disagree: 'Ablehnen',
  Identify: 'Erkennen',
  Mine: 'Ich',
  Exit: 'Zum Beenden erneut drücken',
  Home0: 'Pflanze',
  Home1: 'Tier',
  Home2: 'Obst & Gemüse',
  Home3: 'Rotwein',
  Home4: 'Währung',
  Home5: 'Auto',
  Home6: 'Gericht',
  Home7: 'Sehenswürdigkeit',
  Home8: 'Logo',
  Home9: 'Szenen',
  HomeIdentify0: 'Tippen Sie auf die Schaltfläche, um Pflanzen zu erkennen',
  HomeIdentify1: 'Tippen Sie auf die Schaltfläche, um Tiere zu erkennen',
  HomeIdentify2: 'Tippen Sie auf die Schaltfläche, um Obst und Gemüse zu erkennen',
  HomeIdentify3: 'Tippen Sie auf die Schaltfläche, um Rotwein zu erkennen',
  HomeIdentify4: 'Tippen Sie auf die Schaltfläche, um Währungen zu erkennen',
  HomeIdentify5: 'Tippen Sie auf die Schaltfläche, um Autos zu erkennen',
  HomeIdentify6: 'Tippen Sie auf die Schaltfläche, um Gerichte zu erkennen',
  HomeIdentify7: 'Tippen Sie auf die Schaltfläche, um Sehenswürdigkeiten zu erkennen',
  HomeIdentify8: 'Tippen Sie auf die Schaltfläche, um Logos zu erkennen',
  HomeIdentify9: 'Tippen Sie auf die Schaltfläche, um Szenen zu erkennen',
  StartIdentifying: 'Erkennung starten',
  NotLogin: 'Nicht angemeldet',
  ClickLogin: 'Zum Anmelden tippen',
  KeepClear: 'Achten Sie beim Fotografieren auf ein scharfes Motiv',
  Trying: 'Wird erkannt...',
  Details: 'Für Details tippen',
  Similarity: 'Möglicherweise %s (Ähnlichkeit %s%)',
  ShareResults: 'Ergebnis teilen',
  NoContent: 'Noch keine Erkennungen',
  Start: 'Erkennung starten',
  CameraAuth: 'Kamerazugriff',
  GalleryAuth: 'Galeriezugriff',
  Photograph: 'Foto aufnehmen',
  Gallery: 'Aus der Galerie auswählen',
  Code: 'Code',
  Denomination: 'Nennwert',
  Year: 'Jahr',
  Result: 'Ergebnis',
  'Landmark name': 'Name der Sehenswürdigkeit',
  More: 'Mehr',
  Avatar: 'Profilbild',
  Nickname: 'Spitzname',
  EnterNickname: 'Bitte geben Sie einen Spitznamen ein',
  Crop: 'Zuschneiden',
  Finish: 'Fertig',
  Save: 'Speichern',
  Cancel: 'Abbrechen',
  Confirm: 'Bestätigen',
  Settings: 'Einstellungen',
  Language: 'Sprache',
  AboutUs: 'Über uns',
  PrivacyPolicy: 'Datenschutzerklärung',
  ShareAPP: 'App teilen',
  Enabled: '%s ist nicht aktiviert',
  PleaseEnabled: 'Bitte aktivieren Sie %s in den Systemeinstellungen',
  GoSettings: 'Zu den Einstellungen',
  NotYet: 'Jetzt nicht',
  SignOut: 'Abmelden',
  SureSignOut: 'Möchten Sie sich wirklich abmelden?',
  AboutUsContent0:
    'Blumen und Pflanzen mit KI erkennen\nWir sind ein Unternehmen, das sich technologischer Innovation verschrieben hat.\nWir schaffen wertvolle Inhalte auf Basis neuester KI-Technologie.\nZu unseren Arbeitsfeldern gehören etwa digitale Menschen',
  AboutUsContent1:
    'Tiere mit KI erkennen\nWir sind ein Unternehmen, das sich technologischer Innovation verschrieben hat.\nWir schaffen wertvolle Inhalte auf Basis neuester KI-Technologie.\nZu unseren Arbeitsfeldern gehören etwa digitale Menschen',
  AboutUsContent2:
    'Obst und Gemüse mit KI erkennen\nWir sind ein Unternehmen, das sich technologischer Innovation verschrieben hat.\nWir schaffen wertvolle Inhalte auf Basis neuester KI-Technologie.\nZu unseren Arbeitsfeldern gehören etwa digitale Menschen',
  AboutUsContent3:
    'Rotwein mit KI erkennen\nWir sind ein Unternehmen, das sich technologischer Innovation verschrieben hat.\nWir schaffen wertvolle Inhalte auf Basis neuester KI-Technologie.\nZu unseren Arbeitsfeldern gehören etwa digitale Menschen',
  AboutUsContent4:
    'Währungen mit KI erkennen\nWir sind ein Unternehmen, das sich technologischer Innovation verschrieben hat.\nWir schaffen wertvolle Inhalte auf Basis neuester KI-Technologie.\nZu unseren Arbeitsfeldern gehören etwa digitale Menschen',
  AboutUsContent5:
    'Autos mit KI erkennen\nWir sind ein Unternehmen, das sich technologischer Innovation verschrieben hat.\nWir schaffen wertvolle Inhalte auf Basis neuester KI-Technologie.\nZu unseren Arbeitsfeldern gehören etwa digitale Menschen',
  AboutUsContent6:
    'Gerichte mit KI erkennen\nWir sind ein Unternehmen, das sich technologischer Innovation verschrieben hat.\nWir schaffen wertvolle Inhalte auf Basis neuester KI-Technologie.\nZu unseren Arbeitsfeldern gehören etwa digitale Menschen',
  AboutUsContent7:
    'Sehenswürdigkeiten mit KI erkennen\nWir sind ein Unternehmen, das sich technologischer Innovation verschrieben hat.\nWir schaffen wertvolle Inhalte auf Basis neuester KI-Technologie.\nZu unseren Arbeitsfeldern gehören etwa digitale Menschen',
  AboutUsContent8:
    'Logos mit KI erkennen\nWir sind ein Unternehmen, das sich technologischer Innovation verschrieben hat.\nWir schaffen wertvolle Inhalte auf Basis neuester KI-Technologie.\nZu unseren Arbeitsfeldern gehören etwa digitale Menschen',
  AboutUsContent9:
    'Szenen mit KI erkennen\nWir sind ein Unternehmen, das sich technologischer Innovation verschrieben hat.\nWir schaffen wertvolle Inhalte auf Basis neuester KI-Technologie.\nZu unseren Arbeitsfeldern gehören etwa digitale Menschen',
  Copyright: 'Copyright © 2026 Identify Studio\nAlle Rechte vorbehalten',
  ShareAndroid0:
    'Hallo! Ich nutze die App 《Pflanzenerkennung》 von Identify Studio, um Pflanzen anhand eines Fotos zu erkennen. Probier es aus!\nPflanzenerkennung v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.plant',
  ShareAndroid1:
    'Hallo! Ich nutze die App 《Tiererkennung》 von Identify Studio, um Tiere anhand eines Fotos zu erkennen. Probier es aus!\nTiererkennung v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.animal',
  ShareAndroid2:
    'Hallo! Ich nutze die App 《Obst- & Gemüseerkennung》 von Identify Studio, um Obst und Gemüse anhand eines Fotos zu erkennen. Probier es aus!\nObst- & Gemüseerkennung v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.produce',
  ShareAndroid3:
    'Hallo! Ich nutze die App 《Weinerkennung》 von Identify Studio, um Weine anhand eines Fotos zu erkennen. Probier es aus!\nWeinerkennung v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.wine',
  ShareAndroid4:
    'Hallo! Ich nutze die App 《Währungserkennung》 von Identify Studio, um Banknoten und Münzen anhand eines Fotos zu erkennen. Probier es aus!\nWährungserkennung v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.currency',
  ShareAndroid5:
    'Hallo! Ich nutze die App 《Autoerkennung》 von Identify Studio, um Autos anhand eines Fotos zu erkennen. Probier es aus!\nAutoerkennung v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.car',
  ShareAndroid6:
    'Hallo! Ich nutze die App 《Speisenerkennung》 von Identify Studio, um Gerichte anhand eines Fotos zu erkennen. Probier es aus!\nSpeisenerkennung v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.dish',
  ShareAndroid7:
    'Hallo! Ich nutze die App 《Sehenswürdigkeiten-Erkennung》 von Identify Studio, um Sehenswürdigkeiten anhand eines Fotos zu erkennen. Probier es aus!\nSehenswürdigkeiten-Erkennung v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.landmark',
  ShareAndroid8:
    'Hallo! Ich nutze die App 《Logoerkennung》 von Identify Studio, um Logos anhand eines Fotos zu erkennen. Probier es aus!\nLogoerkennung v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.logo',
  ShareAndroid9:
    'Hallo! Ich nutze die App 《Szenenerkennung》 von Identify Studio, um Szenen anhand eines Fotos zu erkennen. Probier es aus!\nSzenenerkennung v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.scene',
  ShareiOS0:
    'Hallo! Ich nutze die App 《Pflanzenerkennung》 von Identify Studio, um Pflanzen anhand eines Fotos zu erkennen. Probier es aus!\nPflanzenerkennung v%s\nhttps://apps.apple.com/app/id6450000000',
  ShareiOS1:
    'Hallo! Ich nutze die App 《Tiererkennung》 von Identify Studio, um Tiere anhand eines Fotos zu erkennen. Probier es aus!\nTiererkennung v%s\nhttps://apps.apple.com/app/id6450000001',
  ShareiOS2:
    'Hallo! Ich nutze die App 《Obst- & Gemüseerkennung》 von Identify Studio, um Obst und Gemüse anhand eines Fotos zu erkennen. Probier es aus!\nObst- & Gemüseerkennung v%s\nhttps://apps.apple.com/app/id6450000002',
  ShareiOS3:
    'Hallo! Ich nutze die App 《Weinerkennung》 von Identify Studio, um Weine anhand eines Fotos zu erkennen. Probier es aus!\nWeinerkennung v%s\nhttps://apps.apple.com/app/id6450000003',
  ShareiOS4:
    'Hallo! Ich nutze die App 《Währungserkennung》 von Identify Studio, um Banknoten und Münzen anhand eines Fotos zu erkennen. Probier es aus!\nWährungserkennung v%s\nhttps://apps.apple.com/app/id6450000004',
  ShareiOS5:
    'Hallo! Ich nutze die App 《Autoerkennung》 von Identify Studio, um Autos anhand eines Fotos zu erkennen. Probier es aus!\nAutoerkennung v%s\nhttps://apps.apple.com/app/id6450000005',
  ShareiOS6:
    'Hallo! Ich nutze die App 《Speisenerkennung》 von Identify Studio, um Gerichte anhand eines Fotos zu erkennen. Probier es aus!\nSpeisenerkennung v%s\nhttps://apps.apple.com/app/id6450000006',
  ShareiOS7:
    'Hallo! Ich nutze die App 《Sehenswürdigkeiten-Erkennung》 von Identify Studio, um Sehenswürdigkeiten anhand eines Fotos zu erkennen. Probier es aus!\nSehenswürdigkeiten-Erkennung v%s\nhttps://apps.apple.com/app/id6450000007',
  ShareiOS8:
    'Hallo! Ich nutze die App 《Logoerkennung》 von Identify Studio, um Logos anhand eines Fotos zu erkennen. Probier es aus!\nLogoerkennung v%s\nhttps://apps.apple.com/app/id6450000008',
  ShareiOS9:
    'Hallo! Ich nutze die App 《Szenenerkennung》 von Identify Studio, um Szenen anhand eines Fotos zu erkennen. Probier es aus!\nSzenenerkennung v%s\nhttps://apps.apple.com/app/id6450000009',
  SavedPicture: 'Das Bild wurde gespeichert',
  Recognize0: 'Erkennst du die Pflanze auf dem Bild unten?',
  Recognize1: 'Erkennst du das Tier auf dem Bild unten?',
  Recognize2: 'Erkennst du das Obst oder Gemüse auf dem Bild unten?',
  Recognize3: 'Erkennst du den Rotwein auf dem Bild unten?',
  Recognize4: 'Erkennst du die Währung auf dem Bild unten?',
  Recognize5: 'Erkennst du das Auto auf dem Bild unten?',
  Recognize6: 'Erkennst du das Gericht auf dem Bild unten?',
  Recognize7: 'Erkennst du die Sehenswürdigkeit auf dem Bild unten?',
  Recognize8: 'Erkennst du das Logo auf dem Bild unten?',
  Recognize9: 'Erkennst du die Szene auf dem Bild unten?',
  Download: 'App herunterladen und gemeinsam entdecken',
  Terms: 'Nutzungsbedingungen',
  DeleteAccount: 'Konto löschen',
  SureDeleteAccount: 'Möchten Sie das Konto wirklich löschen?',
  DeleteAccountContent:
    'Ihr Verlauf der Erkennungen und Ihr Profil (Avatar und Spitzname) werden gelöscht. Dies kann nicht rückgängig gemacht werden.',
  AccountDeleted: 'Ihr Konto wurde gelöscht.',
  SigningIn: 'Anmeldung läuft…',
  SignInCancelled: 'Die Anmeldung wurde abgebrochen.',
  SignInFailed: 'Die Anmeldung hat nicht funktioniert. Bitte versuchen Sie es erneut.',
  Refresh: 'Aktualisieren',
  ServerSaid: 'Der Server meldete: „%s“',
  ErrorNotYours: 'Diese Erkennung ist nicht in Ihrem Verlauf.',
  ErrorSession: 'Ihre Sitzung ist abgelaufen. Bitte versuchen Sie es erneut.',
  ErrorTooLarge: 'Das Bild ist zu groß.',
  ErrorNotPicture: 'Die hochgeladene Datei ist kein Bild.',
  ErrorTooMany: 'Zu viele Anfragen. Bitte versuchen Sie es später erneut.',
  ErrorBusy: 'Der Server ist ausgelastet. Bitte versuchen Sie es gleich noch einmal.',
  Shutter: 'Foto aufnehmen',
  FlipCamera: 'Kamera wechseln',
  Flash: 'Blitz',
  Zoom: 'Zoom',
  AnotherTip: 'Anderes Beispiel zeigen',
  Close: 'Schließen',
  Back: 'Zurück',
  CameraPreview: 'Kameravorschau',
  YourPhoto: 'Ihr Foto',
  SignInWith: 'Mit %s anmelden',
  PageOf: '%s von %s',
  RefreshPull: 'Zum Aktualisieren nach unten ziehen',
  Refreshing: 'Wird aktualisiert…',
  RefreshDone: 'Aktualisierung abgeschlossen',
  RefreshFailed: 'Aktualisierung fehlgeschlagen',
  LoadPull: 'Nach oben ziehen, um mehr zu laden',
  Loading: 'Wird geladen…',
  NoMoreData: 'Keine weiteren Daten',
  LoadFailed: 'Laden fehlgeschlagen',
  WaitingNetwork: 'Warten auf Netzwerkverbindung…',
  CameraBlockedHelp:
    'Um die Kamera zu nutzen, erlauben Sie sie für diese Website in den Website-Einstellungen Ihres Browsers und versuchen Sie es dann erneut.',
  NoCamera: 'Keine Kamera verfügbar. Sie können trotzdem ein Bild aus der Galerie auswählen.',
  NeedAgreement:
    'Um die App zu nutzen, müssen Sie der Datenschutzvereinbarung und den Nutzungsbedingungen zustimmen.',
  ReadAgain: 'Vereinbarung erneut lesen',
  ErrorConnection:
    'Der Server ist nicht erreichbar. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
  ErrorTimeout: 'Der Server hat zu lange für die Antwort gebraucht. Bitte versuchen Sie es erneut.',
  ErrorServer:
    'Der Server konnte die Anfrage nicht verarbeiten. Bitte versuchen Sie es später erneut.',
  ErrorAnswer: 'Der Server hat eine Antwort gesendet, die die App nicht lesen kann.',
  Copied: 'In die Zwischenablage kopiert',
  Retry: 'Erneut versuchen',
  ShareCard: 'Karte zum Teilen',
  // The identify road: a way on after every failure.
  Retake: 'Neu aufnehmen',
  StillTrying: 'Die Erkennung läuft noch. Das dauert länger als sonst …',
  IdentifyCancelled: 'Erkennung abgebrochen.',
  NoLogoFound:
    'Auf diesem Foto wurde kein Logo gefunden. Versuchen Sie es mit einem anderen, auf dem das Logo scharf ist und das Bild ausfüllt.',
  NotAPicture:
    'Diese Datei ist kein Bild, das die App lesen kann. Wählen Sie ein Foto im Format JPEG, PNG, WebP, HEIC oder GIF.',
  CameraRefused:
    'Der Kamerazugriff ist für diese App ausgeschaltet. Schalten Sie ihn in den Einstellungen ein, um Fotos aufzunehmen, oder wählen Sie ein Bild aus der Galerie.',
  CameraBusy:
    'Die Kamera wird von einer anderen App verwendet oder funktioniert nicht. Schließen Sie diese App und versuchen Sie es erneut, oder wählen Sie ein Bild aus der Galerie.',
  PictureDownloaded: 'Das Bild wurde als „%s“ heruntergeladen.',
  PictureNotSaved: 'Das Bild konnte nicht gespeichert werden.',
  SignIn: 'Anmelden',
  LoadMore: 'Mehr laden',
  SureDiscard: 'Ohne Speichern der Änderungen verlassen?',
  Discard: 'Verwerfen',
  ProfileSaved: 'Profil gespeichert',
  NicknameTooLong: 'Ein Spitzname hat höchstens %s Zeichen',
};
