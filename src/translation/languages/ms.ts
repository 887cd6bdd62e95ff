import type { LanguageEntry } from './en';

export const ms: LanguageEntry = {
  AppName0: 'Pengecam Tumbuhan',
  AppName1: 'Pengecam Haiwan',
  AppName2: 'Pengecam Buah & Sayur',
  AppName3: 'Pengecam Wain',
  AppName4: 'Pengecam Mata Wang',
  AppName5: 'Pengecam Kereta',
  AppName6: 'Pengecam Hidangan',
  AppName7: 'Pengecam Mercu Tanda',
  AppName8: 'Pengecam Logo',
  AppName9: 'Pengecam Pemandangan',
  Privacy: 'Perjanjian Privasi',
  PrivacyContent:
    'Kami telah mengemas kini dasar privasi kami. Jika anda ingin terus menggunakan aplikasi ini, sila baca dasar privasi dengan teliti dan klik Setuju.',
  Agree: 'Setuju',
  Disagree: 'Tidak Setuju',
  Identify: 'Kenal Pasti',
  Mine: 'Saya',
  Exit: 'Tekan sekali lagi untuk keluar',
  Home0: 'Tumbuhan',
  Home1: 'Haiwan',
  Home2: 'Buah & Sayur',
  Home3: 'Wain Merah',
  Home4: 'Mata Wang',
  Home5: 'Kereta',
  Home6: 'Hidangan',
  Home7: 'Mercu Tanda',
  Home8: 'Logo',
  Home9: 'Pemandangan',
  HomeIdentify0: 'Klik butang untuk mula mengenal pasti tumbuhan',
  HomeIdentify1: 'Klik butang untuk mula mengenal pasti haiwan',
  HomeIdentify2: 'Klik butang untuk mula mengenal pasti buah-buahan dan sayur-sayuran',
  HomeIdentify3: 'Klik butang untuk mula mengenal pasti wain merah',
  HomeIdentify4: 'Klik butang untuk mula mengenal pasti mata wang',
  HomeIdentify5: 'Klik butang untuk mula mengenal pasti kereta',
  HomeIdentify6: 'Klik butang untuk mula mengenal pasti hidangan',
  HomeIdentify7: 'Klik butang untuk mula mengenal pasti mercu tanda',
  HomeIdentify8: 'Klik butang untuk mula mengenal pasti logo',
  HomeIdentify9: 'Klik butang untuk mula mengenal pasti pemandangan',
  StartIdentifying: 'Mula mengenal pasti',
  NotLogin: 'Belum log masuk',
  ClickLogin: 'Klik untuk log masuk',
  KeepClear: 'Pastikan subjek jelas semasa mengambil gambar',
  Trying: 'Sedang mengenal pasti...',
  Details: 'Klik untuk butiran',
  Similarity: 'Mungkin ini %s (Persamaan %s%)',
  ShareResults: 'Kongsi hasil',
  NoContent: 'Tiada kandungan pengecaman',
  Start: 'Mula Mengenal Pasti',
  CameraAuth: 'Akses kamera',
  GalleryAuth: 'Akses galeri',
  Photograph: 'Ambil gambar',
  Gallery: 'Pilih daripada galeri telefon',
  Code: 'Kod',
  Denomination: 'Nilai muka',
  Year: 'Tahun',
  Result: 'Keputusan',
  'Landmark name': 'Nama mercu tanda',
  More: 'Lagi',
  Avatar: 'Gambar profil',
  Nickname: 'Nama panggilan',
  EnterNickname: 'Sila masukkan nama panggilan',
  Crop: 'Pangkas',
  Finish: 'Selesai',
  Save: 'Simpan',
  Cancel: 'Batal',
  Confirm: 'Sahkan',
  Settings: 'Tetapan',
  Language: 'Bahasa',
  AboutUs: 'Tentang Kami',
  PrivacyPolicy: 'Dasar Privasi',
  ShareAPP: 'Kongsi Aplikasi',
  Enabled: '%s tidak didayakan',
  PleaseEnabled: 'Sila dayakan %s dalam tetapan sistem',
  GoSettings: 'Pergi ke tetapan',
  NotYet: 'Belum lagi',
  SignOut: 'Log keluar',
  SureSignOut: 'Adakah anda pasti mahu log keluar?',
  AboutUsContent0:
    'Kenal pasti bunga dan tumbuhan dengan AI\nKami ialah syarikat yang komited terhadap inovasi teknologi.\nKami menghasilkan kandungan bernilai berdasarkan teknologi AI terkini.\nKami terlibat dalam bidang seperti manusia digital',
  AboutUsContent1:
    'Kenal pasti haiwan dengan AI\nKami ialah syarikat yang komited terhadap inovasi teknologi.\nKami menghasilkan kandungan bernilai berdasarkan teknologi AI terkini.\nKami terlibat dalam bidang seperti manusia digital',
  AboutUsContent2:
    'Kenal pasti buah-buahan dan sayur-sayuran dengan AI\nKami ialah syarikat yang komited terhadap inovasi teknologi.\nKami menghasilkan kandungan bernilai berdasarkan teknologi AI terkini.\nKami terlibat dalam bidang seperti manusia digital',
  AboutUsContent3:
    'Kenal pasti wain merah dengan AI\nKami ialah syarikat yang komited terhadap inovasi teknologi.\nKami menghasilkan kandungan bernilai berdasarkan teknologi AI terkini.\nKami terlibat dalam bidang seperti manusia digital',
  AboutUsContent4:
    'Kenal pasti mata wang dengan AI\nKami ialah syarikat yang komited terhadap inovasi teknologi.\nKami menghasilkan kandungan bernilai berdasarkan teknologi AI terkini.\nKami terlibat dalam bidang seperti manusia digital',
  AboutUsContent5:
    'Kenal pasti kereta dengan AI\nKami ialah syarikat yang komited terhadap inovasi teknologi.\nKami menghasilkan kandungan bernilai berdasarkan teknologi AI terkini.\nKami terlibat dalam bidang seperti manusia digital',
  AboutUsContent6:
    'Kenal pasti hidangan dengan AI\nKami ialah syarikat yang komited terhadap inovasi teknologi.\nKami menghasilkan kandungan bernilai berdasarkan teknologi AI terkini.\nKami terlibat dalam bidang seperti manusia digital',
  AboutUsContent7:
    'Kenal pasti mercu tanda dengan AI\nKami ialah syarikat yang komited terhadap inovasi teknologi.\nKami menghasilkan kandungan bernilai berdasarkan teknologi AI terkini.\nKami terlibat dalam bidang seperti manusia digital',
  AboutUsContent8:
    'Kenal pasti logo dengan AI\nKami ialah syarikat yang komited terhadap inovasi teknologi.\nKami menghasilkan kandungan bernilai berdasarkan teknologi AI terkini.\nKami terlibat dalam bidang seperti manusia digital',
  AboutUsContent9:
    'Kenal pasti pemandangan dengan AI\nKami ialah syarikat yang komited terhadap inovasi teknologi.\nKami menghasilkan kandungan bernilai berdasarkan teknologi AI terkini.\nKami terlibat dalam bidang seperti manusia digital',
  Copyright: 'Copyright © 2026 Identify Studio\nHak Cipta Terpelihara',
  ShareAndroid0:
    'Hai! Saya menggunakan 《Pengecam Tumbuhan》 oleh Identify Studio untuk mengenal pasti tumbuhan daripada foto. Cubalah!\nPengecam Tumbuhan v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.plant',
  ShareAndroid1:
    'Hai! Saya menggunakan 《Pengecam Haiwan》 oleh Identify Studio untuk mengenal pasti haiwan daripada foto. Cubalah!\nPengecam Haiwan v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.animal',
  ShareAndroid2:
    'Hai! Saya menggunakan 《Pengecam Buah & Sayur》 oleh Identify Studio untuk mengenal pasti buah-buahan dan sayur-sayuran daripada foto. Cubalah!\nPengecam Buah & Sayur v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.produce',
  ShareAndroid3:
    'Hai! Saya menggunakan 《Pengecam Wain》 oleh Identify Studio untuk mengenal pasti wain daripada foto. Cubalah!\nPengecam Wain v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.wine',
  ShareAndroid4:
    'Hai! Saya menggunakan 《Pengecam Mata Wang》 oleh Identify Studio untuk mengenal pasti wang kertas dan syiling daripada foto. Cubalah!\nPengecam Mata Wang v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.currency',
  ShareAndroid5:
    'Hai! Saya menggunakan 《Pengecam Kereta》 oleh Identify Studio untuk mengenal pasti kereta daripada foto. Cubalah!\nPengecam Kereta v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.car',
  ShareAndroid6:
    'Hai! Saya menggunakan 《Pengecam Hidangan》 oleh Identify Studio untuk mengenal pasti hidangan daripada foto. Cubalah!\nPengecam Hidangan v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.dish',
  ShareAndroid7:
    'Hai! Saya menggunakan 《Pengecam Mercu Tanda》 oleh Identify Studio untuk mengenal pasti mercu tanda daripada foto. Cubalah!\nPengecam Mercu Tanda v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.landmark',
  ShareAndroid8:
    'Hai! Saya menggunakan 《Pengecam Logo》 oleh Identify Studio untuk mengenal pasti logo daripada foto. Cubalah!\nPengecam Logo v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.logo',
  ShareAndroid9:
    'Hai! Saya menggunakan 《Pengecam Pemandangan》 oleh Identify Studio untuk mengenal pasti pemandangan daripada foto. Cubalah!\nPengecam Pemandangan v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.scene',
  ShareiOS0:
    'Hai! Saya menggunakan 《Pengecam Tumbuhan》 oleh Identify Studio untuk mengenal pasti tumbuhan daripada foto. Cubalah!\nPengecam Tumbuhan v%s\nhttps://apps.apple.com/app/id6450000000',
  ShareiOS1:
    'Hai! Saya menggunakan 《Pengecam Haiwan》 oleh Identify Studio untuk mengenal pasti haiwan daripada foto. Cubalah!\nPengecam Haiwan v%s\nhttps://apps.apple.com/app/id6450000001',
  ShareiOS2:
    'Hai! Saya menggunakan 《Pengecam Buah & Sayur》 oleh Identify Studio untuk mengenal pasti buah-buahan dan sayur-sayuran daripada foto. Cubalah!\nPengecam Buah & Sayur v%s\nhttps://apps.apple.com/app/id6450000002',
  ShareiOS3:
    'Hai! Saya menggunakan 《Pengecam Wain》 oleh Identify Studio untuk mengenal pasti wain daripada foto. Cubalah!\nPengecam Wain v%s\nhttps://apps.apple.com/app/id6450000003',
  ShareiOS4:
    'Hai! Saya menggunakan 《Pengecam Mata Wang》 oleh Identify Studio untuk mengenal pasti wang kertas dan syiling daripada foto. Cubalah!\nPengecam Mata Wang v%s\nhttps://apps.apple.com/app/id6450000004',
  ShareiOS5:
    'Hai! Saya menggunakan 《Pengecam Kereta》 oleh Identify Studio untuk mengenal pasti kereta daripada foto. Cubalah!\nPengecam Kereta v%s\nhttps://apps.apple.com/app/id6450000005',
  ShareiOS6:
    'Hai! Saya menggunakan 《Pengecam Hidangan》 oleh Identify Studio untuk mengenal pasti hidangan daripada foto. Cubalah!\nPengecam Hidangan v%s\nhttps://apps.apple.com/app/id6450000006',
  ShareiOS7:
    'Hai! Saya menggunakan 《Pengecam Mercu Tanda》 oleh Identify Studio untuk mengenal pasti mercu tanda daripada foto. Cubalah!\nPengecam Mercu Tanda v%s\nhttps://apps.apple.com/app/id6450000007',
  ShareiOS8:
    'Hai! Saya menggunakan 《Pengecam Logo》 oleh Identify Studio untuk mengenal pasti logo daripada foto. Cubalah!\nPengecam Logo v%s\nhttps://apps.apple.com/app/id6450000008',
  ShareiOS9:
    'Hai! Saya menggunakan 《Pengecam Pemandangan》 oleh Identify Studio untuk mengenal pasti pemandangan daripada foto. Cubalah!\nPengecam Pemandangan v%s\nhttps://apps.apple.com/app/id6450000009',
  SavedPicture: 'Gambar berjaya disimpan',
  Recognize0: 'Adakah anda mengenali tumbuhan dalam gambar di bawah?',
  Recognize1: 'Adakah anda mengenali haiwan dalam gambar di bawah?',
  Recognize2: 'Adakah anda mengenali buah-buahan dan sayur-sayuran dalam gambar di bawah?',
  Recognize3: 'Adakah anda mengenali wain merah dalam gambar di bawah?',
  Recognize4: 'Adakah anda mengenali mata wang dalam gambar di bawah?',
  Recognize5: 'Adakah anda mengenali kereta dalam gambar di bawah?',
  Recognize6: 'Adakah anda mengenali hidangan dalam gambar di bawah?',
  Recognize7: 'Adakah anda mengenali mercu tanda dalam gambar di bawah?',
  Recognize8: 'Adakah anda mengenali logo dalam gambar di bawah?',
  Recognize9: 'Adakah anda mengenali pemandangan dalam gambar di bawah?',
  Download: 'Muat turun aplikasi dan cubalah bersama',
  Terms: 'Terma Penggunaan',
  DeleteAccount: 'Padam Akaun',
  SureDeleteAccount: 'Adakah anda pasti mahu memadam akaun?',
  Shutter: 'Ambil gambar',
  FlipCamera: 'Tukar kamera',
  Flash: 'Denyar',
  Zoom: 'Zum',
  AnotherTip: 'Tunjukkan contoh lain',
  Close: 'Tutup',
  Back: 'Kembali',
  CameraPreview: 'Pratonton kamera',
  YourPhoto: 'Gambar anda',
  SignInWith: 'Log masuk dengan %s',
  PageOf: '%s daripada %s',
  RefreshPull: 'Tarik ke bawah untuk muat semula',
  RefreshRelease: 'Lepaskan untuk muat semula',
  Refreshing: 'Memuat semula…',
  RefreshDone: 'Muat semula selesai',
  RefreshFailed: 'Gagal memuat semula',
  LoadPull: 'Tarik ke atas untuk memuatkan lagi',
  LoadRelease: 'Lepaskan untuk memuatkan lagi',
  Loading: 'Memuatkan…',
  NoMoreData: 'Tiada lagi data',
  LoadFailed: 'Gagal dimuatkan',
  WaitingNetwork: 'Menunggu sambungan rangkaian…',
  CameraBlockedHelp:
    'Untuk menggunakan kamera, benarkan kamera untuk tapak ini dalam tetapan tapak pelayar anda, kemudian cuba lagi.',
  NoCamera: 'Tiada kamera tersedia. Anda masih boleh memilih gambar daripada galeri.',
  NeedAgreement:
    'Anda perlu bersetuju dengan Perjanjian Privasi dan Terma Penggunaan untuk menggunakan aplikasi ini.',
  ReadAgain: 'Baca perjanjian sekali lagi',
  ErrorConnection: 'Tidak dapat menghubungi pelayan. Semak sambungan anda dan cuba lagi.',
  ErrorTimeout: 'Pelayan mengambil masa terlalu lama untuk menjawab. Sila cuba lagi.',
  ErrorServer: 'Pelayan tidak dapat mengendalikan permintaan. Sila cuba lagi kemudian.',
  ErrorAnswer: 'Pelayan menghantar jawapan yang tidak dapat dibaca oleh aplikasi.',
  Copied: 'Disalin ke papan keratan',
  Retry: 'Cuba lagi',
  ShareCard: 'Kad untuk dikongsi',
  // The identify road: a way on after every failure.
  Retake: 'Ambil semula',
  StillTrying: 'Masih mengenal pasti. Ini mengambil masa lebih lama daripada biasa…',
  IdentifyCancelled: 'Pengecaman dibatalkan.',
  NoLogoFound:
    'Tiada logo ditemui dalam foto ini. Cuba foto lain dengan logo yang jelas dan memenuhi bingkai.',
  NotAPicture:
    'Fail ini bukan gambar yang boleh dibaca oleh apl. Pilih foto JPEG, PNG, WebP, HEIC atau GIF.',
  CameraRefused:
    'Akses kamera dimatikan untuk apl ini. Hidupkannya dalam tetapan untuk mengambil foto, atau pilih gambar daripada galeri.',
  CameraBusy:
    'Kamera sedang digunakan oleh apl lain atau tidak berfungsi. Tutup apl itu dan cuba lagi, atau pilih gambar daripada galeri.',
  PictureDownloaded: 'Gambar telah dimuat turun sebagai “%s”.',
  PictureNotSaved: 'Gambar tidak dapat disimpan.',
};
