import type { LanguageEntry } from './en';

export const ko: LanguageEntry = {
  AppName0: '식물 인식',
  AppName1: '동물 인식',
  AppName2: '과일·채소 인식',
  AppName3: '와인 인식',
  AppName4: '화폐 인식',
  AppName5: '자동차 인식',
  AppName6: '요리 인식',
  AppName7: '랜드마크 인식',
  AppName8: '로고 인식',
  AppName9: '장면 인식',
  Privacy: '개인정보 보호 동의',
  PrivacyContent:
    "개인정보 처리방침이 업데이트되었습니다. 앱을 계속 사용하시려면 개인정보 처리방침을 자세히 읽어 보신 후 '동의'를 눌러 주세요.",
  Agree: '동의',
  Disagree: '동의 안 함',
  Identify: '인식',
  Mine: '내 정보',
  Exit: '한 번 더 누르면 종료됩니다',
  Home0: '식물',
  Home1: '동물',
  Home2: '과일·채소',
  Home3: '레드 와인',
  Home4: '화폐',
  Home5: '자동차',
  Home6: '요리',
  Home7: '랜드마크',
  Home8: '로고',
  Home9: '장면',
  HomeIdentify0: '버튼을 눌러 식물 인식을 시작하세요',
  HomeIdentify1: '버튼을 눌러 동물 인식을 시작하세요',
  HomeIdentify2: '버튼을 눌러 과일·채소 인식을 시작하세요',
  HomeIdentify3: '버튼을 눌러 레드 와인 인식을 시작하세요',
  HomeIdentify4: '버튼을 눌러 화폐 인식을 시작하세요',
  HomeIdentify5: '버튼을 눌러 자동차 인식을 시작하세요',
  HomeIdentify6: '버튼을 눌러 요리 인식을 시작하세요',
  HomeIdentify7: '버튼을 눌러 랜드마크 인식을 시작하세요',
  HomeIdentify8: '버튼을 눌러 로고 인식을 시작하세요',
  HomeIdentify9: '버튼을 눌러 장면 인식을 시작하세요',
  StartIdentifying: '인식 시작',
  NotLogin: '로그인하지 않음',
  ClickLogin: '눌러서 로그인',
  KeepClear: '촬영 시 피사체가 선명하게 나오도록 해 주세요',
  Trying: '인식 중...',
  Details: '눌러서 자세히 보기',
  Similarity: '%s일 수 있습니다 (유사도 %s%)',
  ShareResults: '결과 공유',
  NoContent: '인식 결과가 없습니다',
  Start: '인식 시작',
  CameraAuth: '카메라 접근 권한',
  GalleryAuth: '사진 접근 권한',
  Photograph: '사진 촬영',
  Gallery: '휴대폰 앨범에서 선택',
  Code: '코드',
  Denomination: '액면가',
  Year: '연도',
  Result: '결과',
  'Landmark name': '랜드마크 이름',
  More: '더 보기',
  Avatar: '프로필 사진',
  Nickname: '닉네임',
  EnterNickname: '닉네임을 입력해 주세요',
  Crop: '자르기',
  Finish: '완료',
  Save: '저장',
  Cancel: '취소',
  Confirm: '확인',
  Settings: '설정',
  Language: '언어',
  AboutUs: '회사 소개',
  PrivacyPolicy: '개인정보 처리방침',
  ShareAPP: '앱 공유',
  Enabled: '%s이 허용되지 않았습니다',
  PleaseEnabled: '시스템 설정에서 %s을 허용해 주세요',
  GoSettings: '설정으로 이동',
  NotYet: '나중에',
  SignOut: '로그아웃',
  SureSignOut: '로그아웃하시겠습니까?',
  AboutUsContent0:
    'AI로 꽃과 식물을 인식하세요\n저희는 기술 혁신에 전념하는 회사입니다.\n최신 AI 기술을 바탕으로 가치 있는 콘텐츠를 만듭니다.\n디지털 휴먼 등의 분야에서 활동하고 있습니다',
  AboutUsContent1:
    'AI로 동물을 인식하세요\n저희는 기술 혁신에 전념하는 회사입니다.\n최신 AI 기술을 바탕으로 가치 있는 콘텐츠를 만듭니다.\n디지털 휴먼 등의 분야에서 활동하고 있습니다',
  AboutUsContent2:
    'AI로 과일과 채소를 인식하세요\n저희는 기술 혁신에 전념하는 회사입니다.\n최신 AI 기술을 바탕으로 가치 있는 콘텐츠를 만듭니다.\n디지털 휴먼 등의 분야에서 활동하고 있습니다',
  AboutUsContent3:
    'AI로 레드 와인을 인식하세요\n저희는 기술 혁신에 전념하는 회사입니다.\n최신 AI 기술을 바탕으로 가치 있는 콘텐츠를 만듭니다.\n디지털 휴먼 등의 분야에서 활동하고 있습니다',
  AboutUsContent4:
    'AI로 화폐를 인식하세요\n저희는 기술 혁신에 전념하는 회사입니다.\n최신 AI 기술을 바탕으로 가치 있는 콘텐츠를 만듭니다.\n디지털 휴먼 등의 분야에서 활동하고 있습니다',
  AboutUsContent5:
    'AI로 자동차를 인식하세요\n저희는 기술 혁신에 전념하는 회사입니다.\n최신 AI 기술을 바탕으로 가치 있는 콘텐츠를 만듭니다.\n디지털 휴먼 등의 분야에서 활동하고 있습니다',
  AboutUsContent6:
    'AI로 요리를 인식하세요\n저희는 기술 혁신에 전념하는 회사입니다.\n최신 AI 기술을 바탕으로 가치 있는 콘텐츠를 만듭니다.\n디지털 휴먼 등의 분야에서 활동하고 있습니다',
  AboutUsContent7:
    'AI로 랜드마크를 인식하세요\n저희는 기술 혁신에 전념하는 회사입니다.\n최신 AI 기술을 바탕으로 가치 있는 콘텐츠를 만듭니다.\n디지털 휴먼 등의 분야에서 활동하고 있습니다',
  AboutUsContent8:
    'AI로 로고를 인식하세요\n저희는 기술 혁신에 전념하는 회사입니다.\n최신 AI 기술을 바탕으로 가치 있는 콘텐츠를 만듭니다.\n디지털 휴먼 등의 분야에서 활동하고 있습니다',
  AboutUsContent9:
    'AI로 장면을 인식하세요\n저희는 기술 혁신에 전념하는 회사입니다.\n최신 AI 기술을 바탕으로 가치 있는 콘텐츠를 만듭니다.\n디지털 휴먼 등의 분야에서 활동하고 있습니다',
  Copyright: 'Copyright © 2026 Identify Studio\n모든 권리 보유',
  ShareAndroid0:
    '안녕하세요! Identify Studio의 《식물 인식》으로 사진 속 식물을 알아보고 있어요. 한번 사용해 보세요!\n식물 인식 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.plant',
  ShareAndroid1:
    '안녕하세요! Identify Studio의 《동물 인식》으로 사진 속 동물을 알아보고 있어요. 한번 사용해 보세요!\n동물 인식 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.animal',
  ShareAndroid2:
    '안녕하세요! Identify Studio의 《과일·채소 인식》으로 사진 속 과일과 채소를 알아보고 있어요. 한번 사용해 보세요!\n과일·채소 인식 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.produce',
  ShareAndroid3:
    '안녕하세요! Identify Studio의 《와인 인식》으로 사진 속 와인을 알아보고 있어요. 한번 사용해 보세요!\n와인 인식 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.wine',
  ShareAndroid4:
    '안녕하세요! Identify Studio의 《화폐 인식》으로 사진 속 지폐와 동전을 알아보고 있어요. 한번 사용해 보세요!\n화폐 인식 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.currency',
  ShareAndroid5:
    '안녕하세요! Identify Studio의 《자동차 인식》으로 사진 속 자동차를 알아보고 있어요. 한번 사용해 보세요!\n자동차 인식 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.car',
  ShareAndroid6:
    '안녕하세요! Identify Studio의 《요리 인식》으로 사진 속 요리를 알아보고 있어요. 한번 사용해 보세요!\n요리 인식 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.dish',
  ShareAndroid7:
    '안녕하세요! Identify Studio의 《랜드마크 인식》으로 사진 속 랜드마크를 알아보고 있어요. 한번 사용해 보세요!\n랜드마크 인식 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.landmark',
  ShareAndroid8:
    '안녕하세요! Identify Studio의 《로고 인식》으로 사진 속 로고를 알아보고 있어요. 한번 사용해 보세요!\n로고 인식 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.logo',
  ShareAndroid9:
    '안녕하세요! Identify Studio의 《장면 인식》으로 사진 속 장면을 알아보고 있어요. 한번 사용해 보세요!\n장면 인식 v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.scene',
  ShareiOS0:
    '안녕하세요! Identify Studio의 《식물 인식》으로 사진 속 식물을 알아보고 있어요. 한번 사용해 보세요!\n식물 인식 v%s\nhttps://apps.apple.com/app/id6450000000',
  ShareiOS1:
    '안녕하세요! Identify Studio의 《동물 인식》으로 사진 속 동물을 알아보고 있어요. 한번 사용해 보세요!\n동물 인식 v%s\nhttps://apps.apple.com/app/id6450000001',
  ShareiOS2:
    '안녕하세요! Identify Studio의 《과일·채소 인식》으로 사진 속 과일과 채소를 알아보고 있어요. 한번 사용해 보세요!\n과일·채소 인식 v%s\nhttps://apps.apple.com/app/id6450000002',
  ShareiOS3:
    '안녕하세요! Identify Studio의 《와인 인식》으로 사진 속 와인을 알아보고 있어요. 한번 사용해 보세요!\n와인 인식 v%s\nhttps://apps.apple.com/app/id6450000003',
  ShareiOS4:
    '안녕하세요! Identify Studio의 《화폐 인식》으로 사진 속 지폐와 동전을 알아보고 있어요. 한번 사용해 보세요!\n화폐 인식 v%s\nhttps://apps.apple.com/app/id6450000004',
  ShareiOS5:
    '안녕하세요! Identify Studio의 《자동차 인식》으로 사진 속 자동차를 알아보고 있어요. 한번 사용해 보세요!\n자동차 인식 v%s\nhttps://apps.apple.com/app/id6450000005',
  ShareiOS6:
    '안녕하세요! Identify Studio의 《요리 인식》으로 사진 속 요리를 알아보고 있어요. 한번 사용해 보세요!\n요리 인식 v%s\nhttps://apps.apple.com/app/id6450000006',
  ShareiOS7:
    '안녕하세요! Identify Studio의 《랜드마크 인식》으로 사진 속 랜드마크를 알아보고 있어요. 한번 사용해 보세요!\n랜드마크 인식 v%s\nhttps://apps.apple.com/app/id6450000007',
  ShareiOS8:
    '안녕하세요! Identify Studio의 《로고 인식》으로 사진 속 로고를 알아보고 있어요. 한번 사용해 보세요!\n로고 인식 v%s\nhttps://apps.apple.com/app/id6450000008',
  ShareiOS9:
    '안녕하세요! Identify Studio의 《장면 인식》으로 사진 속 장면을 알아보고 있어요. 한번 사용해 보세요!\n장면 인식 v%s\nhttps://apps.apple.com/app/id6450000009',
  SavedPicture: '사진이 저장되었습니다',
  Recognize0: '아래 사진 속 식물이 무엇인지 아시나요?',
  Recognize1: '아래 사진 속 동물이 무엇인지 아시나요?',
  Recognize2: '아래 사진 속 과일·채소가 무엇인지 아시나요?',
  Recognize3: '아래 사진 속 레드 와인이 무엇인지 아시나요?',
  Recognize4: '아래 사진 속 화폐가 무엇인지 아시나요?',
  Recognize5: '아래 사진 속 자동차가 무엇인지 아시나요?',
  Recognize6: '아래 사진 속 요리가 무엇인지 아시나요?',
  Recognize7: '아래 사진 속 랜드마크가 무엇인지 아시나요?',
  Recognize8: '아래 사진 속 로고가 무엇인지 아시나요?',
  Recognize9: '아래 사진 속 장면이 무엇인지 아시나요?',
  Download: '앱을 다운로드하고 함께 체험해 보세요',
  Terms: '이용약관',
  DeleteAccount: '계정 삭제',
  SureDeleteAccount: '계정을 삭제하시겠습니까?',
  Shutter: '사진 촬영',
  FlipCamera: '카메라 전환',
  Flash: '플래시',
  Zoom: '줌',
  AnotherTip: '다른 예시 보기',
  Close: '닫기',
  Back: '뒤로',
  CameraPreview: '카메라 미리보기',
  YourPhoto: '내 사진',
  SignInWith: '%s 계정으로 로그인',
  PageOf: '%s/%s',
  RefreshPull: '아래로 당겨서 새로고침',
  RefreshRelease: '놓으면 새로고침',
  Refreshing: '새로고침 중…',
  RefreshDone: '새로고침 완료',
  RefreshFailed: '새로고침 실패',
  LoadPull: '위로 당겨서 더 불러오기',
  LoadRelease: '놓으면 더 불러오기',
  Loading: '불러오는 중…',
  NoMoreData: '더 이상 데이터가 없습니다',
  LoadFailed: '불러오기 실패',
  WaitingNetwork: '네트워크 연결을 기다리는 중…',
  CameraBlockedHelp:
    '카메라를 사용하려면 브라우저의 사이트 설정에서 이 사이트의 카메라 사용을 허용한 후 다시 시도해 주세요.',
  NoCamera: '사용할 수 있는 카메라가 없습니다. 앨범에서 사진을 선택할 수는 있습니다.',
  NeedAgreement: '개인정보 보호 동의와 이용약관에 동의해야 앱을 사용할 수 있습니다.',
  ReadAgain: '약관 다시 읽기',
  ErrorConnection: '서버에 연결할 수 없습니다. 연결 상태를 확인한 후 다시 시도해 주세요.',
  ErrorTimeout: '서버 응답이 너무 늦습니다. 다시 시도해 주세요.',
  ErrorServer: '서버에서 요청을 처리하지 못했습니다. 잠시 후 다시 시도해 주세요.',
  ErrorAnswer: '서버에서 앱이 읽을 수 없는 응답을 보냈습니다.',
  Copied: '클립보드에 복사되었습니다',
  Retry: '다시 시도',
  ShareCard: '공유 카드',
  // The identify road: a way on after every failure.
  Retake: '다시 찍기',
  StillTrying: '아직 인식 중입니다. 평소보다 오래 걸리고 있습니다…',
  IdentifyCancelled: '인식을 취소했습니다.',
  NoLogoFound:
    '이 사진에서 로고를 찾지 못했습니다. 로고가 선명하고 화면을 가득 채운 다른 사진으로 시도해 보세요.',
  NotAPicture:
    '이 파일은 앱에서 읽을 수 있는 이미지가 아닙니다. JPEG, PNG, WebP, HEIC 또는 GIF 사진을 선택하세요.',
  CameraRefused:
    '이 앱의 카메라 접근이 꺼져 있습니다. 사진을 찍으려면 설정에서 켜거나 앨범에서 사진을 선택하세요.',
  CameraBusy:
    '다른 앱이 카메라를 사용 중이거나 카메라가 작동하지 않습니다. 그 앱을 닫고 다시 시도하거나 앨범에서 사진을 선택하세요.',
  PictureDownloaded: '이미지를 ‘%s’(으)로 다운로드했습니다.',
  PictureNotSaved: '이미지를 저장할 수 없습니다.',
};
