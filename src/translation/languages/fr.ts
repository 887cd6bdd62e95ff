import type { LanguageEntry } from './en';

export const fr: LanguageEntry = {
  AppName0: 'Identificateur de plantes',
  AppName1: "Identificateur d'animaux",
  AppName2: 'Identificateur de fruits et légumes',
  AppName3: 'Identificateur de vins',
  AppName4: 'Identificateur de monnaies',
  AppName5: 'Identificateur de voitures',
  AppName6: 'Identificateur de plats',
  AppName7: 'Identificateur de monuments',
  AppName8: 'Identificateur de logos',
  AppName9: 'Identificateur de scènes',
  Privacy: 'Accord de confidentialité',
  PrivacyContent:
    "Nous avons mis à jour notre politique de confidentialité. Si vous souhaitez continuer à utiliser l'application, veuillez lire attentivement la politique de confidentialité et appuyer sur « Accepter ».",
  Agree: 'Accepter',
  Disagree: 'Refuser',
  Identify: 'Identifier',
  Mine: 'Moi',
  Exit: 'Appuyez à nouveau pour quitter',
  Home0: 'Plante',
  Home1: 'Animal',
  Home2: 'Fruits et légumes',
  Home3: 'Vin rouge',
  Home4: 'Monnaie',
  Home5: 'Voiture',
  Home6: 'Plat',
  Home7: 'Monument',
  Home8: 'Logo',
  Home9: 'Scènes',
  HomeIdentify0: 'Appuyez sur le bouton pour identifier des plantes',
  HomeIdentify1: 'Appuyez sur le bouton pour identifier des animaux',
  HomeIdentify2: 'Appuyez sur le bouton pour identifier des fruits et légumes',
  HomeIdentify3: 'Appuyez sur le bouton pour identifier du vin rouge',
  HomeIdentify4: 'Appuyez sur le bouton pour identifier des monnaies',
  HomeIdentify5: 'Appuyez sur le bouton pour identifier des voitures',
  HomeIdentify6: 'Appuyez sur le bouton pour identifier des plats',
  HomeIdentify7: 'Appuyez sur le bouton pour identifier des monuments',
  HomeIdentify8: 'Appuyez sur le bouton pour identifier des logos',
  HomeIdentify9: 'Appuyez sur le bouton pour identifier des scènes',
  StartIdentifying: "Commencer l'identification",
  NotLogin: 'Non connecté',
  ClickLogin: 'Appuyez pour vous connecter',
  KeepClear: 'Gardez le sujet net lors de la prise de vue',
  Trying: 'Identification en cours...',
  Details: 'Appuyez pour voir les détails',
  Similarity: "C'est peut-être %s (similarité %s %)",
  ShareResults: 'Partager les résultats',
  NoContent: 'Aucune identification',
  Start: "Commencer l'identification",
  CameraAuth: 'Accès à la caméra',
  GalleryAuth: 'Accès à la galerie',
  Photograph: 'Prendre une photo',
  Gallery: 'Choisir dans la galerie',
  Code: 'Code',
  Denomination: 'Valeur faciale',
  Year: 'Année',
  Result: 'Résultat',
  'Landmark name': 'Nom du monument',
  More: 'Plus',
  Avatar: 'Photo de profil',
  Nickname: 'Pseudo',
  EnterNickname: 'Veuillez saisir un pseudo',
  Crop: 'Recadrer',
  Finish: 'Terminer',
  Save: 'Enregistrer',
  Cancel: 'Annuler',
  Confirm: 'Confirmer',
  Settings: 'Paramètres',
  Language: 'Langue',
  AboutUs: 'À propos de nous',
  PrivacyPolicy: 'Politique de confidentialité',
  ShareAPP: "Partager l'application",
  Enabled: '%s non activé',
  PleaseEnabled: 'Veuillez activer « %s » dans les paramètres du système',
  GoSettings: 'Ouvrir les paramètres',
  NotYet: 'Plus tard',
  SignOut: 'Se déconnecter',
  SureSignOut: 'Voulez-vous vraiment vous déconnecter ?',
  AboutUsContent0:
    "Identifiez les fleurs et les plantes grâce à l'IA\nNous sommes une entreprise dédiée à l'innovation technologique.\nNous créons des contenus de valeur grâce aux dernières technologies d'IA.\nNous intervenons dans des domaines tels que les humains numériques",
  AboutUsContent1:
    "Identifiez les animaux grâce à l'IA\nNous sommes une entreprise dédiée à l'innovation technologique.\nNous créons des contenus de valeur grâce aux dernières technologies d'IA.\nNous intervenons dans des domaines tels que les humains numériques",
  AboutUsContent2:
    "Identifiez les fruits et légumes grâce à l'IA\nNous sommes une entreprise dédiée à l'innovation technologique.\nNous créons des contenus de valeur grâce aux dernières technologies d'IA.\nNous intervenons dans des domaines tels que les humains numériques",
  AboutUsContent3:
    "Identifiez le vin rouge grâce à l'IA\nNous sommes une entreprise dédiée à l'innovation technologique.\nNous créons des contenus de valeur grâce aux dernières technologies d'IA.\nNous intervenons dans des domaines tels que les humains numériques",
  AboutUsContent4:
    "Identifiez les monnaies grâce à l'IA\nNous sommes une entreprise dédiée à l'innovation technologique.\nNous créons des contenus de valeur grâce aux dernières technologies d'IA.\nNous intervenons dans des domaines tels que les humains numériques",
  AboutUsContent5:
    "Identifiez les voitures grâce à l'IA\nNous sommes une entreprise dédiée à l'innovation technologique.\nNous créons des contenus de valeur grâce aux dernières technologies d'IA.\nNous intervenons dans des domaines tels que les humains numériques",
  AboutUsContent6:
    "Identifiez les plats grâce à l'IA\nNous sommes une entreprise dédiée à l'innovation technologique.\nNous créons des contenus de valeur grâce aux dernières technologies d'IA.\nNous intervenons dans des domaines tels que les humains numériques",
  AboutUsContent7:
    "Identifiez les monuments grâce à l'IA\nNous sommes une entreprise dédiée à l'innovation technologique.\nNous créons des contenus de valeur grâce aux dernières technologies d'IA.\nNous intervenons dans des domaines tels que les humains numériques",
  AboutUsContent8:
    "Identifiez les logos grâce à l'IA\nNous sommes une entreprise dédiée à l'innovation technologique.\nNous créons des contenus de valeur grâce aux dernières technologies d'IA.\nNous intervenons dans des domaines tels que les humains numériques",
  AboutUsContent9:
    "Identifiez les scènes grâce à l'IA\nNous sommes une entreprise dédiée à l'innovation technologique.\nNous créons des contenus de valeur grâce aux dernières technologies d'IA.\nNous intervenons dans des domaines tels que les humains numériques",
  Copyright: 'Copyright © 2026 Identify Studio\nTous droits réservés',
  ShareAndroid0:
    "Salut ! J'utilise 《Identificateur de plantes》 d'Identify Studio pour identifier des plantes à partir d'une photo. Essaie-le !\nIdentificateur de plantes v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.plant",
  ShareAndroid1:
    "Salut ! J'utilise 《Identificateur d'animaux》 d'Identify Studio pour identifier des animaux à partir d'une photo. Essaie-le !\nIdentificateur d'animaux v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.animal",
  ShareAndroid2:
    "Salut ! J'utilise 《Identificateur de fruits et légumes》 d'Identify Studio pour identifier des fruits et légumes à partir d'une photo. Essaie-le !\nIdentificateur de fruits et légumes v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.produce",
  ShareAndroid3:
    "Salut ! J'utilise 《Identificateur de vins》 d'Identify Studio pour identifier des vins à partir d'une photo. Essaie-le !\nIdentificateur de vins v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.wine",
  ShareAndroid4:
    "Salut ! J'utilise 《Identificateur de monnaies》 d'Identify Studio pour identifier des billets et des pièces à partir d'une photo. Essaie-le !\nIdentificateur de monnaies v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.currency",
  ShareAndroid5:
    "Salut ! J'utilise 《Identificateur de voitures》 d'Identify Studio pour identifier des voitures à partir d'une photo. Essaie-le !\nIdentificateur de voitures v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.car",
  ShareAndroid6:
    "Salut ! J'utilise 《Identificateur de plats》 d'Identify Studio pour identifier des plats à partir d'une photo. Essaie-le !\nIdentificateur de plats v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.dish",
  ShareAndroid7:
    "Salut ! J'utilise 《Identificateur de monuments》 d'Identify Studio pour identifier des monuments à partir d'une photo. Essaie-le !\nIdentificateur de monuments v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.landmark",
  ShareAndroid8:
    "Salut ! J'utilise 《Identificateur de logos》 d'Identify Studio pour identifier des logos à partir d'une photo. Essaie-le !\nIdentificateur de logos v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.logo",
  ShareAndroid9:
    "Salut ! J'utilise 《Identificateur de scènes》 d'Identify Studio pour identifier des scènes à partir d'une photo. Essaie-le !\nIdentificateur de scènes v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.scene",
  ShareiOS0:
    "Salut ! J'utilise 《Identificateur de plantes》 d'Identify Studio pour identifier des plantes à partir d'une photo. Essaie-le !\nIdentificateur de plantes v%s\nhttps://apps.apple.com/app/id6450000000",
  ShareiOS1:
    "Salut ! J'utilise 《Identificateur d'animaux》 d'Identify Studio pour identifier des animaux à partir d'une photo. Essaie-le !\nIdentificateur d'animaux v%s\nhttps://apps.apple.com/app/id6450000001",
  ShareiOS2:
    "Salut ! J'utilise 《Identificateur de fruits et légumes》 d'Identify Studio pour identifier des fruits et légumes à partir d'une photo. Essaie-le !\nIdentificateur de fruits et légumes v%s\nhttps://apps.apple.com/app/id6450000002",
  ShareiOS3:
    "Salut ! J'utilise 《Identificateur de vins》 d'Identify Studio pour identifier des vins à partir d'une photo. Essaie-le !\nIdentificateur de vins v%s\nhttps://apps.apple.com/app/id6450000003",
  ShareiOS4:
    "Salut ! J'utilise 《Identificateur de monnaies》 d'Identify Studio pour identifier des billets et des pièces à partir d'une photo. Essaie-le !\nIdentificateur de monnaies v%s\nhttps://apps.apple.com/app/id6450000004",
  ShareiOS5:
    "Salut ! J'utilise 《Identificateur de voitures》 d'Identify Studio pour identifier des voitures à partir d'une photo. Essaie-le !\nIdentificateur de voitures v%s\nhttps://apps.apple.com/app/id6450000005",
  ShareiOS6:
    "Salut ! J'utilise 《Identificateur de plats》 d'Identify Studio pour identifier des plats à partir d'une photo. Essaie-le !\nIdentificateur de plats v%s\nhttps://apps.apple.com/app/id6450000006",
  ShareiOS7:
    "Salut ! J'utilise 《Identificateur de monuments》 d'Identify Studio pour identifier des monuments à partir d'une photo. Essaie-le !\nIdentificateur de monuments v%s\nhttps://apps.apple.com/app/id6450000007",
  ShareiOS8:
    "Salut ! J'utilise 《Identificateur de logos》 d'Identify Studio pour identifier des logos à partir d'une photo. Essaie-le !\nIdentificateur de logos v%s\nhttps://apps.apple.com/app/id6450000008",
  ShareiOS9:
    "Salut ! J'utilise 《Identificateur de scènes》 d'Identify Studio pour identifier des scènes à partir d'une photo. Essaie-le !\nIdentificateur de scènes v%s\nhttps://apps.apple.com/app/id6450000009",
  SavedPicture: "L'image a bien été enregistrée",
  Recognize0: "Reconnaissez-vous la plante sur l'image ci-dessous ?",
  Recognize1: "Reconnaissez-vous l'animal sur l'image ci-dessous ?",
  Recognize2: "Reconnaissez-vous le fruit ou le légume sur l'image ci-dessous ?",
  Recognize3: "Reconnaissez-vous le vin rouge sur l'image ci-dessous ?",
  Recognize4: "Reconnaissez-vous la monnaie sur l'image ci-dessous ?",
  Recognize5: "Reconnaissez-vous la voiture sur l'image ci-dessous ?",
  Recognize6: "Reconnaissez-vous le plat sur l'image ci-dessous ?",
  Recognize7: "Reconnaissez-vous le monument sur l'image ci-dessous ?",
  Recognize8: "Reconnaissez-vous le logo sur l'image ci-dessous ?",
  Recognize9: "Reconnaissez-vous la scène sur l'image ci-dessous ?",
  Download: "Téléchargez l'application et découvrez-la ensemble",
  Terms: "Conditions d'utilisation",
  DeleteAccount: 'Supprimer le compte',
  SureDeleteAccount: 'Voulez-vous vraiment supprimer le compte ?',
  Shutter: 'Prendre une photo',
  FlipCamera: 'Changer de caméra',
  Flash: 'Flash',
  Zoom: 'Zoom',
  AnotherTip: 'Voir un autre exemple',
  Close: 'Fermer',
  Back: 'Retour',
  CameraPreview: 'Aperçu de la caméra',
  YourPhoto: 'Votre photo',
  SignInWith: 'Se connecter avec %s',
  PageOf: '%s sur %s',
  RefreshPull: 'Tirez vers le bas pour actualiser',
  RefreshRelease: 'Relâchez pour actualiser',
  Refreshing: 'Actualisation…',
  RefreshDone: 'Actualisation terminée',
  RefreshFailed: "Échec de l'actualisation",
  LoadPull: 'Tirez vers le haut pour charger plus',
  LoadRelease: 'Relâchez pour charger plus',
  Loading: 'Chargement…',
  NoMoreData: 'Aucune donnée supplémentaire',
  LoadFailed: 'Échec du chargement',
  WaitingNetwork: "En attente d'une connexion réseau…",
  CameraBlockedHelp:
    'Pour utiliser la caméra, autorisez-la pour ce site dans les paramètres du site de votre navigateur, puis réessayez.',
  NoCamera:
    "Aucune caméra n'est disponible. Vous pouvez tout de même choisir une image dans la galerie.",
  NeedAgreement:
    "Vous devez accepter l'accord de confidentialité et les conditions d'utilisation pour utiliser l'application.",
  ReadAgain: "Relire l'accord",
  ErrorConnection: 'Impossible de joindre le serveur. Vérifiez votre connexion et réessayez.',
  ErrorTimeout: 'Le serveur a mis trop de temps à répondre. Veuillez réessayer.',
  ErrorServer: "Le serveur n'a pas pu traiter la demande. Veuillez réessayer plus tard.",
  ErrorAnswer: "Le serveur a envoyé une réponse que l'application ne peut pas lire.",
  Copied: 'Copié dans le presse-papiers',
  Retry: 'Réessayer',
  ShareCard: 'Carte à partager',
  // The identify road: a way on after every failure.
  Retake: 'Reprendre la photo',
  StillTrying: 'Identification toujours en cours. Cela prend plus de temps que d’habitude…',
  IdentifyCancelled: 'Identification annulée.',
  NoLogoFound:
    'Aucun logo trouvé sur cette photo. Essayez-en une autre où le logo est net et remplit le cadre.',
  NotAPicture:
    'Ce fichier n’est pas une image que l’application peut lire. Choisissez une photo JPEG, PNG, WebP, HEIC ou GIF.',
  CameraRefused:
    'L’accès à l’appareil photo est désactivé pour cette application. Activez-le dans les réglages pour prendre des photos, ou choisissez une image dans la galerie.',
  CameraBusy:
    'L’appareil photo est utilisé par une autre application ou ne fonctionne pas. Fermez cette application et réessayez, ou choisissez une image dans la galerie.',
  PictureDownloaded: 'L’image a été téléchargée sous le nom « %s ».',
  PictureNotSaved: 'L’image n’a pas pu être enregistrée.',
};
