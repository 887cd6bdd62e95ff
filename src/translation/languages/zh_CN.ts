/*
 * Holds the Simplified Chinese interface texts as one flat map from text key to string. The lookup
 * in translation.ts reads it when a locale resolves to the key zh_CN: a Chinese locale with script
 * Hans, or, where the script is neither Hans nor Hant, one whose country is CN, SG or MY. Script
 * is tested before region, so Hant with CN reads zh_HK instead. A key absent here falls through to
 * English and then to the key itself, but an empty string counts as found and would show as blank.
 */
import type { LanguageEntry } from './en';

/**
 * Keys ending in a digit share one numbering, 0 plants to 9 scenes, and can be built at run time
 * from stem and index, so a text under the wrong digit shows another subject without any error.
 * Each "%s" is filled from left to right: Similarity with "玫瑰" and "95" becomes "可能是玫瑰（相似度95%）",
 * the last "%" staying because no "s" follows it. Rewording must therefore keep the name ahead of
 * the score. App names are repeated literally in the share texts, and PrivacyContent quotes the
 * Agree label, so these change together.
 */
export const zh_CN: LanguageEntry = {
  AppName0: '植物识别',
  AppName1: '动物识别',
  AppName2: '果蔬识别',
  AppName3: '红酒识别',
  AppName4: '货币识别',
  AppName5: '汽车识别',
  AppName6: '菜品识别',
  AppName7: '地标识别',
  AppName8: 'Logo识别',
  AppName9: '场景识别',
  Privacy: '隐私协议',
  PrivacyContent: '我们更新了隐私政策。如您希望继续使用本应用，请仔细阅读隐私政策并点击“同意”。',
  Agree: '同意',
  Disagree: '不同意',
  Identify: '识别',
  Mine: '我的',
  Exit: '再按一次退出',
  Home0: '植物',
  Home1: '动物',
  Home2: '果蔬',
  Home3: '红酒',
  Home4: '货币',
  Home5: '汽车',
  Home6: '菜品',
  Home7: '地标',
  Home8: 'Logo',
  Home9: '场景',
  HomeIdentify0: '点击按钮，开始识别植物',
  HomeIdentify1: '点击按钮，开始识别动物',
  HomeIdentify2: '点击按钮，开始识别果蔬',
  HomeIdentify3: '点击按钮，开始识别红酒',
  HomeIdentify4: '点击按钮，开始识别货币',
  HomeIdentify5: '点击按钮，开始识别汽车',
  HomeIdentify6: '点击按钮，开始识别菜品',
  HomeIdentify7: '点击按钮，开始识别地标',
  HomeIdentify8: '点击按钮，开始识别Logo',
  HomeIdentify9: '点击按钮，开始识别场景',
  StartIdentifying: '开始识别',
  NotLogin: '未登录',
  ClickLogin: '点击登录',
  KeepClear: '拍摄时请保持主体清晰',
  Trying: '正在识别…',
  Details: '点击查看详情',
  Similarity: '可能是%s（相似度%s%）',
  ShareResults: '分享结果',
  NoContent: '暂无识别内容',
  Start: '开始识别',
  CameraAuth: '相机权限',
  GalleryAuth: '相册权限',
  Photograph: '拍照',
  Gallery: '从手机相册选择',
  Code: '代码',
  Denomination: '面值',
  Year: '年份',
  Result: '结果',
  'Landmark name': '地标名称',
  More: '更多',
  Avatar: '头像',
  Nickname: '昵称',
  EnterNickname: '请输入昵称',
  Crop: '裁剪',
  Finish: '完成',
  Save: '保存',
  Cancel: '取消',
  Confirm: '确定',
  Settings: '设置',
  Language: '语言',
  AboutUs: '关于我们',
  PrivacyPolicy: '隐私政策',
  ShareAPP: '分享应用',
  Enabled: '%s未开启',
  PleaseEnabled: '请在系统设置中开启%s',
  GoSettings: '去设置',
  NotYet: '暂不',
  SignOut: '退出登录',
  SureSignOut: '确定要退出登录吗？',
  AboutUsContent0:
    '用AI识别花草植物\n我们是一家专注于技术创新的公司。\n我们基于最新的AI技术，创造有价值的内容。\n我们涉足数字人等领域',
  AboutUsContent1:
    '用AI识别动物\n我们是一家专注于技术创新的公司。\n我们基于最新的AI技术，创造有价值的内容。\n我们涉足数字人等领域',
  AboutUsContent2:
    '用AI识别果蔬\n我们是一家专注于技术创新的公司。\n我们基于最新的AI技术，创造有价值的内容。\n我们涉足数字人等领域',
  AboutUsContent3:
    '用AI识别红酒\n我们是一家专注于技术创新的公司。\n我们基于最新的AI技术，创造有价值的内容。\n我们涉足数字人等领域',
  AboutUsContent4:
    '用AI识别货币\n我们是一家专注于技术创新的公司。\n我们基于最新的AI技术，创造有价值的内容。\n我们涉足数字人等领域',
  AboutUsContent5:
    '用AI识别汽车\n我们是一家专注于技术创新的公司。\n我们基于最新的AI技术，创造有价值的内容。\n我们涉足数字人等领域',
  AboutUsContent6:
    '用AI识别菜品\n我们是一家专注于技术创新的公司。\n我们基于最新的AI技术，创造有价值的内容。\n我们涉足数字人等领域',
  AboutUsContent7:
    '用AI识别地标\n我们是一家专注于技术创新的公司。\n我们基于最新的AI技术，创造有价值的内容。\n我们涉足数字人等领域',
  AboutUsContent8:
    '用AI识别Logo\n我们是一家专注于技术创新的公司。\n我们基于最新的AI技术，创造有价值的内容。\n我们涉足数字人等领域',
  AboutUsContent9:
    '用AI识别场景\n我们是一家专注于技术创新的公司。\n我们基于最新的AI技术，创造有价值的内容。\n我们涉足数字人等领域',
  Copyright: 'Copyright © 2026 Identify Studio\n保留所有权利',
  ShareAndroid0:
    '嗨！我正在用Identify Studio出品的《植物识别》拍照识别植物，快来试试吧！\n植物识别 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.plant',
  ShareAndroid1:
    '嗨！我正在用Identify Studio出品的《动物识别》拍照识别动物，快来试试吧！\n动物识别 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.animal',
  ShareAndroid2:
    '嗨！我正在用Identify Studio出品的《果蔬识别》拍照识别水果和蔬菜，快来试试吧！\n果蔬识别 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.produce',
  ShareAndroid3:
    '嗨！我正在用Identify Studio出品的《红酒识别》拍照识别葡萄酒，快来试试吧！\n红酒识别 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.wine',
  ShareAndroid4:
    '嗨！我正在用Identify Studio出品的《货币识别》拍照识别纸币和硬币，快来试试吧！\n货币识别 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.currency',
  ShareAndroid5:
    '嗨！我正在用Identify Studio出品的《汽车识别》拍照识别汽车，快来试试吧！\n汽车识别 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.car',
  ShareAndroid6:
    '嗨！我正在用Identify Studio出品的《菜品识别》拍照识别菜品，快来试试吧！\n菜品识别 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.dish',
  ShareAndroid7:
    '嗨！我正在用Identify Studio出品的《地标识别》拍照识别地标，快来试试吧！\n地标识别 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.landmark',
  ShareAndroid8:
    '嗨！我正在用Identify Studio出品的《Logo识别》拍照识别Logo，快来试试吧！\nLogo识别 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.logo',
  ShareAndroid9:
    '嗨！我正在用Identify Studio出品的《场景识别》拍照识别场景，快来试试吧！\n场景识别 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.scene',
  ShareiOS0:
    '嗨！我正在用Identify Studio出品的《植物识别》拍照识别植物，快来试试吧！\n植物识别 v%s\nhttps://apps.apple.com/app/id6450000000',
  ShareiOS1:
    '嗨！我正在用Identify Studio出品的《动物识别》拍照识别动物，快来试试吧！\n动物识别 v%s\nhttps://apps.apple.com/app/id6450000001',
  ShareiOS2:
    '嗨！我正在用Identify Studio出品的《果蔬识别》拍照识别水果和蔬菜，快来试试吧！\n果蔬识别 v%s\nhttps://apps.apple.com/app/id6450000002',
  ShareiOS3:
    '嗨！我正在用Identify Studio出品的《红酒识别》拍照识别葡萄酒，快来试试吧！\n红酒识别 v%s\nhttps://apps.apple.com/app/id6450000003',
  ShareiOS4:
    '嗨！我正在用Identify Studio出品的《货币识别》拍照识别纸币和硬币，快来试试吧！\n货币识别 v%s\nhttps://apps.apple.com/app/id6450000004',
  ShareiOS5:
    '嗨！我正在用Identify Studio出品的《汽车识别》拍照识别汽车，快来试试吧！\n汽车识别 v%s\nhttps://apps.apple.com/app/id6450000005',
  ShareiOS6:
    '嗨！我正在用Identify Studio出品的《菜品识别》拍照识别菜品，快来试试吧！\n菜品识别 v%s\nhttps://apps.apple.com/app/id6450000006',
  ShareiOS7:
    '嗨！我正在用Identify Studio出品的《地标识别》拍照识别地标，快来试试吧！\n地标识别 v%s\nhttps://apps.apple.com/app/id6450000007',
  ShareiOS8:
    '嗨！我正在用Identify Studio出品的《Logo识别》拍照识别Logo，快来试试吧！\nLogo识别 v%s\nhttps://apps.apple.com/app/id6450000008',
  ShareiOS9:
    '嗨！我正在用Identify Studio出品的《场景识别》拍照识别场景，快来试试吧！\n场景识别 v%s\nhttps://apps.apple.com/app/id6450000009',
  SavedPicture: '图片保存成功',
  Recognize0: '你认识下图中的植物吗？',
  Recognize1: '你认识下图中的动物吗？',
  Recognize2: '你认识下图中的果蔬吗？',
  Recognize3: '你认识下图中的红酒吗？',
  Recognize4: '你认识下图中的货币吗？',
  Recognize5: '你认识下图中的汽车吗？',
  Recognize6: '你认识下图中的菜品吗？',
  Recognize7: '你认识下图中的地标吗？',
  Recognize8: '你认识下图中的Logo吗？',
  Recognize9: '你认识下图中的场景吗？',
  Download: '下载应用，一起来体验吧',
  Terms: '使用条款',
  DeleteAccount: '注销账号',
  SureDeleteAccount: '确定要注销账号吗？',
};
