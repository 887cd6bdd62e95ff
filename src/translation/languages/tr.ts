import type { LanguageEntry } from './en';

export const tr: LanguageEntry = {
  AppName0: 'Bitki Tanıma',
  AppName1: 'Hayvan Tanıma',
  AppName2: 'Meyve ve Sebze Tanıma',
  AppName3: 'Şarap Tanıma',
  AppName4: 'Para Tanıma',
  AppName5: 'Araba Tanıma',
  AppName6: 'Yemek Tanıma',
  AppName7: 'Turistik Yer Tanıma',
  AppName8: 'Logo Tanıma',
  AppName9: 'Manzara Tanıma',
  Privacy: 'Gizlilik Sözleşmesi',
  PrivacyContent:
    'Gizlilik politikamızı güncelledik. Uygulamayı kullanmaya devam etmek istiyorsanız lütfen gizlilik politikasını dikkatlice okuyun ve Kabul et düğmesine dokunun.',
  Agree: 'Kabul et',
  Disagree: 'Reddet',
  Identify: 'Tanıma',
  Mine: 'Profilim',
  Exit: 'Çıkmak için tekrar basın',
  Home0: 'Bitki',
  Home1: 'Hayvan',
  Home2: 'Meyve ve sebze',
  Home3: 'Kırmızı şarap',
  Home4: 'Para',
  Home5: 'Araba',
  Home6: 'Yemek',
  Home7: 'Turistik yer',
  Home8: 'Logo',
  Home9: 'Manzara',
  HomeIdentify0: 'Bitkileri tanımaya başlamak için düğmeye dokunun',
  HomeIdentify1: 'Hayvanları tanımaya başlamak için düğmeye dokunun',
  HomeIdentify2: 'Meyve ve sebzeleri tanımaya başlamak için düğmeye dokunun',
  HomeIdentify3: 'Kırmızı şarabı tanımaya başlamak için düğmeye dokunun',
  HomeIdentify4: 'Paraları tanımaya başlamak için düğmeye dokunun',
  HomeIdentify5: 'Arabaları tanımaya başlamak için düğmeye dokunun',
  HomeIdentify6: 'Yemekleri tanımaya başlamak için düğmeye dokunun',
  HomeIdentify7: 'Turistik yerleri tanımaya başlamak için düğmeye dokunun',
  HomeIdentify8: 'Logoları tanımaya başlamak için düğmeye dokunun',
  HomeIdentify9: 'Manzaraları tanımaya başlamak için düğmeye dokunun',
  StartIdentifying: 'Tanımaya başla',
  NotLogin: 'Giriş yapılmadı',
  ClickLogin: 'Giriş yapmak için dokunun',
  KeepClear: 'Çekim yaparken nesnenin net olmasına dikkat edin',
  Trying: 'Tanıma yapılıyor...',
  Details: 'Ayrıntılar için dokunun',
  Similarity: 'Bu %s olabilir (Benzerlik %%s)',
  ShareResults: 'Sonuçları paylaş',
  NoContent: 'Tanıma sonucu yok',
  Start: 'Tanımayı başlat',
  CameraAuth: 'Kamera izni',
  GalleryAuth: 'Galeri izni',
  Photograph: 'Fotoğraf çek',
  Gallery: 'Telefon galerisinden seç',
  Code: 'Kod',
  Denomination: 'Nominal değer',
  Year: 'Yıl',
  Result: 'Sonuç',
  'Landmark name': 'Yer adı',
  More: 'Daha fazla',
  Avatar: 'Profil fotoğrafı',
  Nickname: 'Takma ad',
  EnterNickname: 'Lütfen bir takma ad girin',
  Crop: 'Kırp',
  Finish: 'Bitti',
  Save: 'Kaydet',
  Cancel: 'İptal',
  Confirm: 'Onayla',
  Settings: 'Ayarlar',
  Language: 'Dil',
  AboutUs: 'Hakkımızda',
  PrivacyPolicy: 'Gizlilik Politikası',
  ShareAPP: 'Uygulamayı paylaş',
  Enabled: '%s etkin değil',
  PleaseEnabled: 'Lütfen sistem ayarlarından %s verin',
  GoSettings: 'Ayarlara git',
  NotYet: 'Şimdi değil',
  SignOut: 'Çıkış yap',
  SureSignOut: 'Çıkış yapmak istediğinizden emin misiniz?',
  AboutUsContent0:
    'Yapay zekâ ile çiçekleri ve bitkileri tanıyın\nTeknolojik yeniliğe kendini adamış bir şirketiz.\nEn yeni yapay zekâ teknolojisiyle değerli içerikler üretiyoruz.\nDijital insanlar gibi alanlarda faaliyet gösteriyoruz',
  AboutUsContent1:
    'Yapay zekâ ile hayvanları tanıyın\nTeknolojik yeniliğe kendini adamış bir şirketiz.\nEn yeni yapay zekâ teknolojisiyle değerli içerikler üretiyoruz.\nDijital insanlar gibi alanlarda faaliyet gösteriyoruz',
  AboutUsContent2:
    'Yapay zekâ ile meyve ve sebzeleri tanıyın\nTeknolojik yeniliğe kendini adamış bir şirketiz.\nEn yeni yapay zekâ teknolojisiyle değerli içerikler üretiyoruz.\nDijital insanlar gibi alanlarda faaliyet gösteriyoruz',
  AboutUsContent3:
    'Yapay zekâ ile kırmızı şarabı tanıyın\nTeknolojik yeniliğe kendini adamış bir şirketiz.\nEn yeni yapay zekâ teknolojisiyle değerli içerikler üretiyoruz.\nDijital insanlar gibi alanlarda faaliyet gösteriyoruz',
  AboutUsContent4:
    'Yapay zekâ ile paraları tanıyın\nTeknolojik yeniliğe kendini adamış bir şirketiz.\nEn yeni yapay zekâ teknolojisiyle değerli içerikler üretiyoruz.\nDijital insanlar gibi alanlarda faaliyet gösteriyoruz',
  AboutUsContent5:
    'Yapay zekâ ile arabaları tanıyın\nTeknolojik yeniliğe kendini adamış bir şirketiz.\nEn yeni yapay zekâ teknolojisiyle değerli içerikler üretiyoruz.\nDijital insanlar gibi alanlarda faaliyet gösteriyoruz',
  AboutUsContent6:
    'Yapay zekâ ile yemekleri tanıyın\nTeknolojik yeniliğe kendini adamış bir şirketiz.\nEn yeni yapay zekâ teknolojisiyle değerli içerikler üretiyoruz.\nDijital insanlar gibi alanlarda faaliyet gösteriyoruz',
  AboutUsContent7:
    'Yapay zekâ ile turistik yerleri tanıyın\nTeknolojik yeniliğe kendini adamış bir şirketiz.\nEn yeni yapay zekâ teknolojisiyle değerli içerikler üretiyoruz.\nDijital insanlar gibi alanlarda faaliyet gösteriyoruz',
  AboutUsContent8:
    'Yapay zekâ ile logoları tanıyın\nTeknolojik yeniliğe kendini adamış bir şirketiz.\nEn yeni yapay zekâ teknolojisiyle değerli içerikler üretiyoruz.\nDijital insanlar gibi alanlarda faaliyet gösteriyoruz',
  AboutUsContent9:
    'Yapay zekâ ile manzaraları tanıyın\nTeknolojik yeniliğe kendini adamış bir şirketiz.\nEn yeni yapay zekâ teknolojisiyle değerli içerikler üretiyoruz.\nDijital insanlar gibi alanlarda faaliyet gösteriyoruz',
  Copyright: 'Copyright © 2026 Identify Studio\nTüm hakları saklıdır',
  ShareAndroid0:
    'Merhaba! Fotoğraftan bitki tanımak için Identify Studio tarafından geliştirilen 《Bitki Tanıma》 uygulamasını kullanıyorum. Sen de dene!\nBitki Tanıma v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.plant',
  ShareAndroid1:
    'Merhaba! Fotoğraftan hayvan tanımak için Identify Studio tarafından geliştirilen 《Hayvan Tanıma》 uygulamasını kullanıyorum. Sen de dene!\nHayvan Tanıma v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.animal',
  ShareAndroid2:
    'Merhaba! Fotoğraftan meyve ve sebze tanımak için Identify Studio tarafından geliştirilen 《Meyve ve Sebze Tanıma》 uygulamasını kullanıyorum. Sen de dene!\nMeyve ve Sebze Tanıma v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.produce',
  ShareAndroid3:
    'Merhaba! Fotoğraftan şarap tanımak için Identify Studio tarafından geliştirilen 《Şarap Tanıma》 uygulamasını kullanıyorum. Sen de dene!\nŞarap Tanıma v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.wine',
  ShareAndroid4:
    'Merhaba! Fotoğraftan banknot ve madeni para tanımak için Identify Studio tarafından geliştirilen 《Para Tanıma》 uygulamasını kullanıyorum. Sen de dene!\nPara Tanıma v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.currency',
  ShareAndroid5:
    'Merhaba! Fotoğraftan araba tanımak için Identify Studio tarafından geliştirilen 《Araba Tanıma》 uygulamasını kullanıyorum. Sen de dene!\nAraba Tanıma v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.car',
  ShareAndroid6:
    'Merhaba! Fotoğraftan yemek tanımak için Identify Studio tarafından geliştirilen 《Yemek Tanıma》 uygulamasını kullanıyorum. Sen de dene!\nYemek Tanıma v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.dish',
  ShareAndroid7:
    'Merhaba! Fotoğraftan turistik yer tanımak için Identify Studio tarafından geliştirilen 《Turistik Yer Tanıma》 uygulamasını kullanıyorum. Sen de dene!\nTuristik Yer Tanıma v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.landmark',
  ShareAndroid8:
    'Merhaba! Fotoğraftan logo tanımak için Identify Studio tarafından geliştirilen 《Logo Tanıma》 uygulamasını kullanıyorum. Sen de dene!\nLogo Tanıma v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.logo',
  ShareAndroid9:
    'Merhaba! Fotoğraftan manzara tanımak için Identify Studio tarafından geliştirilen 《Manzara Tanıma》 uygulamasını kullanıyorum. Sen de dene!\nManzara Tanıma v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.scene',
  ShareiOS0:
    'Merhaba! Fotoğraftan bitki tanımak için Identify Studio tarafından geliştirilen 《Bitki Tanıma》 uygulamasını kullanıyorum. Sen de dene!\nBitki Tanıma v%s\nhttps://apps.apple.com/app/id6450000000',
  ShareiOS1:
    'Merhaba! Fotoğraftan hayvan tanımak için Identify Studio tarafından geliştirilen 《Hayvan Tanıma》 uygulamasını kullanıyorum. Sen de dene!\nHayvan Tanıma v%s\nhttps://apps.apple.com/app/id6450000001',
  ShareiOS2:
    'Merhaba! Fotoğraftan meyve ve sebze tanımak için Identify Studio tarafından geliştirilen 《Meyve ve Sebze Tanıma》 uygulamasını kullanıyorum. Sen de dene!\nMeyve ve Sebze Tanıma v%s\nhttps://apps.apple.com/app/id6450000002',
  ShareiOS3:
    'Merhaba! Fotoğraftan şarap tanımak için Identify Studio tarafından geliştirilen 《Şarap Tanıma》 uygulamasını kullanıyorum. Sen de dene!\nŞarap Tanıma v%s\nhttps://apps.apple.com/app/id6450000003',
  ShareiOS4:
    'Merhaba! Fotoğraftan banknot ve madeni para tanımak için Identify Studio tarafından geliştirilen 《Para Tanıma》 uygulamasını kullanıyorum. Sen de dene!\nPara Tanıma v%s\nhttps://apps.apple.com/app/id6450000004',
  ShareiOS5:
    'Merhaba! Fotoğraftan araba tanımak için Identify Studio tarafından geliştirilen 《Araba Tanıma》 uygulamasını kullanıyorum. Sen de dene!\nAraba Tanıma v%s\nhttps://apps.apple.com/app/id6450000005',
  ShareiOS6:
    'Merhaba! Fotoğraftan yemek tanımak için Identify Studio tarafından geliştirilen 《Yemek Tanıma》 uygulamasını kullanıyorum. Sen de dene!\nYemek Tanıma v%s\nhttps://apps.apple.com/app/id6450000006',
  ShareiOS7:
    'Merhaba! Fotoğraftan turistik yer tanımak için Identify Studio tarafından geliştirilen 《Turistik Yer Tanıma》 uygulamasını kullanıyorum. Sen de dene!\nTuristik Yer Tanıma v%s\nhttps://apps.apple.com/app/id6450000007',
  ShareiOS8:
    'Merhaba! Fotoğraftan logo tanımak için Identify Studio tarafından geliştirilen 《Logo Tanıma》 uygulamasını kullanıyorum. Sen de dene!\nLogo Tanıma v%s\nhttps://apps.apple.com/app/id6450000008',
  ShareiOS9:
    'Merhaba! Fotoğraftan manzara tanımak için Identify Studio tarafından geliştirilen 《Manzara Tanıma》 uygulamasını kullanıyorum. Sen de dene!\nManzara Tanıma v%s\nhttps://apps.apple.com/app/id6450000009',
  SavedPicture: 'Resim başarıyla kaydedildi',
  Recognize0: 'Aşağıdaki resimdeki bitkiyi tanıyor musun?',
  Recognize1: 'Aşağıdaki resimdeki hayvanı tanıyor musun?',
  Recognize2: 'Aşağıdaki resimdeki meyve ve sebzeleri tanıyor musun?',
  Recognize3: 'Aşağıdaki resimdeki kırmızı şarabı tanıyor musun?',
  Recognize4: 'Aşağıdaki resimdeki parayı tanıyor musun?',
  Recognize5: 'Aşağıdaki resimdeki arabayı tanıyor musun?',
  Recognize6: 'Aşağıdaki resimdeki yemeği tanıyor musun?',
  Recognize7: 'Aşağıdaki resimdeki turistik yeri tanıyor musun?',
  Recognize8: 'Aşağıdaki resimdeki logoyu tanıyor musun?',
  Recognize9: 'Aşağıdaki resimdeki manzarayı tanıyor musun?',
  Download: 'Uygulamayı indir, sen de dene',
  Terms: 'Kullanım Koşulları',
  DeleteAccount: 'Hesabı sil',
  SureDeleteAccount: 'Hesabı silmek istediğinizden emin misiniz?',
  Shutter: 'Fotoğraf çek',
  FlipCamera: 'Kamerayı çevir',
  Flash: 'Flaş',
  Zoom: 'Yakınlaştırma',
  AnotherTip: 'Başka bir örnek göster',
  Close: 'Kapat',
  Back: 'Geri',
  CameraPreview: 'Kamera önizlemesi',
  YourPhoto: 'Fotoğrafınız',
  SignInWith: '%s ile giriş yap',
  PageOf: '%s/%s',
  RefreshPull: 'Yenilemek için aşağı çekin',
  RefreshRelease: 'Yenilemek için bırakın',
  Refreshing: 'Yenileniyor…',
  RefreshDone: 'Yenileme tamamlandı',
  RefreshFailed: 'Yenileme başarısız',
  LoadPull: 'Daha fazlası için yukarı çekin',
  LoadRelease: 'Daha fazlası için bırakın',
  Loading: 'Yükleniyor…',
  NoMoreData: 'Başka veri yok',
  LoadFailed: 'Yükleme başarısız',
  WaitingNetwork: 'Ağ bağlantısı bekleniyor…',
  CameraBlockedHelp:
    'Kamerayı kullanmak için tarayıcınızın site ayarlarından bu siteye kamera izni verin ve tekrar deneyin.',
  NoCamera: 'Kullanılabilir kamera yok. Yine de galeriden bir resim seçebilirsiniz.',
  NeedAgreement:
    'Uygulamayı kullanmak için gizlilik sözleşmesini ve kullanım koşullarını kabul etmeniz gerekir.',
  ReadAgain: 'Sözleşmeyi tekrar oku',
  ErrorConnection: 'Sunucuya ulaşılamadı. Bağlantınızı kontrol edip tekrar deneyin.',
  ErrorTimeout: 'Sunucu çok geç yanıt verdi. Lütfen tekrar deneyin.',
  ErrorServer: 'Sunucu isteği işleyemedi. Lütfen daha sonra tekrar deneyin.',
  ErrorAnswer: 'Sunucu, uygulamanın okuyamadığı bir yanıt gönderdi.',
  Copied: 'Panoya kopyalandı',
  Retry: 'Tekrar dene',
  ShareCard: 'Paylaşım kartı',
  // The identify road: a way on after every failure.
  Retake: 'Yeniden çek',
  StillTrying: 'Tanıma hâlâ sürüyor. Bu, her zamankinden uzun sürüyor…',
  IdentifyCancelled: 'Tanıma iptal edildi.',
  NoLogoFound:
    'Bu fotoğrafta logo bulunamadı. Logonun net olduğu ve kareyi doldurduğu başka bir fotoğraf deneyin.',
  NotAPicture:
    'Bu dosya, uygulamanın okuyabileceği bir resim değil. JPEG, PNG, WebP, HEIC veya GIF biçiminde bir fotoğraf seçin.',
  CameraRefused:
    'Bu uygulama için kamera erişimi kapalı. Fotoğraf çekmek için ayarlardan açın veya galeriden bir resim seçin.',
  CameraBusy:
    'Kamera başka bir uygulama tarafından kullanılıyor veya çalışmıyor. O uygulamayı kapatıp tekrar deneyin veya galeriden bir resim seçin.',
  PictureDownloaded: 'Resim “%s” adıyla indirildi.',
  PictureNotSaved: 'Resim kaydedilemedi.',
};
