import type { LanguageEntry } from './en';

export const pl: LanguageEntry = {
  AppName0: 'Rozpoznawanie roślin',
  AppName1: 'Rozpoznawanie zwierząt',
  AppName2: 'Rozpoznawanie owoców i warzyw',
  AppName3: 'Rozpoznawanie win',
  AppName4: 'Rozpoznawanie walut',
  AppName5: 'Rozpoznawanie samochodów',
  AppName6: 'Rozpoznawanie potraw',
  AppName7: 'Rozpoznawanie zabytków',
  AppName8: 'Rozpoznawanie logo',
  AppName9: 'Rozpoznawanie scen',
  Privacy: 'Umowa o ochronie prywatności',
  PrivacyContent:
    'Zaktualizowaliśmy naszą politykę prywatności. Jeśli chcesz dalej korzystać z aplikacji, uważnie przeczytaj politykę prywatności i naciśnij „Zgadzam się”.',
  Agree: 'Zgadzam się',
  Disagree: 'Nie zgadzam się',
  Identify: 'Rozpoznaj',
  Mine: 'Ja',
  Exit: 'Naciśnij ponownie, aby wyjść',
  Home0: 'Roślina',
  Home1: 'Zwierzę',
  Home2: 'Owoce i warzywa',
  Home3: 'Czerwone wino',
  Home4: 'Waluta',
  Home5: 'Samochód',
  Home6: 'Potrawa',
  Home7: 'Zabytek',
  Home8: 'Logo',
  Home9: 'Sceny',
  HomeIdentify0: 'Naciśnij przycisk, aby rozpocząć rozpoznawanie roślin',
  HomeIdentify1: 'Naciśnij przycisk, aby rozpocząć rozpoznawanie zwierząt',
  HomeIdentify2: 'Naciśnij przycisk, aby rozpocząć rozpoznawanie owoców i warzyw',
  HomeIdentify3: 'Naciśnij przycisk, aby rozpocząć rozpoznawanie czerwonego wina',
  HomeIdentify4: 'Naciśnij przycisk, aby rozpocząć rozpoznawanie walut',
  HomeIdentify5: 'Naciśnij przycisk, aby rozpocząć rozpoznawanie samochodów',
  HomeIdentify6: 'Naciśnij przycisk, aby rozpocząć rozpoznawanie potraw',
  HomeIdentify7: 'Naciśnij przycisk, aby rozpocząć rozpoznawanie zabytków',
  HomeIdentify8: 'Naciśnij przycisk, aby rozpocząć rozpoznawanie logo',
  HomeIdentify9: 'Naciśnij przycisk, aby rozpocząć rozpoznawanie scen',
  StartIdentifying: 'Rozpocznij rozpoznawanie',
  NotLogin: 'Niezalogowany',
  ClickLogin: 'Naciśnij, aby się zalogować',
  KeepClear: 'Podczas robienia zdjęcia obiekt powinien być wyraźny',
  Trying: 'Trwa rozpoznawanie...',
  Details: 'Naciśnij, aby zobaczyć szczegóły',
  Similarity: 'To może być %s (podobieństwo %s%)',
  ShareResults: 'Udostępnij wyniki',
  NoContent: 'Brak rozpoznań',
  Start: 'Rozpocznij rozpoznawanie',
  CameraAuth: 'Dostęp do aparatu',
  GalleryAuth: 'Dostęp do galerii',
  Photograph: 'Zrób zdjęcie',
  Gallery: 'Wybierz z galerii',
  Code: 'Kod',
  Denomination: 'Nominał',
  Year: 'Rok',
  Result: 'Wynik',
  'Landmark name': 'Nazwa zabytku',
  More: 'Więcej',
  Avatar: 'Awatar',
  Nickname: 'Pseudonim',
  EnterNickname: 'Wpisz pseudonim',
  Crop: 'Przytnij',
  Finish: 'Gotowe',
  Save: 'Zapisz',
  Cancel: 'Anuluj',
  Confirm: 'Potwierdź',
  Settings: 'Ustawienia',
  Language: 'Język',
  AboutUs: 'O nas',
  PrivacyPolicy: 'Polityka prywatności',
  ShareAPP: 'Udostępnij aplikację',
  Enabled: '%s nie jest włączony',
  PleaseEnabled: 'Włącz %s w ustawieniach systemu',
  GoSettings: 'Przejdź do ustawień',
  NotYet: 'Nie teraz',
  SignOut: 'Wyloguj się',
  SureSignOut: 'Czy na pewno chcesz się wylogować?',
  AboutUsContent0:
    'Rozpoznawaj kwiaty i rośliny dzięki AI\nJesteśmy firmą, która stawia na innowacje technologiczne.\nTworzymy wartościowe treści w oparciu o najnowsze technologie AI.\nZajmujemy się m.in. cyfrowymi ludźmi',
  AboutUsContent1:
    'Rozpoznawaj zwierzęta dzięki AI\nJesteśmy firmą, która stawia na innowacje technologiczne.\nTworzymy wartościowe treści w oparciu o najnowsze technologie AI.\nZajmujemy się m.in. cyfrowymi ludźmi',
  AboutUsContent2:
    'Rozpoznawaj owoce i warzywa dzięki AI\nJesteśmy firmą, która stawia na innowacje technologiczne.\nTworzymy wartościowe treści w oparciu o najnowsze technologie AI.\nZajmujemy się m.in. cyfrowymi ludźmi',
  AboutUsContent3:
    'Rozpoznawaj czerwone wino dzięki AI\nJesteśmy firmą, która stawia na innowacje technologiczne.\nTworzymy wartościowe treści w oparciu o najnowsze technologie AI.\nZajmujemy się m.in. cyfrowymi ludźmi',
  AboutUsContent4:
    'Rozpoznawaj waluty dzięki AI\nJesteśmy firmą, która stawia na innowacje technologiczne.\nTworzymy wartościowe treści w oparciu o najnowsze technologie AI.\nZajmujemy się m.in. cyfrowymi ludźmi',
  AboutUsContent5:
    'Rozpoznawaj samochody dzięki AI\nJesteśmy firmą, która stawia na innowacje technologiczne.\nTworzymy wartościowe treści w oparciu o najnowsze technologie AI.\nZajmujemy się m.in. cyfrowymi ludźmi',
  AboutUsContent6:
    'Rozpoznawaj potrawy dzięki AI\nJesteśmy firmą, która stawia na innowacje technologiczne.\nTworzymy wartościowe treści w oparciu o najnowsze technologie AI.\nZajmujemy się m.in. cyfrowymi ludźmi',
  AboutUsContent7:
    'Rozpoznawaj zabytki dzięki AI\nJesteśmy firmą, która stawia na innowacje technologiczne.\nTworzymy wartościowe treści w oparciu o najnowsze technologie AI.\nZajmujemy się m.in. cyfrowymi ludźmi',
  AboutUsContent8:
    'Rozpoznawaj logo dzięki AI\nJesteśmy firmą, która stawia na innowacje technologiczne.\nTworzymy wartościowe treści w oparciu o najnowsze technologie AI.\nZajmujemy się m.in. cyfrowymi ludźmi',
  AboutUsContent9:
    'Rozpoznawaj sceny dzięki AI\nJesteśmy firmą, która stawia na innowacje technologiczne.\nTworzymy wartościowe treści w oparciu o najnowsze technologie AI.\nZajmujemy się m.in. cyfrowymi ludźmi',
  Copyright: 'Copyright © 2026 Identify Studio\nWszelkie prawa zastrzeżone',
  ShareAndroid0:
    'Cześć! Korzystam z aplikacji 《Rozpoznawanie roślin》 od Identify Studio, aby rozpoznawać rośliny na podstawie zdjęcia. Wypróbuj ją!\nRozpoznawanie roślin v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.plant',
  ShareAndroid1:
    'Cześć! Korzystam z aplikacji 《Rozpoznawanie zwierząt》 od Identify Studio, aby rozpoznawać zwierzęta na podstawie zdjęcia. Wypróbuj ją!\nRozpoznawanie zwierząt v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.animal',
  ShareAndroid2:
    'Cześć! Korzystam z aplikacji 《Rozpoznawanie owoców i warzyw》 od Identify Studio, aby rozpoznawać owoce i warzywa na podstawie zdjęcia. Wypróbuj ją!\nRozpoznawanie owoców i warzyw v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.produce',
  ShareAndroid3:
    'Cześć! Korzystam z aplikacji 《Rozpoznawanie win》 od Identify Studio, aby rozpoznawać wina na podstawie zdjęcia. Wypróbuj ją!\nRozpoznawanie win v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.wine',
  ShareAndroid4:
    'Cześć! Korzystam z aplikacji 《Rozpoznawanie walut》 od Identify Studio, aby rozpoznawać banknoty i monety na podstawie zdjęcia. Wypróbuj ją!\nRozpoznawanie walut v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.currency',
  ShareAndroid5:
    'Cześć! Korzystam z aplikacji 《Rozpoznawanie samochodów》 od Identify Studio, aby rozpoznawać samochody na podstawie zdjęcia. Wypróbuj ją!\nRozpoznawanie samochodów v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.car',
  ShareAndroid6:
    'Cześć! Korzystam z aplikacji 《Rozpoznawanie potraw》 od Identify Studio, aby rozpoznawać potrawy na podstawie zdjęcia. Wypróbuj ją!\nRozpoznawanie potraw v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.dish',
  ShareAndroid7:
    'Cześć! Korzystam z aplikacji 《Rozpoznawanie zabytków》 od Identify Studio, aby rozpoznawać zabytki na podstawie zdjęcia. Wypróbuj ją!\nRozpoznawanie zabytków v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.landmark',
  ShareAndroid8:
    'Cześć! Korzystam z aplikacji 《Rozpoznawanie logo》 od Identify Studio, aby rozpoznawać logo na podstawie zdjęcia. Wypróbuj ją!\nRozpoznawanie logo v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.logo',
  ShareAndroid9:
    'Cześć! Korzystam z aplikacji 《Rozpoznawanie scen》 od Identify Studio, aby rozpoznawać sceny na podstawie zdjęcia. Wypróbuj ją!\nRozpoznawanie scen v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.scene',
  ShareiOS0:
    'Cześć! Korzystam z aplikacji 《Rozpoznawanie roślin》 od Identify Studio, aby rozpoznawać rośliny na podstawie zdjęcia. Wypróbuj ją!\nRozpoznawanie roślin v%s\nhttps://apps.apple.com/app/id6450000000',
  ShareiOS1:
    'Cześć! Korzystam z aplikacji 《Rozpoznawanie zwierząt》 od Identify Studio, aby rozpoznawać zwierzęta na podstawie zdjęcia. Wypróbuj ją!\nRozpoznawanie zwierząt v%s\nhttps://apps.apple.com/app/id6450000001',
  ShareiOS2:
    'Cześć! Korzystam z aplikacji 《Rozpoznawanie owoców i warzyw》 od Identify Studio, aby rozpoznawać owoce i warzywa na podstawie zdjęcia. Wypróbuj ją!\nRozpoznawanie owoców i warzyw v%s\nhttps://apps.apple.com/app/id6450000002',
  ShareiOS3:
    'Cześć! Korzystam z aplikacji 《Rozpoznawanie win》 od Identify Studio, aby rozpoznawać wina na podstawie zdjęcia. Wypróbuj ją!\nRozpoznawanie win v%s\nhttps://apps.apple.com/app/id6450000003',
  ShareiOS4:
    'Cześć! Korzystam z aplikacji 《Rozpoznawanie walut》 od Identify Studio, aby rozpoznawać banknoty i monety na podstawie zdjęcia. Wypróbuj ją!\nRozpoznawanie walut v%s\nhttps://apps.apple.com/app/id6450000004',
  ShareiOS5:
    'Cześć! Korzystam z aplikacji 《Rozpoznawanie samochodów》 od Identify Studio, aby rozpoznawać samochody na podstawie zdjęcia. Wypróbuj ją!\nRozpoznawanie samochodów v%s\nhttps://apps.apple.com/app/id6450000005',
  ShareiOS6:
    'Cześć! Korzystam z aplikacji 《Rozpoznawanie potraw》 od Identify Studio, aby rozpoznawać potrawy na podstawie zdjęcia. Wypróbuj ją!\nRozpoznawanie potraw v%s\nhttps://apps.apple.com/app/id6450000006',
  ShareiOS7:
    'Cześć! Korzystam z aplikacji 《Rozpoznawanie zabytków》 od Identify Studio, aby rozpoznawać zabytki na podstawie zdjęcia. Wypróbuj ją!\nRozpoznawanie zabytków v%s\nhttps://apps.apple.com/app/id6450000007',
  ShareiOS8:
    'Cześć! Korzystam z aplikacji 《Rozpoznawanie logo》 od Identify Studio, aby rozpoznawać logo na podstawie zdjęcia. Wypróbuj ją!\nRozpoznawanie logo v%s\nhttps://apps.apple.com/app/id6450000008',
  ShareiOS9:
    'Cześć! Korzystam z aplikacji 《Rozpoznawanie scen》 od Identify Studio, aby rozpoznawać sceny na podstawie zdjęcia. Wypróbuj ją!\nRozpoznawanie scen v%s\nhttps://apps.apple.com/app/id6450000009',
  SavedPicture: 'Zdjęcie zostało zapisane',
  Recognize0: 'Czy rozpoznajesz roślinę na zdjęciu poniżej?',
  Recognize1: 'Czy rozpoznajesz zwierzę na zdjęciu poniżej?',
  Recognize2: 'Czy rozpoznajesz owoc lub warzywo na zdjęciu poniżej?',
  Recognize3: 'Czy rozpoznajesz czerwone wino na zdjęciu poniżej?',
  Recognize4: 'Czy rozpoznajesz walutę na zdjęciu poniżej?',
  Recognize5: 'Czy rozpoznajesz samochód na zdjęciu poniżej?',
  Recognize6: 'Czy rozpoznajesz potrawę na zdjęciu poniżej?',
  Recognize7: 'Czy rozpoznajesz zabytek na zdjęciu poniżej?',
  Recognize8: 'Czy rozpoznajesz logo na zdjęciu poniżej?',
  Recognize9: 'Czy rozpoznajesz scenę na zdjęciu poniżej?',
  Download: 'Pobierz aplikację i odkrywajmy razem',
  Terms: 'Warunki korzystania',
  DeleteAccount: 'Usuń konto',
  SureDeleteAccount: 'Czy na pewno chcesz usunąć konto?',
  Shutter: 'Zrób zdjęcie',
  FlipCamera: 'Przełącz aparat',
  Flash: 'Lampa błyskowa',
  Zoom: 'Zoom',
  AnotherTip: 'Pokaż inny przykład',
  Close: 'Zamknij',
  Back: 'Wstecz',
  CameraPreview: 'Podgląd z aparatu',
  YourPhoto: 'Twoje zdjęcie',
  SignInWith: 'Zaloguj się przez %s',
  PageOf: '%s z %s',
  RefreshPull: 'Pociągnij w dół, aby odświeżyć',
  RefreshRelease: 'Puść, aby odświeżyć',
  Refreshing: 'Odświeżanie…',
  RefreshDone: 'Odświeżono',
  RefreshFailed: 'Nie udało się odświeżyć',
  LoadPull: 'Pociągnij w górę, aby wczytać więcej',
  LoadRelease: 'Puść, aby wczytać więcej',
  Loading: 'Wczytywanie…',
  NoMoreData: 'Nie ma więcej danych',
  LoadFailed: 'Nie udało się wczytać',
  WaitingNetwork: 'Oczekiwanie na połączenie z siecią…',
  CameraBlockedHelp:
    'Aby korzystać z aparatu, zezwól na niego dla tej witryny w ustawieniach witryn przeglądarki, a potem spróbuj ponownie.',
  NoCamera: 'Brak dostępnego aparatu. Nadal możesz wybrać zdjęcie z galerii.',
  NeedAgreement:
    'Aby korzystać z aplikacji, musisz zaakceptować umowę o ochronie prywatności i warunki korzystania.',
  ReadAgain: 'Przeczytaj umowę ponownie',
  ErrorConnection: 'Nie można połączyć się z serwerem. Sprawdź połączenie i spróbuj ponownie.',
  ErrorTimeout: 'Serwer zbyt długo nie odpowiadał. Spróbuj ponownie.',
  ErrorServer: 'Serwer nie mógł obsłużyć żądania. Spróbuj ponownie później.',
  ErrorAnswer: 'Serwer wysłał odpowiedź, której aplikacja nie może odczytać.',
  Copied: 'Skopiowano do schowka',
  Retry: 'Spróbuj ponownie',
  ShareCard: 'Karta do udostępnienia',
  // The identify road: a way on after every failure.
  Retake: 'Zrób ponownie',
  StillTrying: 'Rozpoznawanie wciąż trwa. Trwa to dłużej niż zwykle…',
  IdentifyCancelled: 'Rozpoznawanie anulowane.',
  NoLogoFound:
    'Na tym zdjęciu nie znaleziono logo. Spróbuj innego, na którym logo jest ostre i wypełnia kadr.',
  NotAPicture:
    'Ten plik nie jest obrazem, który aplikacja potrafi odczytać. Wybierz zdjęcie JPEG, PNG, WebP, HEIC lub GIF.',
  CameraRefused:
    'Dostęp do aparatu jest wyłączony dla tej aplikacji. Włącz go w ustawieniach, aby robić zdjęcia, albo wybierz zdjęcie z galerii.',
  CameraBusy:
    'Aparat jest używany przez inną aplikację lub nie działa. Zamknij tę aplikację i spróbuj ponownie albo wybierz zdjęcie z galerii.',
  PictureDownloaded: 'Obraz został pobrany jako „%s”.',
  PictureNotSaved: 'Nie udało się zapisać obrazu.',
};
