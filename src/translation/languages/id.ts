import type { LanguageEntry } from './en';

export const id: LanguageEntry = {
  AppName0: 'Pengenal Tanaman',
  AppName1: 'Pengenal Hewan',
  AppName2: 'Pengenal Buah & Sayur',
  AppName3: 'Pengenal Wine',
  AppName4: 'Pengenal Mata Uang',
  AppName5: 'Pengenal Mobil',
  AppName6: 'Pengenal Hidangan',
  AppName7: 'Pengenal Landmark',
  AppName8: 'Pengenal Logo',
  AppName9: 'Pengenal Pemandangan',
  Privacy: 'Perjanjian Privasi',
  PrivacyContent:
    'Kami telah memperbarui kebijakan privasi. Jika Anda ingin tetap menggunakan aplikasi ini, harap baca kebijakan privasi dengan saksama lalu ketuk Setuju.',
  Agree: 'Setuju',
  Disagree: 'Tidak Setuju',
  Identify: 'Identifikasi',
  Mine: 'Saya',
  Exit: 'Tekan sekali lagi untuk keluar',
  Home0: 'Tanaman',
  Home1: 'Hewan',
  Home2: 'Buah & Sayur',
  Home3: 'Anggur Merah',
  Home4: 'Mata Uang',
  Home5: 'Mobil',
  Home6: 'Hidangan',
  Home7: 'Landmark',
  Home8: 'Logo',
  Home9: 'Pemandangan',
  HomeIdentify0: 'Ketuk tombol untuk mulai mengidentifikasi tanaman',
  HomeIdentify1: 'Ketuk tombol untuk mulai mengidentifikasi hewan',
  HomeIdentify2: 'Ketuk tombol untuk mulai mengidentifikasi buah dan sayur',
  HomeIdentify3: 'Ketuk tombol untuk mulai mengidentifikasi anggur merah',
  HomeIdentify4: 'Ketuk tombol untuk mulai mengidentifikasi mata uang',
  HomeIdentify5: 'Ketuk tombol untuk mulai mengidentifikasi mobil',
  HomeIdentify6: 'Ketuk tombol untuk mulai mengidentifikasi hidangan',
  HomeIdentify7: 'Ketuk tombol untuk mulai mengidentifikasi landmark',
  HomeIdentify8: 'Ketuk tombol untuk mulai mengidentifikasi logo',
  HomeIdentify9: 'Ketuk tombol untuk mulai mengidentifikasi pemandangan',
  StartIdentifying: 'Mulai identifikasi',
  NotLogin: 'Belum masuk',
  ClickLogin: 'Ketuk untuk masuk',
  KeepClear: 'Pastikan objek terlihat jelas saat memotret',
  Trying: 'Sedang mengidentifikasi...',
  Details: 'Ketuk untuk melihat detail',
  Similarity: 'Mungkin ini %s (Kemiripan %s%)',
  ShareResults: 'Bagikan hasil',
  NoContent: 'Tidak ada hasil identifikasi',
  Start: 'Mulai Identifikasi',
  CameraAuth: 'Akses kamera',
  GalleryAuth: 'Akses galeri',
  Photograph: 'Ambil foto',
  Gallery: 'Pilih dari galeri ponsel',
  Code: 'Kode',
  Denomination: 'Nominal',
  Year: 'Tahun',
  Result: 'Hasil',
  'Landmark name': 'Nama landmark',
  More: 'Lainnya',
  Avatar: 'Foto profil',
  Nickname: 'Nama panggilan',
  EnterNickname: 'Masukkan nama panggilan',
  Crop: 'Pangkas',
  Finish: 'Selesai',
  Save: 'Simpan',
  Cancel: 'Batal',
  Confirm: 'Konfirmasi',
  Settings: 'Pengaturan',
  Language: 'Bahasa',
  AboutUs: 'Tentang Kami',
  PrivacyPolicy: 'Kebijakan Privasi',
  ShareAPP: 'Bagikan Aplikasi',
  Enabled: '%s belum diaktifkan',
  PleaseEnabled: 'Harap aktifkan %s di pengaturan sistem',
  GoSettings: 'Buka pengaturan',
  NotYet: 'Nanti saja',
  SignOut: 'Keluar',
  SureSignOut: 'Apakah Anda yakin ingin keluar?',
  AboutUsContent0:
    'Identifikasi bunga dan tanaman dengan AI\nKami adalah perusahaan yang berfokus pada inovasi teknologi.\nKami menciptakan konten bernilai berdasarkan teknologi AI terbaru.\nKami bergerak di bidang seperti manusia digital',
  AboutUsContent1:
    'Identifikasi hewan dengan AI\nKami adalah perusahaan yang berfokus pada inovasi teknologi.\nKami menciptakan konten bernilai berdasarkan teknologi AI terbaru.\nKami bergerak di bidang seperti manusia digital',
  AboutUsContent2:
    'Identifikasi buah dan sayur dengan AI\nKami adalah perusahaan yang berfokus pada inovasi teknologi.\nKami menciptakan konten bernilai berdasarkan teknologi AI terbaru.\nKami bergerak di bidang seperti manusia digital',
  AboutUsContent3:
    'Identifikasi anggur merah dengan AI\nKami adalah perusahaan yang berfokus pada inovasi teknologi.\nKami menciptakan konten bernilai berdasarkan teknologi AI terbaru.\nKami bergerak di bidang seperti manusia digital',
  AboutUsContent4:
    'Identifikasi mata uang dengan AI\nKami adalah perusahaan yang berfokus pada inovasi teknologi.\nKami menciptakan konten bernilai berdasarkan teknologi AI terbaru.\nKami bergerak di bidang seperti manusia digital',
  AboutUsContent5:
    'Identifikasi mobil dengan AI\nKami adalah perusahaan yang berfokus pada inovasi teknologi.\nKami menciptakan konten bernilai berdasarkan teknologi AI terbaru.\nKami bergerak di bidang seperti manusia digital',
  AboutUsContent6:
    'Identifikasi hidangan dengan AI\nKami adalah perusahaan yang berfokus pada inovasi teknologi.\nKami menciptakan konten bernilai berdasarkan teknologi AI terbaru.\nKami bergerak di bidang seperti manusia digital',
  AboutUsContent7:
    'Identifikasi landmark dengan AI\nKami adalah perusahaan yang berfokus pada inovasi teknologi.\nKami menciptakan konten bernilai berdasarkan teknologi AI terbaru.\nKami bergerak di bidang seperti manusia digital',
  AboutUsContent8:
    'Identifikasi logo dengan AI\nKami adalah perusahaan yang berfokus pada inovasi teknologi.\nKami menciptakan konten bernilai berdasarkan teknologi AI terbaru.\nKami bergerak di bidang seperti manusia digital',
  AboutUsContent9:
    'Identifikasi pemandangan dengan AI\nKami adalah perusahaan yang berfokus pada inovasi teknologi.\nKami menciptakan konten bernilai berdasarkan teknologi AI terbaru.\nKami bergerak di bidang seperti manusia digital',
  Copyright: 'Copyright © 2026 Identify Studio\nHak cipta dilindungi undang-undang',
  ShareAndroid0:
    'Hai! Saya memakai 《Pengenal Tanaman》 dari Identify Studio untuk mengenali tanaman dari foto. Ayo coba!\nPengenal Tanaman v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.plant',
  ShareAndroid1:
    'Hai! Saya memakai 《Pengenal Hewan》 dari Identify Studio untuk mengenali hewan dari foto. Ayo coba!\nPengenal Hewan v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.animal',
  ShareAndroid2:
    'Hai! Saya memakai 《Pengenal Buah & Sayur》 dari Identify Studio untuk mengenali buah dan sayur dari foto. Ayo coba!\nPengenal Buah & Sayur v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.produce',
  ShareAndroid3:
    'Hai! Saya memakai 《Pengenal Wine》 dari Identify Studio untuk mengenali wine dari foto. Ayo coba!\nPengenal Wine v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.wine',
  ShareAndroid4:
    'Hai! Saya memakai 《Pengenal Mata Uang》 dari Identify Studio untuk mengenali uang kertas dan koin dari foto. Ayo coba!\nPengenal Mata Uang v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.currency',
  ShareAndroid5:
    'Hai! Saya memakai 《Pengenal Mobil》 dari Identify Studio untuk mengenali mobil dari foto. Ayo coba!\nPengenal Mobil v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.car',
  ShareAndroid6:
    'Hai! Saya memakai 《Pengenal Hidangan》 dari Identify Studio untuk mengenali hidangan dari foto. Ayo coba!\nPengenal Hidangan v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.dish',
  ShareAndroid7:
    'Hai! Saya memakai 《Pengenal Landmark》 dari Identify Studio untuk mengenali landmark dari foto. Ayo coba!\nPengenal Landmark v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.landmark',
  ShareAndroid8:
    'Hai! Saya memakai 《Pengenal Logo》 dari Identify Studio untuk mengenali logo dari foto. Ayo coba!\nPengenal Logo v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.logo',
  ShareAndroid9:
    'Hai! Saya memakai 《Pengenal Pemandangan》 dari Identify Studio untuk mengenali pemandangan dari foto. Ayo coba!\nPengenal Pemandangan v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.scene',
  ShareiOS0:
    'Hai! Saya memakai 《Pengenal Tanaman》 dari Identify Studio untuk mengenali tanaman dari foto. Ayo coba!\nPengenal Tanaman v%s\nhttps://apps.apple.com/app/id6450000000',
  ShareiOS1:
    'Hai! Saya memakai 《Pengenal Hewan》 dari Identify Studio untuk mengenali hewan dari foto. Ayo coba!\nPengenal Hewan v%s\nhttps://apps.apple.com/app/id6450000001',
  ShareiOS2:
    'Hai! Saya memakai 《Pengenal Buah & Sayur》 dari Identify Studio untuk mengenali buah dan sayur dari foto. Ayo coba!\nPengenal Buah & Sayur v%s\nhttps://apps.apple.com/app/id6450000002',
  ShareiOS3:
    'Hai! Saya memakai 《Pengenal Wine》 dari Identify Studio untuk mengenali wine dari foto. Ayo coba!\nPengenal Wine v%s\nhttps://apps.apple.com/app/id6450000003',
  ShareiOS4:
    'Hai! Saya memakai 《Pengenal Mata Uang》 dari Identify Studio untuk mengenali uang kertas dan koin dari foto. Ayo coba!\nPengenal Mata Uang v%s\nhttps://apps.apple.com/app/id6450000004',
  ShareiOS5:
    'Hai! Saya memakai 《Pengenal Mobil》 dari Identify Studio untuk mengenali mobil dari foto. Ayo coba!\nPengenal Mobil v%s\nhttps://apps.apple.com/app/id6450000005',
  ShareiOS6:
    'Hai! Saya memakai 《Pengenal Hidangan》 dari Identify Studio untuk mengenali hidangan dari foto. Ayo coba!\nPengenal Hidangan v%s\nhttps://apps.apple.com/app/id6450000006',
  ShareiOS7:
    'Hai! Saya memakai 《Pengenal Landmark》 dari Identify Studio untuk mengenali landmark dari foto. Ayo coba!\nPengenal Landmark v%s\nhttps://apps.apple.com/app/id6450000007',
  ShareiOS8:
    'Hai! Saya memakai 《Pengenal Logo》 dari Identify Studio untuk mengenali logo dari foto. Ayo coba!\nPengenal Logo v%s\nhttps://apps.apple.com/app/id6450000008',
  ShareiOS9:
    'Hai! Saya memakai 《Pengenal Pemandangan》 dari Identify Studio untuk mengenali pemandangan dari foto. Ayo coba!\nPengenal Pemandangan v%s\nhttps://apps.apple.com/app/id6450000009',
  SavedPicture: 'Gambar berhasil disimpan',
  Recognize0: 'Apakah Anda mengenali tanaman pada gambar di bawah ini?',
  Recognize1: 'Apakah Anda mengenali hewan pada gambar di bawah ini?',
  Recognize2: 'Apakah Anda mengenali buah dan sayur pada gambar di bawah ini?',
  Recognize3: 'Apakah Anda mengenali anggur merah pada gambar di bawah ini?',
  Recognize4: 'Apakah Anda mengenali mata uang pada gambar di bawah ini?',
  Recognize5: 'Apakah Anda mengenali mobil pada gambar di bawah ini?',
  Recognize6: 'Apakah Anda mengenali hidangan pada gambar di bawah ini?',
  Recognize7: 'Apakah Anda mengenali landmark pada gambar di bawah ini?',
  Recognize8: 'Apakah Anda mengenali logo pada gambar di bawah ini?',
  Recognize9: 'Apakah Anda mengenali pemandangan pada gambar di bawah ini?',
  Download: 'Unduh aplikasinya dan rasakan bersama',
  Terms: 'Ketentuan Penggunaan',
  DeleteAccount: 'Hapus Akun',
  SureDeleteAccount: 'Apakah Anda yakin ingin menghapus akun?',
  Shutter: 'Ambil foto',
  FlipCamera: 'Ganti kamera',
  Flash: 'Lampu kilat',
  Zoom: 'Zoom',
  AnotherTip: 'Tampilkan contoh lain',
  Close: 'Tutup',
  Back: 'Kembali',
  CameraPreview: 'Pratinjau kamera',
  YourPhoto: 'Foto Anda',
  SignInWith: 'Masuk dengan %s',
  PageOf: '%s dari %s',
  RefreshPull: 'Tarik ke bawah untuk memuat ulang',
  RefreshRelease: 'Lepaskan untuk memuat ulang',
  Refreshing: 'Memuat ulang…',
  RefreshDone: 'Berhasil dimuat ulang',
  RefreshFailed: 'Gagal memuat ulang',
  LoadPull: 'Tarik ke atas untuk memuat lebih banyak',
  LoadRelease: 'Lepaskan untuk memuat lebih banyak',
  Loading: 'Memuat…',
  NoMoreData: 'Tidak ada data lagi',
  LoadFailed: 'Gagal memuat',
  WaitingNetwork: 'Menunggu koneksi jaringan…',
  CameraBlockedHelp:
    'Untuk menggunakan kamera, izinkan kamera untuk situs ini di pengaturan situs browser Anda, lalu coba lagi.',
  NoCamera: 'Tidak ada kamera yang tersedia. Anda tetap dapat memilih gambar dari galeri.',
  NeedAgreement:
    'Anda perlu menyetujui Perjanjian Privasi dan Ketentuan Penggunaan untuk menggunakan aplikasi.',
  ReadAgain: 'Baca perjanjian lagi',
  ErrorConnection: 'Tidak dapat menghubungi server. Periksa koneksi Anda, lalu coba lagi.',
  ErrorTimeout: 'Server terlalu lama merespons. Silakan coba lagi.',
  ErrorServer: 'Server tidak dapat memproses permintaan. Silakan coba lagi nanti.',
  ErrorAnswer: 'Server mengirim respons yang tidak dapat dibaca oleh aplikasi.',
  Copied: 'Disalin ke papan klip',
  Retry: 'Coba lagi',
  ShareCard: 'Kartu untuk dibagikan',
  // The identify road: a way on after every failure.
  Retake: 'Foto ulang',
  StillTrying: 'Masih mengidentifikasi. Ini memakan waktu lebih lama dari biasanya…',
  IdentifyCancelled: 'Identifikasi dibatalkan.',
  NoLogoFound:
    'Tidak ada logo yang ditemukan di foto ini. Coba foto lain dengan logo yang tajam dan memenuhi bingkai.',
  NotAPicture:
    'File ini bukan gambar yang dapat dibaca aplikasi. Pilih foto JPEG, PNG, WebP, HEIC, atau GIF.',
  CameraRefused:
    'Akses kamera dinonaktifkan untuk aplikasi ini. Aktifkan di pengaturan untuk mengambil foto, atau pilih gambar dari galeri.',
  CameraBusy:
    'Kamera sedang digunakan aplikasi lain atau tidak berfungsi. Tutup aplikasi tersebut dan coba lagi, atau pilih gambar dari galeri.',
  PictureDownloaded: 'Gambar telah diunduh sebagai “%s”.',
  PictureNotSaved: 'Gambar tidak dapat disimpan.',
};
