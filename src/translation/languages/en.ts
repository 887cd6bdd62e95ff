// The English entry: the source of the key set. Every other language entry is typed by it.
export const en = {
  AppName0: 'Plant Identifier',
  AppName1: 'Animal Identifier',
  AppName2: 'Fruit & Veg Identifier',
  AppName3: 'Wine Identifier',
  AppName4: 'Currency Identifier',
  AppName5: 'Car Identifier',
  AppName6: 'Dish Identifier',
  AppName7: 'Landmark Identifier',
  AppName8: 'Logo Identifier',
  AppName9: 'Scene Identifier',
  Privacy: 'Privacy Agreement',
  PrivacyContent:
    'We have updated our privacy policy and if you wish to continue using the app,please read the privacy policy carefully and click Agree.',
  Agree: 'Agree',
  Disagree: 'Disagree',
  Identify: 'Identify',
  Mine: 'Mine',
  Exit: 'Press again to exit',
  Home0: 'Plant',
  Home1: 'Animal',
  Home2: 'FruitVegetable',
  Home3: 'Redwine',
  Home4: 'Currency',
  Home5: 'Car',
  Home6: 'Dish',
  Home7: 'Land',
  Home8: 'Logo',
  Home9: 'Scenes',
  HomeIdentify0: 'Click the button to start identifying plants',
  HomeIdentify1: 'Click the button to start identifying animals',
  HomeIdentify2: 'Click the button to start identifying Fruit and Vegetable',
  HomeIdentify3: 'Click the button to start identifying Redwine',
  HomeIdentify4: 'Click the button to start identifying Currency',
  HomeIdentify5: 'Click the button to start identifying Car',
  HomeIdentify6: 'Click the button to start identifying Dish',
  HomeIdentify7: 'Click the button to start identifying Landmark',
  HomeIdentify8: 'Click the button to start identifying Logo',
  HomeIdentify9: 'Click the button to start identifying Scenes',
  StartIdentifying: 'Start identifying',
  NotLogin: 'Not logged in',
  ClickLogin: 'Click to Login',
  KeepClear: 'Keep the subject clear when shooting',
  Trying: 'Trying to identify...',
  Details: 'Click for details',
  Similarity: 'It may be %s (Similarity %s%)',
  ShareResults: 'Share results',
  NoContent: 'No identification content',
  Start: 'Start Identifying',
  CameraAuth: 'Camera Authorization',
  GalleryAuth: 'Gallery Authorization',
  Photograph: 'Photograph',
  Gallery: 'Select from phone gallery',
  Code: 'Code',
  Denomination: 'Denomination',
  Year: 'Year',
  Result: 'Result',
  'Landmark name': 'Landmark name',
  More: 'More',
  Avatar: 'Avatar',
  Nickname: 'Nickname',
  EnterNickname: 'Please enter a nickname',
  Crop: 'Crop',
  Finish: 'Finish',
  Save: 'Save',
  Cancel: 'Cancel',
  Confirm: 'Confirm',
  Settings: 'Settings',
  Language: 'Language',
  AboutUs: 'About Us',
  PrivacyPolicy: 'Privacy Policy',
  ShareAPP: 'Share APP',
  Enabled: '%s is not enabled',
  PleaseEnabled: 'Please enable %s in system settings',
  GoSettings: 'Go to settings',
  NotYet: 'Not yet',
  SignOut: 'Sign out',
  SureSignOut: 'Are you sure you want to sign out?',
  AboutUsContent0:
    'Identify flowers and plants with AI\nWe are a company dedicated to technological innovation.\nWe create valuable content based on the latest AI technology.\nWe are involved in fields such as digital humans',
  AboutUsContent1:
    'Identify animals with AI\nWe are a company dedicated to technological innovation.\nWe create valuable content based on the latest AI technology.\nWe are involved in fields such as digital humans',
  AboutUsContent2:
    'Identify Fruit and Vegetable with AI\nWe are a company dedicated to technological innovation.\nWe create valuable content based on the latest AI technology.\nWe are involved in fields such as digital humans',
  AboutUsContent3:
    'Identify Redwine with AI\nWe are a company dedicated to technological innovation.\nWe create valuable content based on the latest AI technology.\nWe are involved in fields such as digital humans',
  AboutUsContent4:
    'Identify Currency with AI\nWe are a company dedicated to technological innovation.\nWe create valuable content based on the latest AI technology.\nWe are involved in fields such as digital humans',
  AboutUsContent5:
    'Identify Cars with AI\nWe are a company dedicated to technological innovation.\nWe create valuable content based on the latest AI technology.\nWe are involved in fields such as digital humans',
  AboutUsContent6:
    'Identify Dish with AI\nWe are a company dedicated to technological innovation.\nWe create valuable content based on the latest AI technology.\nWe are involved in fields such as digital humans',
  AboutUsContent7:
    'Identify Landmark with AI\nWe are a company dedicated to technological innovation.\nWe create valuable content based on the latest AI technology.\nWe are involved in fields such as digital humans',
  AboutUsContent8:
    'Identify Logo with AI\nWe are a company dedicated to technological innovation.\nWe create valuable content based on the latest AI technology.\nWe are involved in fields such as digital humans',
  AboutUsContent9:
    'Identify Scenes with AI\nWe are a company dedicated to technological innovation.\nWe create valuable content based on the latest AI technology.\nWe are involved in fields such as digital humans',
  Copyright: 'Copyright © 2026 Identify Studio\nAll Rights Reserved',
  ShareAndroid0:
    'Hi! I am using 《Plant Identifier》 by Identify Studio to identify plants from a photo. Give it a try!\nPlant Identifier v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.plant',
  ShareAndroid1:
    'Hi! I am using 《Animal Identifier》 by Identify Studio to identify animals from a photo. Give it a try!\nAnimal Identifier v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.animal',
  ShareAndroid2:
    'Hi! I am using 《Fruit & Veg Identifier》 by Identify Studio to identify fruit and vegetables from a photo. Give it a try!\nFruit & Veg Identifier v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.produce',
  ShareAndroid3:
    'Hi! I am using 《Wine Identifier》 by Identify Studio to identify wines from a photo. Give it a try!\nWine Identifier v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.wine',
  ShareAndroid4:
    'Hi! I am using 《Currency Identifier》 by Identify Studio to identify banknotes and coins from a photo. Give it a try!\nCurrency Identifier v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.currency',
  ShareAndroid5:
    'Hi! I am using 《Car Identifier》 by Identify Studio to identify cars from a photo. Give it a try!\nCar Identifier v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.car',
  ShareAndroid6:
    'Hi! I am using 《Dish Identifier》 by Identify Studio to identify dishes from a photo. Give it a try!\nDish Identifier v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.dish',
  ShareAndroid7:
    'Hi! I am using 《Landmark Identifier》 by Identify Studio to identify landmarks from a photo. Give it a try!\nLandmark Identifier v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.landmark',
  ShareAndroid8:
    'Hi! I am using 《Logo Identifier》 by Identify Studio to identify logos from a photo. Give it a try!\nLogo Identifier v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.logo',
  ShareAndroid9:
    'Hi! I am using 《Scene Identifier》 by Identify Studio to identify scenes from a photo. Give it a try!\nScene Identifier v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.scene',
  ShareiOS0:
    'Hi! I am using 《Plant Identifier》 by Identify Studio to identify plants from a photo. Give it a try!\nPlant Identifier v%s\nhttps://apps.apple.com/app/id6450000000',
  ShareiOS1:
    'Hi! I am using 《Animal Identifier》 by Identify Studio to identify animals from a photo. Give it a try!\nAnimal Identifier v%s\nhttps://apps.apple.com/app/id6450000001',
  ShareiOS2:
    'Hi! I am using 《Fruit & Veg Identifier》 by Identify Studio to identify fruit and vegetables from a photo. Give it a try!\nFruit & Veg Identifier v%s\nhttps://apps.apple.com/app/id6450000002',
  ShareiOS3:
    'Hi! I am using 《Wine Identifier》 by Identify Studio to identify wines from a photo. Give it a try!\nWine Identifier v%s\nhttps://apps.apple.com/app/id6450000003',
  ShareiOS4:
    'Hi! I am using 《Currency Identifier》 by Identify Studio to identify banknotes and coins from a photo. Give it a try!\nCurrency Identifier v%s\nhttps://apps.apple.com/app/id6450000004',
  ShareiOS5:
    'Hi! I am using 《Car Identifier》 by Identify Studio to identify cars from a photo. Give it a try!\nCar Identifier v%s\nhttps://apps.apple.com/app/id6450000005',
  ShareiOS6:
    'Hi! I am using 《Dish Identifier》 by Identify Studio to identify dishes from a photo. Give it a try!\nDish Identifier v%s\nhttps://apps.apple.com/app/id6450000006',
  ShareiOS7:
    'Hi! I am using 《Landmark Identifier》 by Identify Studio to identify landmarks from a photo. Give it a try!\nLandmark Identifier v%s\nhttps://apps.apple.com/app/id6450000007',
  ShareiOS8:
    'Hi! I am using 《Logo Identifier》 by Identify Studio to identify logos from a photo. Give it a try!\nLogo Identifier v%s\nhttps://apps.apple.com/app/id6450000008',
  ShareiOS9:
    'Hi! I am using 《Scene Identifier》 by Identify Studio to identify scenes from a photo. Give it a try!\nScene Identifier v%s\nhttps://apps.apple.com/app/id6450000009',
  SavedPicture: 'The picture is saved successfully',
  Recognize0: 'Do you recognize the plant in the picture below?',
  Recognize1: 'Do you recognize the animal in the picture below?',
  Recognize2: 'Do you recognize the Fruit and Vegetable in the picture below?',
  Recognize3: 'Do you recognize the Redwine in the picture below?',
  Recognize4: 'Do you recognize the currency in the picture below?',
  Recognize5: 'Do you recognize the car in the picture below?',
  Recognize6: 'Do you recognize the dish in the picture below?',
  Recognize7: 'Do you recognize the landmark in the picture below?',
  Recognize8: 'Do you recognize the logo in the picture below?',
  Recognize9: 'Do you recognize the scenes in the picture below?',
  Download: 'Download the app and experience it together',
  Terms: 'Terms of Use',
  DeleteAccount: 'Delete Account',
  SureDeleteAccount: 'Are you sure to delete the account?',
  DeleteAccountContent:
    'Your history of identifications and your profile (avatar and nickname) will be deleted. This cannot be undone.',
  AccountDeleted: 'Your account has been deleted.',
  SigningIn: 'Signing in…',
  SignInCancelled: 'Sign-in was cancelled.',
  SignInFailed: 'Sign-in did not work. Please try again.',
  Refresh: 'Refresh',
  ServerSaid: 'The server said: “%s”',
  ErrorNotYours: 'This identification is not in your history.',
  ErrorSession: 'Your session has ended. Please try again.',
  ErrorTooLarge: 'The picture is too large.',
  ErrorNotPicture: 'The upload is not a picture.',
  ErrorTooMany: 'Too many requests. Please try again later.',
  ErrorBusy: 'The server is busy. Please try again in a moment.',
  Shutter: 'Take photo',
  FlipCamera: 'Flip camera',
  Flash: 'Flash',
  Zoom: 'Zoom',
  AnotherTip: 'Show another example',
  Close: 'Close',
  Back: 'Back',
  CameraPreview: 'Camera preview',
  YourPhoto: 'Your photo',
  SignInWith: 'Sign in with %s',
  RefreshPull: 'Pull down Refresh',
  Refreshing: 'Refreshing…',
  RefreshDone: 'Refresh completed',
  RefreshFailed: 'Refresh failed',
  LoadPull: 'Pull up Load more',
  Loading: 'Loading…',
  NoMoreData: 'No more data',
  LoadFailed: 'Load Failed',
  WaitingNetwork: 'Waiting for a network connection…',
  CameraBlockedHelp:
    "To use the camera, allow it for this site in your browser's site settings, then try again.",
  NoCamera: 'No camera is available. You can still pick a picture from the gallery.',
  NeedAgreement: 'You need to agree to the privacy agreement and the terms of use to use the app.',
  ReadAgain: 'Read the agreement again',
  ErrorConnection: 'Could not reach the server. Check your connection and try again.',
  ErrorTimeout: 'The server took too long to answer. Please try again.',
  ErrorServer: 'The server could not handle the request. Please try again later.',
  ErrorAnswer: 'The server sent an answer the app cannot read.',
  Copied: 'Copied to the clipboard',
  Retry: 'Try again',
  ShareCard: 'Share card',
  // The identify road: a way on after every failure.
  Retake: 'Retake',
  StillTrying: 'Still identifying. This is taking longer than usual…',
  IdentifyCancelled: 'Identification cancelled.',
  NoLogoFound:
    'No logo found in this photo. Try another one with the logo sharp and filling the frame.',
  CameraRefused:
    'Camera access is turned off for this app. Turn it on in the settings to take photos, or pick a picture from the gallery.',
  CameraBusy:
    'The camera is in use by another app or not working. Close that app and try again, or pick a picture from the gallery.',
  PictureDownloaded: 'The picture was downloaded as “%s”.',
  PictureNotSaved: 'The picture could not be saved.',
  // The middle tab's search.
  SearchByName: 'Search by name',
  ClearSearch: 'Clear search',
  NothingFound: 'Nothing matches “%s”',
  // Pictures pasted, dropped or shared into the browser app.
  NotPicture: 'This file is not a picture.',
  DropPicture: 'Drop the picture here to identify it',
  SignIn: 'Sign in',
  LoadMore: 'Load more',
  SureDiscard: 'Leave without saving your changes?',
  Discard: 'Discard',
  ProfileSaved: 'Profile saved',
  NicknameTooLong: 'A nickname has at most %s characters',
} as const;

export type TranslationKey = keyof typeof en;
export type LanguageEntry = Record<TranslationKey, string>;
