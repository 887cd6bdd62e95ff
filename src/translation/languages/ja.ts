import type { LanguageEntry } from './en';

export const ja: LanguageEntry = {
  AppName0: '植物識別',
  AppName1: '動物識別',
  AppName2: '野菜・果物識別',
  AppName3: 'ワイン識別',
  AppName4: '通貨識別',
  AppName5: '車種識別',
  AppName6: '料理識別',
  AppName7: 'ランドマーク識別',
  AppName8: 'ロゴ識別',
  AppName9: 'シーン識別',
  Privacy: 'プライバシーに関する同意',
  PrivacyContent:
    'プライバシーポリシーを更新しました。引き続きアプリをご利用いただくには、プライバシーポリシーをよくお読みのうえ、「同意する」をタップしてください。',
  Agree: '同意する',
  Disagree: '同意しない',
  Identify: '識別',
  Mine: 'マイページ',
  Exit: 'もう一度押すと終了します',
  Home0: '植物',
  Home1: '動物',
  Home2: '野菜・果物',
  Home3: '赤ワイン',
  Home4: '通貨',
  Home5: '車',
  Home6: '料理',
  Home7: 'ランドマーク',
  Home8: 'ロゴ',
  Home9: 'シーン',
  HomeIdentify0: 'ボタンをタップして植物の識別を始めましょう',
  HomeIdentify1: 'ボタンをタップして動物の識別を始めましょう',
  HomeIdentify2: 'ボタンをタップして野菜・果物の識別を始めましょう',
  HomeIdentify3: 'ボタンをタップして赤ワインの識別を始めましょう',
  HomeIdentify4: 'ボタンをタップして通貨の識別を始めましょう',
  HomeIdentify5: 'ボタンをタップして車の識別を始めましょう',
  HomeIdentify6: 'ボタンをタップして料理の識別を始めましょう',
  HomeIdentify7: 'ボタンをタップしてランドマークの識別を始めましょう',
  HomeIdentify8: 'ボタンをタップしてロゴの識別を始めましょう',
  HomeIdentify9: 'ボタンをタップしてシーンの識別を始めましょう',
  StartIdentifying: '識別を開始',
  NotLogin: '未ログイン',
  ClickLogin: 'タップしてログイン',
  KeepClear: '撮影時は被写体がはっきり写るようにしてください',
  Trying: '識別中…',
  Details: 'タップして詳細を表示',
  Similarity: '%sかもしれません（類似度%s%）',
  ShareResults: '結果を共有',
  NoContent: '識別結果がありません',
  Start: '識別を開始',
  CameraAuth: 'カメラへのアクセス',
  GalleryAuth: '写真へのアクセス',
  Photograph: '撮影',
  Gallery: 'スマホのアルバムから選択',
  Code: 'コード',
  Denomination: '額面',
  Year: '発行年',
  Result: '結果',
  'Landmark name': 'ランドマーク名',
  More: 'もっと見る',
  Avatar: 'アイコン',
  Nickname: 'ニックネーム',
  EnterNickname: 'ニックネームを入力してください',
  Crop: 'トリミング',
  Finish: '完了',
  Save: '保存',
  Cancel: 'キャンセル',
  Confirm: 'OK',
  Settings: '設定',
  Language: '言語',
  AboutUs: '私たちについて',
  PrivacyPolicy: 'プライバシーポリシー',
  ShareAPP: 'アプリを共有',
  Enabled: '%sが許可されていません',
  PleaseEnabled: 'システム設定で%sを許可してください',
  GoSettings: '設定を開く',
  NotYet: '後で',
  SignOut: 'ログアウト',
  SureSignOut: 'ログアウトしてもよろしいですか？',
  AboutUsContent0:
    'AIで花や植物を識別\n私たちは技術革新に取り組む企業です。\n最新のAI技術をもとに、価値あるコンテンツを生み出しています。\nデジタルヒューマンなどの分野にも携わっています',
  AboutUsContent1:
    'AIで動物を識別\n私たちは技術革新に取り組む企業です。\n最新のAI技術をもとに、価値あるコンテンツを生み出しています。\nデジタルヒューマンなどの分野にも携わっています',
  AboutUsContent2:
    'AIで野菜・果物を識別\n私たちは技術革新に取り組む企業です。\n最新のAI技術をもとに、価値あるコンテンツを生み出しています。\nデジタルヒューマンなどの分野にも携わっています',
  AboutUsContent3:
    'AIで赤ワインを識別\n私たちは技術革新に取り組む企業です。\n最新のAI技術をもとに、価値あるコンテンツを生み出しています。\nデジタルヒューマンなどの分野にも携わっています',
  AboutUsContent4:
    'AIで通貨を識別\n私たちは技術革新に取り組む企業です。\n最新のAI技術をもとに、価値あるコンテンツを生み出しています。\nデジタルヒューマンなどの分野にも携わっています',
  AboutUsContent5:
    'AIで車を識別\n私たちは技術革新に取り組む企業です。\n最新のAI技術をもとに、価値あるコンテンツを生み出しています。\nデジタルヒューマンなどの分野にも携わっています',
  AboutUsContent6:
    'AIで料理を識別\n私たちは技術革新に取り組む企業です。\n最新のAI技術をもとに、価値あるコンテンツを生み出しています。\nデジタルヒューマンなどの分野にも携わっています',
  AboutUsContent7:
    'AIでランドマークを識別\n私たちは技術革新に取り組む企業です。\n最新のAI技術をもとに、価値あるコンテンツを生み出しています。\nデジタルヒューマンなどの分野にも携わっています',
  AboutUsContent8:
    'AIでロゴを識別\n私たちは技術革新に取り組む企業です。\n最新のAI技術をもとに、価値あるコンテンツを生み出しています。\nデジタルヒューマンなどの分野にも携わっています',
  AboutUsContent9:
    'AIでシーンを識別\n私たちは技術革新に取り組む企業です。\n最新のAI技術をもとに、価値あるコンテンツを生み出しています。\nデジタルヒューマンなどの分野にも携わっています',
  Copyright: 'Copyright © 2026 Identify Studio\n無断転載を禁じます',
  ShareAndroid0:
    'こんにちは！Identify Studioの《植物識別》で、写真から植物を調べています。ぜひ試してみてください！\n植物識別 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.plant',
  ShareAndroid1:
    'こんにちは！Identify Studioの《動物識別》で、写真から動物を調べています。ぜひ試してみてください！\n動物識別 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.animal',
  ShareAndroid2:
    'こんにちは！Identify Studioの《野菜・果物識別》で、写真から野菜や果物を調べています。ぜひ試してみてください！\n野菜・果物識別 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.produce',
  ShareAndroid3:
    'こんにちは！Identify Studioの《ワイン識別》で、写真からワインを調べています。ぜひ試してみてください！\nワイン識別 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.wine',
  ShareAndroid4:
    'こんにちは！Identify Studioの《通貨識別》で、写真から紙幣や硬貨を調べています。ぜひ試してみてください！\n通貨識別 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.currency',
  ShareAndroid5:
    'こんにちは！Identify Studioの《車種識別》で、写真から車を調べています。ぜひ試してみてください！\n車種識別 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.car',
  ShareAndroid6:
    'こんにちは！Identify Studioの《料理識別》で、写真から料理を調べています。ぜひ試してみてください！\n料理識別 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.dish',
  ShareAndroid7:
    'こんにちは！Identify Studioの《ランドマーク識別》で、写真からランドマークを調べています。ぜひ試してみてください！\nランドマーク識別 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.landmark',
  ShareAndroid8:
    'こんにちは！Identify Studioの《ロゴ識別》で、写真からロゴを調べています。ぜひ試してみてください！\nロゴ識別 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.logo',
  ShareAndroid9:
    'こんにちは！Identify Studioの《シーン識別》で、写真からシーンを調べています。ぜひ試してみてください！\nシーン識別 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.scene',
  ShareiOS0:
    'こんにちは！Identify Studioの《植物識別》で、写真から植物を調べています。ぜひ試してみてください！\n植物識別 v%s\nhttps://apps.apple.com/app/id6450000000',
  ShareiOS1:
    'こんにちは！Identify Studioの《動物識別》で、写真から動物を調べています。ぜひ試してみてください！\n動物識別 v%s\nhttps://apps.apple.com/app/id6450000001',
  ShareiOS2:
    'こんにちは！Identify Studioの《野菜・果物識別》で、写真から野菜や果物を調べています。ぜひ試してみてください！\n野菜・果物識別 v%s\nhttps://apps.apple.com/app/id6450000002',
  ShareiOS3:
    'こんにちは！Identify Studioの《ワイン識別》で、写真からワインを調べています。ぜひ試してみてください！\nワイン識別 v%s\nhttps://apps.apple.com/app/id6450000003',
  ShareiOS4:
    'こんにちは！Identify Studioの《通貨識別》で、写真から紙幣や硬貨を調べています。ぜひ試してみてください！\n通貨識別 v%s\nhttps://apps.apple.com/app/id6450000004',
  ShareiOS5:
    'こんにちは！Identify Studioの《車種識別》で、写真から車を調べています。ぜひ試してみてください！\n車種識別 v%s\nhttps://apps.apple.com/app/id6450000005',
  ShareiOS6:
    'こんにちは！Identify Studioの《料理識別》で、写真から料理を調べています。ぜひ試してみてください！\n料理識別 v%s\nhttps://apps.apple.com/app/id6450000006',
  ShareiOS7:
    'こんにちは！Identify Studioの《ランドマーク識別》で、写真からランドマークを調べています。ぜひ試してみてください！\nランドマーク識別 v%s\nhttps://apps.apple.com/app/id6450000007',
  ShareiOS8:
    'こんにちは！Identify Studioの《ロゴ識別》で、写真からロゴを調べています。ぜひ試してみてください！\nロゴ識別 v%s\nhttps://apps.apple.com/app/id6450000008',
  ShareiOS9:
    'こんにちは！Identify Studioの《シーン識別》で、写真からシーンを調べています。ぜひ試してみてください！\nシーン識別 v%s\nhttps://apps.apple.com/app/id6450000009',
  SavedPicture: '画像を保存しました',
  Recognize0: '下の画像の植物が何かわかりますか？',
  Recognize1: '下の画像の動物が何かわかりますか？',
  Recognize2: '下の画像の野菜・果物が何かわかりますか？',
  Recognize3: '下の画像の赤ワインが何かわかりますか？',
  Recognize4: '下の画像の通貨が何かわかりますか？',
  Recognize5: '下の画像の車が何かわかりますか？',
  Recognize6: '下の画像の料理が何かわかりますか？',
  Recognize7: '下の画像のランドマークが何かわかりますか？',
  Recognize8: '下の画像のロゴが何かわかりますか？',
  Recognize9: '下の画像のシーンが何かわかりますか？',
  Download: 'アプリをダウンロードして、一緒に体験しよう',
  Terms: '利用規約',
  DeleteAccount: 'アカウントを削除',
  SureDeleteAccount: 'アカウントを削除してもよろしいですか？',
  Shutter: '写真を撮る',
  FlipCamera: 'カメラを切り替え',
  Flash: 'フラッシュ',
  Zoom: 'ズーム',
  AnotherTip: '別の例を表示',
  Close: '閉じる',
  Back: '戻る',
  CameraPreview: 'カメラのプレビュー',
  YourPhoto: 'あなたの写真',
  SignInWith: '%sでログイン',
  PageOf: '%s/%s',
  RefreshPull: '下に引いて更新',
  RefreshRelease: '指を離して更新',
  Refreshing: '更新中…',
  RefreshDone: '更新しました',
  RefreshFailed: '更新に失敗しました',
  LoadPull: '上に引いてさらに読み込む',
  LoadRelease: '指を離してさらに読み込む',
  Loading: '読み込み中…',
  NoMoreData: 'これ以上データはありません',
  LoadFailed: '読み込みに失敗しました',
  WaitingNetwork: 'ネットワーク接続を待っています…',
  CameraBlockedHelp:
    'カメラを使うには、ブラウザのサイト設定でこのサイトのカメラを許可してから、もう一度お試しください。',
  NoCamera: '利用できるカメラがありません。アルバムから画像を選ぶことはできます。',
  NeedAgreement:
    'アプリを利用するには、プライバシーに関する同意事項と利用規約に同意していただく必要があります。',
  ReadAgain: '同意事項をもう一度読む',
  ErrorConnection: 'サーバーに接続できませんでした。接続を確認して、もう一度お試しください。',
  ErrorTimeout: 'サーバーの応答に時間がかかりすぎました。もう一度お試しください。',
  ErrorServer:
    'サーバーでリクエストを処理できませんでした。しばらくしてからもう一度お試しください。',
  ErrorAnswer: 'サーバーから、アプリで読み取れない応答が返されました。',
  Copied: 'クリップボードにコピーしました',
  Retry: '再試行',
  ShareCard: '共有カード',
  // The identify road: a way on after every failure.
  Retake: '撮り直す',
  StillTrying: 'まだ識別中です。いつもより時間がかかっています…',
  IdentifyCancelled: '識別をキャンセルしました。',
  NoLogoFound:
    'この写真にはロゴが見つかりませんでした。ロゴがはっきり大きく写った別の写真でお試しください。',
  NotAPicture:
    'このファイルはアプリで読み込める画像ではありません。JPEG、PNG、WebP、HEIC、GIF の写真を選んでください。',
  CameraRefused:
    'このアプリのカメラへのアクセスがオフになっています。写真を撮るには設定でオンにするか、アルバムから画像を選んでください。',
  CameraBusy:
    'カメラが他のアプリで使用中か、動作していません。そのアプリを閉じてもう一度お試しいただくか、アルバムから画像を選んでください。',
  PictureDownloaded: '画像を「%s」としてダウンロードしました。',
  PictureNotSaved: '画像を保存できませんでした。',
};
