import type { LanguageEntry } from './en';

export const iw: LanguageEntry = {
  AppName0: 'מזהה צמחים',
  AppName1: 'מזהה בעלי חיים',
  AppName2: 'מזהה פירות וירקות',
  AppName3: 'מזהה יינות',
  AppName4: 'מזהה מטבעות',
  AppName5: 'מזהה מכוניות',
  AppName6: 'מזהה מנות',
  AppName7: 'מזהה ציוני דרך',
  AppName8: 'מזהה לוגואים',
  AppName9: 'מזהה נופים',
  Privacy: 'הסכם פרטיות',
  PrivacyContent:
    'עדכנו את מדיניות הפרטיות שלנו. כדי להמשיך להשתמש באפליקציה, יש לקרוא בעיון את מדיניות הפרטיות וללחוץ על "אני מסכים/ה".',
  Agree: 'אני מסכים/ה',
  Disagree: 'אני לא מסכים/ה',
  Identify: 'זיהוי',
  Mine: 'הפרופיל שלי',
  Exit: 'יש ללחוץ שוב כדי לצאת',
  Home0: 'צמחים',
  Home1: 'בעלי חיים',
  Home2: 'פירות וירקות',
  Home3: 'יין אדום',
  Home4: 'מטבעות',
  Home5: 'מכוניות',
  Home6: 'מנות',
  Home7: 'ציוני דרך',
  Home8: 'לוגואים',
  Home9: 'נופים',
  HomeIdentify0: 'יש ללחוץ על הכפתור כדי להתחיל לזהות צמחים',
  HomeIdentify1: 'יש ללחוץ על הכפתור כדי להתחיל לזהות בעלי חיים',
  HomeIdentify2: 'יש ללחוץ על הכפתור כדי להתחיל לזהות פירות וירקות',
  HomeIdentify3: 'יש ללחוץ על הכפתור כדי להתחיל לזהות יין אדום',
  HomeIdentify4: 'יש ללחוץ על הכפתור כדי להתחיל לזהות מטבעות',
  HomeIdentify5: 'יש ללחוץ על הכפתור כדי להתחיל לזהות מכוניות',
  HomeIdentify6: 'יש ללחוץ על הכפתור כדי להתחיל לזהות מנות',
  HomeIdentify7: 'יש ללחוץ על הכפתור כדי להתחיל לזהות ציוני דרך',
  HomeIdentify8: 'יש ללחוץ על הכפתור כדי להתחיל לזהות לוגואים',
  HomeIdentify9: 'יש ללחוץ על הכפתור כדי להתחיל לזהות נופים',
  StartIdentifying: 'התחלת זיהוי',
  NotLogin: 'לא בוצעה התחברות',
  ClickLogin: 'לחיצה להתחברות',
  KeepClear: 'יש להקפיד שהאובייקט יהיה חד בזמן הצילום',
  Trying: 'מתבצע זיהוי...',
  Details: 'לחיצה לפרטים',
  Similarity: 'ייתכן שזה %s (דמיון %s%)',
  ShareResults: 'שיתוף התוצאות',
  NoContent: 'לא זוהה תוכן',
  Start: 'התחלת זיהוי',
  CameraAuth: 'גישה למצלמה',
  GalleryAuth: 'גישה לגלריה',
  Photograph: 'צילום',
  Gallery: 'בחירה מגלריית הטלפון',
  Code: 'קוד',
  Denomination: 'ערך נקוב',
  Year: 'שנה',
  Result: 'תוצאה',
  'Landmark name': 'שם האתר',
  More: 'עוד',
  Avatar: 'תמונת פרופיל',
  Nickname: 'כינוי',
  EnterNickname: 'יש להזין כינוי',
  Crop: 'חיתוך',
  Finish: 'סיום',
  Save: 'שמירה',
  Cancel: 'ביטול',
  Confirm: 'אישור',
  Settings: 'הגדרות',
  Language: 'שפה',
  AboutUs: 'אודותינו',
  PrivacyPolicy: 'מדיניות פרטיות',
  ShareAPP: 'שיתוף האפליקציה',
  Enabled: '%s אינה מופעלת',
  PleaseEnabled: 'יש לאפשר %s בהגדרות המערכת',
  GoSettings: 'מעבר להגדרות',
  NotYet: 'לא עכשיו',
  SignOut: 'התנתקות',
  SureSignOut: 'האם ברצונך להתנתק?',
  AboutUsContent0:
    'זיהוי פרחים וצמחים בעזרת בינה מלאכותית\nאנחנו חברה המחויבת לחדשנות טכנולוגית.\nאנו יוצרים תוכן בעל ערך המבוסס על טכנולוגיות הבינה המלאכותית החדשות ביותר.\nאנו פועלים בתחומים כמו בני אדם דיגיטליים',
  AboutUsContent1:
    'זיהוי בעלי חיים בעזרת בינה מלאכותית\nאנחנו חברה המחויבת לחדשנות טכנולוגית.\nאנו יוצרים תוכן בעל ערך המבוסס על טכנולוגיות הבינה המלאכותית החדשות ביותר.\nאנו פועלים בתחומים כמו בני אדם דיגיטליים',
  AboutUsContent2:
    'זיהוי פירות וירקות בעזרת בינה מלאכותית\nאנחנו חברה המחויבת לחדשנות טכנולוגית.\nאנו יוצרים תוכן בעל ערך המבוסס על טכנולוגיות הבינה המלאכותית החדשות ביותר.\nאנו פועלים בתחומים כמו בני אדם דיגיטליים',
  AboutUsContent3:
    'זיהוי יין אדום בעזרת בינה מלאכותית\nאנחנו חברה המחויבת לחדשנות טכנולוגית.\nאנו יוצרים תוכן בעל ערך המבוסס על טכנולוגיות הבינה המלאכותית החדשות ביותר.\nאנו פועלים בתחומים כמו בני אדם דיגיטליים',
  AboutUsContent4:
    'זיהוי מטבעות בעזרת בינה מלאכותית\nאנחנו חברה המחויבת לחדשנות טכנולוגית.\nאנו יוצרים תוכן בעל ערך המבוסס על טכנולוגיות הבינה המלאכותית החדשות ביותר.\nאנו פועלים בתחומים כמו בני אדם דיגיטליים',
  AboutUsContent5:
    'זיהוי מכוניות בעזרת בינה מלאכותית\nאנחנו חברה המחויבת לחדשנות טכנולוגית.\nאנו יוצרים תוכן בעל ערך המבוסס על טכנולוגיות הבינה המלאכותית החדשות ביותר.\nאנו פועלים בתחומים כמו בני אדם דיגיטליים',
  AboutUsContent6:
    'זיהוי מנות בעזרת בינה מלאכותית\nאנחנו חברה המחויבת לחדשנות טכנולוגית.\nאנו יוצרים תוכן בעל ערך המבוסס על טכנולוגיות הבינה המלאכותית החדשות ביותר.\nאנו פועלים בתחומים כמו בני אדם דיגיטליים',
  AboutUsContent7:
    'זיהוי ציוני דרך בעזרת בינה מלאכותית\nאנחנו חברה המחויבת לחדשנות טכנולוגית.\nאנו יוצרים תוכן בעל ערך המבוסס על טכנולוגיות הבינה המלאכותית החדשות ביותר.\nאנו פועלים בתחומים כמו בני אדם דיגיטליים',
  AboutUsContent8:
    'זיהוי לוגואים בעזרת בינה מלאכותית\nאנחנו חברה המחויבת לחדשנות טכנולוגית.\nאנו יוצרים תוכן בעל ערך המבוסס על טכנולוגיות הבינה המלאכותית החדשות ביותר.\nאנו פועלים בתחומים כמו בני אדם דיגיטליים',
  AboutUsContent9:
    'זיהוי נופים בעזרת בינה מלאכותית\nאנחנו חברה המחויבת לחדשנות טכנולוגית.\nאנו יוצרים תוכן בעל ערך המבוסס על טכנולוגיות הבינה המלאכותית החדשות ביותר.\nאנו פועלים בתחומים כמו בני אדם דיגיטליים',
  Copyright: 'Copyright © 2026 Identify Studio\nכל הזכויות שמורות',
  ShareAndroid0:
    'היי! בעזרת 《מזהה צמחים》 של Identify Studio אפשר לזהות צמחים מתמונה. כדאי לנסות!\nמזהה צמחים v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.plant',
  ShareAndroid1:
    'היי! בעזרת 《מזהה בעלי חיים》 של Identify Studio אפשר לזהות בעלי חיים מתמונה. כדאי לנסות!\nמזהה בעלי חיים v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.animal',
  ShareAndroid2:
    'היי! בעזרת 《מזהה פירות וירקות》 של Identify Studio אפשר לזהות פירות וירקות מתמונה. כדאי לנסות!\nמזהה פירות וירקות v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.produce',
  ShareAndroid3:
    'היי! בעזרת 《מזהה יינות》 של Identify Studio אפשר לזהות יינות מתמונה. כדאי לנסות!\nמזהה יינות v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.wine',
  ShareAndroid4:
    'היי! בעזרת 《מזהה מטבעות》 של Identify Studio אפשר לזהות שטרות ומטבעות מתמונה. כדאי לנסות!\nמזהה מטבעות v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.currency',
  ShareAndroid5:
    'היי! בעזרת 《מזהה מכוניות》 של Identify Studio אפשר לזהות מכוניות מתמונה. כדאי לנסות!\nמזהה מכוניות v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.car',
  ShareAndroid6:
    'היי! בעזרת 《מזהה מנות》 של Identify Studio אפשר לזהות מנות מתמונה. כדאי לנסות!\nמזהה מנות v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.dish',
  ShareAndroid7:
    'היי! בעזרת 《מזהה ציוני דרך》 של Identify Studio אפשר לזהות ציוני דרך מתמונה. כדאי לנסות!\nמזהה ציוני דרך v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.landmark',
  ShareAndroid8:
    'היי! בעזרת 《מזהה לוגואים》 של Identify Studio אפשר לזהות לוגואים מתמונה. כדאי לנסות!\nמזהה לוגואים v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.logo',
  ShareAndroid9:
    'היי! בעזרת 《מזהה נופים》 של Identify Studio אפשר לזהות נופים מתמונה. כדאי לנסות!\nמזהה נופים v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.scene',
  ShareiOS0:
    'היי! בעזרת 《מזהה צמחים》 של Identify Studio אפשר לזהות צמחים מתמונה. כדאי לנסות!\nמזהה צמחים v%s\nhttps://apps.apple.com/app/id6450000000',
  ShareiOS1:
    'היי! בעזרת 《מזהה בעלי חיים》 של Identify Studio אפשר לזהות בעלי חיים מתמונה. כדאי לנסות!\nמזהה בעלי חיים v%s\nhttps://apps.apple.com/app/id6450000001',
  ShareiOS2:
    'היי! בעזרת 《מזהה פירות וירקות》 של Identify Studio אפשר לזהות פירות וירקות מתמונה. כדאי לנסות!\nמזהה פירות וירקות v%s\nhttps://apps.apple.com/app/id6450000002',
  ShareiOS3:
    'היי! בעזרת 《מזהה יינות》 של Identify Studio אפשר לזהות יינות מתמונה. כדאי לנסות!\nמזהה יינות v%s\nhttps://apps.apple.com/app/id6450000003',
  ShareiOS4:
    'היי! בעזרת 《מזהה מטבעות》 של Identify Studio אפשר לזהות שטרות ומטבעות מתמונה. כדאי לנסות!\nמזהה מטבעות v%s\nhttps://apps.apple.com/app/id6450000004',
  ShareiOS5:
    'היי! בעזרת 《מזהה מכוניות》 של Identify Studio אפשר לזהות מכוניות מתמונה. כדאי לנסות!\nמזהה מכוניות v%s\nhttps://apps.apple.com/app/id6450000005',
  ShareiOS6:
    'היי! בעזרת 《מזהה מנות》 של Identify Studio אפשר לזהות מנות מתמונה. כדאי לנסות!\nמזהה מנות v%s\nhttps://apps.apple.com/app/id6450000006',
  ShareiOS7:
    'היי! בעזרת 《מזהה ציוני דרך》 של Identify Studio אפשר לזהות ציוני דרך מתמונה. כדאי לנסות!\nמזהה ציוני דרך v%s\nhttps://apps.apple.com/app/id6450000007',
  ShareiOS8:
    'היי! בעזרת 《מזהה לוגואים》 של Identify Studio אפשר לזהות לוגואים מתמונה. כדאי לנסות!\nמזהה לוגואים v%s\nhttps://apps.apple.com/app/id6450000008',
  ShareiOS9:
    'היי! בעזרת 《מזהה נופים》 של Identify Studio אפשר לזהות נופים מתמונה. כדאי לנסות!\nמזהה נופים v%s\nhttps://apps.apple.com/app/id6450000009',
  SavedPicture: 'התמונה נשמרה בהצלחה',
  Recognize0: 'מזהים את הצמח בתמונה שלמטה?',
  Recognize1: 'מזהים את בעל החיים בתמונה שלמטה?',
  Recognize2: 'מזהים את הפירות והירקות בתמונה שלמטה?',
  Recognize3: 'מזהים את היין האדום בתמונה שלמטה?',
  Recognize4: 'מזהים את המטבע בתמונה שלמטה?',
  Recognize5: 'מזהים את המכונית בתמונה שלמטה?',
  Recognize6: 'מזהים את המנה בתמונה שלמטה?',
  Recognize7: 'מזהים את ציון הדרך בתמונה שלמטה?',
  Recognize8: 'מזהים את הלוגו בתמונה שלמטה?',
  Recognize9: 'מזהים את הנוף בתמונה שלמטה?',
  Download: 'הורידו את האפליקציה ונסו אותה ביחד',
  Terms: 'תנאי שימוש',
  DeleteAccount: 'מחיקת חשבון',
  SureDeleteAccount: 'האם ברצונך למחוק את החשבון?',
  Shutter: 'צילום תמונה',
  FlipCamera: 'החלפת מצלמה',
  Flash: 'פלאש',
  Zoom: 'זום',
  AnotherTip: 'הצגת דוגמה נוספת',
  Close: 'סגירה',
  Back: 'חזרה',
  CameraPreview: 'תצוגה מקדימה של המצלמה',
  YourPhoto: 'התמונה שלך',
  SignInWith: 'התחברות באמצעות %s',
  PageOf: '%s מתוך %s',
  RefreshPull: 'יש למשוך למטה לרענון',
  RefreshRelease: 'יש לשחרר לרענון',
  Refreshing: 'מתבצע רענון…',
  RefreshDone: 'הרענון הושלם',
  RefreshFailed: 'הרענון נכשל',
  LoadPull: 'יש למשוך למעלה לטעינת פריטים נוספים',
  LoadRelease: 'יש לשחרר לטעינת פריטים נוספים',
  Loading: 'בטעינה…',
  NoMoreData: 'אין נתונים נוספים',
  LoadFailed: 'הטעינה נכשלה',
  WaitingNetwork: 'בהמתנה לחיבור לרשת…',
  CameraBlockedHelp:
    'כדי להשתמש במצלמה, יש לאפשר אותה לאתר הזה בהגדרות האתר בדפדפן, ולאחר מכן לנסות שוב.',
  NoCamera: 'אין מצלמה זמינה. עדיין אפשר לבחור תמונה מהגלריה.',
  NeedAgreement: 'כדי להשתמש באפליקציה יש להסכים להסכם הפרטיות ולתנאי השימוש.',
  ReadAgain: 'קריאת ההסכם שוב',
  ErrorConnection: 'לא ניתן להתחבר לשרת. יש לבדוק את החיבור ולנסות שוב.',
  ErrorTimeout: 'לשרת לקח יותר מדי זמן לענות. יש לנסות שוב.',
  ErrorServer: 'השרת לא הצליח לטפל בבקשה. יש לנסות שוב מאוחר יותר.',
  ErrorAnswer: 'השרת שלח תשובה שהאפליקציה לא יכולה לקרוא.',
  Copied: 'הועתק ללוח',
  Retry: 'נסה שוב',
  ShareCard: 'כרטיס לשיתוף',
  // The identify road: a way on after every failure.
  Retake: 'צילום מחדש',
  StillTrying: 'הזיהוי עדיין מתבצע. זה לוקח יותר זמן מהרגיל…',
  IdentifyCancelled: 'הזיהוי בוטל.',
  NoLogoFound: 'לא נמצא לוגו בתמונה הזו. כדאי לנסות תמונה אחרת שבה הלוגו חד וממלא את המסגרת.',
  NotAPicture:
    'הקובץ הזה אינו תמונה שהאפליקציה יכולה לקרוא. יש לבחור תמונת JPEG, PNG, WebP, HEIC או GIF.',
  CameraRefused:
    'הגישה למצלמה כבויה עבור האפליקציה הזו. כדי לצלם, יש להפעיל אותה בהגדרות, או לבחור תמונה מהגלריה.',
  CameraBusy:
    'המצלמה בשימוש באפליקציה אחרת או שאינה פועלת. יש לסגור את האפליקציה ההיא ולנסות שוב, או לבחור תמונה מהגלריה.',
  PictureDownloaded: 'התמונה הורדה בשם "%s".',
  PictureNotSaved: 'לא ניתן היה לשמור את התמונה.',
};
