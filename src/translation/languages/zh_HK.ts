/*
 * Holds the Traditional Chinese interface texts, in Hong Kong wording, under the same keys as the
 * Simplified entry. A Chinese locale reads it when its script is Hant, whatever its country, or
 * when its country is HK and no script decides otherwise. It is also the default for Chinese: a
 * bare "zh" has neither script nor country, so the lookup takes the last Chinese entry of the
 * table, which is zh_HK. Its texts can therefore reach readers outside Hong Kong.
 */
import type { LanguageEntry } from './en';

/**
 * The digit at the end of a key selects the subject and must agree across stems: AppName6, Home6,
 * HomeIdentify6, Recognize6 and both share texts all speak of 菜式. Share texts take one argument,
 * the version: "1.2" turns "v%s" into "v1.2", and the store link after it stays as written.
 * Enabled and PleaseEnabled take a permission's name, so "相機權限" gives "相機權限未啟用". Dropping a "%s"
 * loses its argument silently, since filling stops when none is left. "\n" is a real line break in
 * the shown text.
 */
export const zh_HK: LanguageEntry = {
  AppName0: '植物識別',
  AppName1: '動物識別',
  AppName2: '蔬果識別',
  AppName3: '紅酒識別',
  AppName4: '貨幣識別',
  AppName5: '汽車識別',
  AppName6: '菜式識別',
  AppName7: '地標識別',
  AppName8: '標誌識別',
  AppName9: '場景識別',
  Privacy: '私隱協議',
  PrivacyContent: '我們已更新私隱政策。如欲繼續使用本應用程式，請細閱私隱政策，然後點擊「同意」。',
  Agree: '同意',
  Disagree: '不同意',
  Identify: '識別',
  Mine: '我的',
  Exit: '再按一次退出',
  Home0: '植物',
  Home1: '動物',
  Home2: '蔬果',
  Home3: '紅酒',
  Home4: '貨幣',
  Home5: '汽車',
  Home6: '菜式',
  Home7: '地標',
  Home8: '標誌',
  Home9: '場景',
  HomeIdentify0: '點擊按鈕，開始識別植物',
  HomeIdentify1: '點擊按鈕，開始識別動物',
  HomeIdentify2: '點擊按鈕，開始識別蔬果',
  HomeIdentify3: '點擊按鈕，開始識別紅酒',
  HomeIdentify4: '點擊按鈕，開始識別貨幣',
  HomeIdentify5: '點擊按鈕，開始識別汽車',
  HomeIdentify6: '點擊按鈕，開始識別菜式',
  HomeIdentify7: '點擊按鈕，開始識別地標',
  HomeIdentify8: '點擊按鈕，開始識別標誌',
  HomeIdentify9: '點擊按鈕，開始識別場景',
  StartIdentifying: '開始識別',
  NotLogin: '未登入',
  ClickLogin: '點擊登入',
  KeepClear: '拍攝時請保持主體清晰',
  Trying: '正在識別…',
  Details: '點擊查看詳情',
  Similarity: '可能是%s（相似度%s%）',
  ShareResults: '分享結果',
  NoContent: '暫無識別內容',
  Start: '開始識別',
  CameraAuth: '相機權限',
  GalleryAuth: '相簿權限',
  Photograph: '拍照',
  Gallery: '從手機相簿選擇',
  Code: '代碼',
  Denomination: '面額',
  Year: '年份',
  Result: '結果',
  'Landmark name': '地標名稱',
  More: '更多',
  Avatar: '頭像',
  Nickname: '暱稱',
  EnterNickname: '請輸入暱稱',
  Crop: '裁剪',
  Finish: '完成',
  Save: '儲存',
  Cancel: '取消',
  Confirm: '確定',
  Settings: '設定',
  Language: '語言',
  AboutUs: '關於我們',
  PrivacyPolicy: '私隱政策',
  ShareAPP: '分享應用程式',
  Enabled: '%s未啟用',
  PleaseEnabled: '請在系統設定中啟用%s',
  GoSettings: '前往設定',
  NotYet: '暫不',
  SignOut: '登出',
  SureSignOut: '確定要登出嗎？',
  AboutUsContent0:
    '用AI識別花卉植物\n我們是一家專注科技創新的公司。\n我們以最新的AI技術，創造有價值的內容。\n我們的業務涵蓋數碼人等領域',
  AboutUsContent1:
    '用AI識別動物\n我們是一家專注科技創新的公司。\n我們以最新的AI技術，創造有價值的內容。\n我們的業務涵蓋數碼人等領域',
  AboutUsContent2:
    '用AI識別蔬果\n我們是一家專注科技創新的公司。\n我們以最新的AI技術，創造有價值的內容。\n我們的業務涵蓋數碼人等領域',
  AboutUsContent3:
    '用AI識別紅酒\n我們是一家專注科技創新的公司。\n我們以最新的AI技術，創造有價值的內容。\n我們的業務涵蓋數碼人等領域',
  AboutUsContent4:
    '用AI識別貨幣\n我們是一家專注科技創新的公司。\n我們以最新的AI技術，創造有價值的內容。\n我們的業務涵蓋數碼人等領域',
  AboutUsContent5:
    '用AI識別汽車\n我們是一家專注科技創新的公司。\n我們以最新的AI技術，創造有價值的內容。\n我們的業務涵蓋數碼人等領域',
  AboutUsContent6:
    '用AI識別菜式\n我們是一家專注科技創新的公司。\n我們以最新的AI技術，創造有價值的內容。\n我們的業務涵蓋數碼人等領域',
  AboutUsContent7:
    '用AI識別地標\n我們是一家專注科技創新的公司。\n我們以最新的AI技術，創造有價值的內容。\n我們的業務涵蓋數碼人等領域',
  AboutUsContent8:
    '用AI識別標誌\n我們是一家專注科技創新的公司。\n我們以最新的AI技術，創造有價值的內容。\n我們的業務涵蓋數碼人等領域',
  AboutUsContent9:
    '用AI識別場景\n我們是一家專注科技創新的公司。\n我們以最新的AI技術，創造有價值的內容。\n我們的業務涵蓋數碼人等領域',
  Copyright: 'Copyright © 2026 Identify Studio\n版權所有',
  ShareAndroid0:
    '你好！我正在使用Identify Studio推出的《植物識別》拍照識別植物，快來試試吧！\n植物識別 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.plant',
  ShareAndroid1:
    '你好！我正在使用Identify Studio推出的《動物識別》拍照識別動物，快來試試吧！\n動物識別 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.animal',
  ShareAndroid2:
    '你好！我正在使用Identify Studio推出的《蔬果識別》拍照識別蔬菜和水果，快來試試吧！\n蔬果識別 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.produce',
  ShareAndroid3:
    '你好！我正在使用Identify Studio推出的《紅酒識別》拍照識別葡萄酒，快來試試吧！\n紅酒識別 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.wine',
  ShareAndroid4:
    '你好！我正在使用Identify Studio推出的《貨幣識別》拍照識別紙幣和硬幣，快來試試吧！\n貨幣識別 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.currency',
  ShareAndroid5:
    '你好！我正在使用Identify Studio推出的《汽車識別》拍照識別汽車，快來試試吧！\n汽車識別 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.car',
  ShareAndroid6:
    '你好！我正在使用Identify Studio推出的《菜式識別》拍照識別菜式，快來試試吧！\n菜式識別 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.dish',
  ShareAndroid7:
    '你好！我正在使用Identify Studio推出的《地標識別》拍照識別地標，快來試試吧！\n地標識別 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.landmark',
  ShareAndroid8:
    '你好！我正在使用Identify Studio推出的《標誌識別》拍照識別標誌，快來試試吧！\n標誌識別 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.logo',
  ShareAndroid9:
    '你好！我正在使用Identify Studio推出的《場景識別》拍照識別場景，快來試試吧！\n場景識別 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.scene',
  ShareiOS0:
    '你好！我正在使用Identify Studio推出的《植物識別》拍照識別植物，快來試試吧！\n植物識別 v%s\nhttps://apps.apple.com/app/id6450000000',
  ShareiOS1:
    '你好！我正在使用Identify Studio推出的《動物識別》拍照識別動物，快來試試吧！\n動物識別 v%s\nhttps://apps.apple.com/app/id6450000001',
  ShareiOS2:
    '你好！我正在使用Identify Studio推出的《蔬果識別》拍照識別蔬菜和水果，快來試試吧！\n蔬果識別 v%s\nhttps://apps.apple.com/app/id6450000002',
  ShareiOS3:
    '你好！我正在使用Identify Studio推出的《紅酒識別》拍照識別葡萄酒，快來試試吧！\n紅酒識別 v%s\nhttps://apps.apple.com/app/id6450000003',
  ShareiOS4:
    '你好！我正在使用Identify Studio推出的《貨幣識別》拍照識別紙幣和硬幣，快來試試吧！\n貨幣識別 v%s\nhttps://apps.apple.com/app/id6450000004',
  ShareiOS5:
    '你好！我正在使用Identify Studio推出的《汽車識別》拍照識別汽車，快來試試吧！\n汽車識別 v%s\nhttps://apps.apple.com/app/id6450000005',
  ShareiOS6:
    '你好！我正在使用Identify Studio推出的《菜式識別》拍照識別菜式，快來試試吧！\n菜式識別 v%s\nhttps://apps.apple.com/app/id6450000006',
  ShareiOS7:
    '你好！我正在使用Identify Studio推出的《地標識別》拍照識別地標，快來試試吧！\n地標識別 v%s\nhttps://apps.apple.com/app/id6450000007',
  ShareiOS8:
    '你好！我正在使用Identify Studio推出的《標誌識別》拍照識別標誌，快來試試吧！\n標誌識別 v%s\nhttps://apps.apple.com/app/id6450000008',
  ShareiOS9:
    '你好！我正在使用Identify Studio推出的《場景識別》拍照識別場景，快來試試吧！\n場景識別 v%s\nhttps://apps.apple.com/app/id6450000009',
  SavedPicture: '圖片已成功儲存',
  Recognize0: '你認得出下圖中的植物嗎？',
  Recognize1: '你認得出下圖中的動物嗎？',
  Recognize2: '你認得出下圖中的蔬果嗎？',
  Recognize3: '你認得出下圖中的紅酒嗎？',
  Recognize4: '你認得出下圖中的貨幣嗎？',
  Recognize5: '你認得出下圖中的汽車嗎？',
  Recognize6: '你認得出下圖中的菜式嗎？',
  Recognize7: '你認得出下圖中的地標嗎？',
  Recognize8: '你認得出下圖中的標誌嗎？',
  Recognize9: '你認得出下圖中的場景嗎？',
  Download: '立即下載應用程式，一起體驗吧',
  Terms: '使用條款',
  DeleteAccount: '刪除帳戶',
  SureDeleteAccount: '確定要刪除帳戶嗎？',
};
