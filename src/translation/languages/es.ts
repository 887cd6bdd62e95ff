import type { LanguageEntry } from './en';

export const es: LanguageEntry = {
  AppName0: 'Identificador de plantas',
  AppName1: 'Identificador de animales',
  AppName2: 'Identificador de frutas y verduras',
  AppName3: 'Identificador de vinos',
  AppName4: 'Identificador de monedas',
  AppName5: 'Identificador de coches',
  AppName6: 'Identificador de platos',
  AppName7: 'Identificador de monumentos',
  AppName8: 'Identificador de logotipos',
  AppName9: 'Identificador de escenas',
  Privacy: 'Acuerdo de privacidad',
  PrivacyContent:
    'Hemos actualizado nuestra política de privacidad. Si quieres seguir usando la app, lee atentamente la política de privacidad y pulsa «Aceptar».',
  Agree: 'Aceptar',
  Disagree: 'Rechazar',
  Identify: 'Identificar',
  Mine: 'Yo',
  Exit: 'Pulsa de nuevo para salir',
  Home0: 'Planta',
  Home1: 'Animal',
  Home2: 'Frutas y verduras',
  Home3: 'Vino tinto',
  Home4: 'Moneda',
  Home5: 'Coche',
  Home6: 'Plato',
  Home7: 'Monumento',
  Home8: 'Logotipo',
  Home9: 'Escenas',
  HomeIdentify0: 'Pulsa el botón para empezar a identificar plantas',
  HomeIdentify1: 'Pulsa el botón para empezar a identificar animales',
  HomeIdentify2: 'Pulsa el botón para empezar a identificar frutas y verduras',
  HomeIdentify3: 'Pulsa el botón para empezar a identificar vino tinto',
  HomeIdentify4: 'Pulsa el botón para empezar a identificar monedas',
  HomeIdentify5: 'Pulsa el botón para empezar a identificar coches',
  HomeIdentify6: 'Pulsa el botón para empezar a identificar platos',
  HomeIdentify7: 'Pulsa el botón para empezar a identificar monumentos',
  HomeIdentify8: 'Pulsa el botón para empezar a identificar logotipos',
  HomeIdentify9: 'Pulsa el botón para empezar a identificar escenas',
  StartIdentifying: 'Empezar a identificar',
  NotLogin: 'Sesión no iniciada',
  ClickLogin: 'Pulsa para iniciar sesión',
  KeepClear: 'Mantén el objeto nítido al hacer la foto',
  Trying: 'Identificando...',
  Details: 'Pulsa para ver detalles',
  Similarity: 'Puede ser %s (similitud %s%)',
  ShareResults: 'Compartir resultados',
  NoContent: 'No hay identificaciones',
  Start: 'Empezar a identificar',
  CameraAuth: 'Acceso a la cámara',
  GalleryAuth: 'Acceso a la galería',
  Photograph: 'Hacer foto',
  Gallery: 'Elegir de la galería',
  Code: 'Código',
  Denomination: 'Valor nominal',
  Year: 'Año',
  Result: 'Resultado',
  'Landmark name': 'Nombre del monumento',
  More: 'Más',
  Avatar: 'Foto de perfil',
  Nickname: 'Apodo',
  EnterNickname: 'Introduce un apodo',
  Crop: 'Recortar',
  Finish: 'Listo',
  Save: 'Guardar',
  Cancel: 'Cancelar',
  Confirm: 'Confirmar',
  Settings: 'Ajustes',
  Language: 'Idioma',
  AboutUs: 'Sobre nosotros',
  PrivacyPolicy: 'Política de privacidad',
  ShareAPP: 'Compartir app',
  Enabled: '%s no activado',
  PleaseEnabled: 'Activa «%s» en los ajustes del sistema',
  GoSettings: 'Ir a ajustes',
  NotYet: 'Ahora no',
  SignOut: 'Cerrar sesión',
  SureSignOut: '¿Seguro que quieres cerrar sesión?',
  AboutUsContent0:
    'Identifica flores y plantas con IA\nSomos una empresa dedicada a la innovación tecnológica.\nCreamos contenido de valor basado en la última tecnología de IA.\nTrabajamos en campos como los humanos digitales',
  AboutUsContent1:
    'Identifica animales con IA\nSomos una empresa dedicada a la innovación tecnológica.\nCreamos contenido de valor basado en la última tecnología de IA.\nTrabajamos en campos como los humanos digitales',
  AboutUsContent2:
    'Identifica frutas y verduras con IA\nSomos una empresa dedicada a la innovación tecnológica.\nCreamos contenido de valor basado en la última tecnología de IA.\nTrabajamos en campos como los humanos digitales',
  AboutUsContent3:
    'Identifica vino tinto con IA\nSomos una empresa dedicada a la innovación tecnológica.\nCreamos contenido de valor basado en la última tecnología de IA.\nTrabajamos en campos como los humanos digitales',
  AboutUsContent4:
    'Identifica monedas con IA\nSomos una empresa dedicada a la innovación tecnológica.\nCreamos contenido de valor basado en la última tecnología de IA.\nTrabajamos en campos como los humanos digitales',
  AboutUsContent5:
    'Identifica coches con IA\nSomos una empresa dedicada a la innovación tecnológica.\nCreamos contenido de valor basado en la última tecnología de IA.\nTrabajamos en campos como los humanos digitales',
  AboutUsContent6:
    'Identifica platos con IA\nSomos una empresa dedicada a la innovación tecnológica.\nCreamos contenido de valor basado en la última tecnología de IA.\nTrabajamos en campos como los humanos digitales',
  AboutUsContent7:
    'Identifica monumentos con IA\nSomos una empresa dedicada a la innovación tecnológica.\nCreamos contenido de valor basado en la última tecnología de IA.\nTrabajamos en campos como los humanos digitales',
  AboutUsContent8:
    'Identifica logotipos con IA\nSomos una empresa dedicada a la innovación tecnológica.\nCreamos contenido de valor basado en la última tecnología de IA.\nTrabajamos en campos como los humanos digitales',
  AboutUsContent9:
    'Identifica escenas con IA\nSomos una empresa dedicada a la innovación tecnológica.\nCreamos contenido de valor basado en la última tecnología de IA.\nTrabajamos en campos como los humanos digitales',
  Copyright: 'Copyright © 2026 Identify Studio\nTodos los derechos reservados',
  ShareAndroid0:
    '¡Hola! Estoy usando 《Identificador de plantas》 de Identify Studio para identificar plantas a partir de una foto. ¡Pruébalo!\nIdentificador de plantas v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.plant',
  ShareAndroid1:
    '¡Hola! Estoy usando 《Identificador de animales》 de Identify Studio para identificar animales a partir de una foto. ¡Pruébalo!\nIdentificador de animales v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.animal',
  ShareAndroid2:
    '¡Hola! Estoy usando 《Identificador de frutas y verduras》 de Identify Studio para identificar frutas y verduras a partir de una foto. ¡Pruébalo!\nIdentificador de frutas y verduras v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.produce',
  ShareAndroid3:
    '¡Hola! Estoy usando 《Identificador de vinos》 de Identify Studio para identificar vinos a partir de una foto. ¡Pruébalo!\nIdentificador de vinos v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.wine',
  ShareAndroid4:
    '¡Hola! Estoy usando 《Identificador de monedas》 de Identify Studio para identificar billetes y monedas a partir de una foto. ¡Pruébalo!\nIdentificador de monedas v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.currency',
  ShareAndroid5:
    '¡Hola! Estoy usando 《Identificador de coches》 de Identify Studio para identificar coches a partir de una foto. ¡Pruébalo!\nIdentificador de coches v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.car',
  ShareAndroid6:
    '¡Hola! Estoy usando 《Identificador de platos》 de Identify Studio para identificar platos a partir de una foto. ¡Pruébalo!\nIdentificador de platos v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.dish',
  ShareAndroid7:
    '¡Hola! Estoy usando 《Identificador de monumentos》 de Identify Studio para identificar monumentos a partir de una foto. ¡Pruébalo!\nIdentificador de monumentos v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.landmark',
  ShareAndroid8:
    '¡Hola! Estoy usando 《Identificador de logotipos》 de Identify Studio para identificar logotipos a partir de una foto. ¡Pruébalo!\nIdentificador de logotipos v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.logo',
  ShareAndroid9:
    '¡Hola! Estoy usando 《Identificador de escenas》 de Identify Studio para identificar escenas a partir de una foto. ¡Pruébalo!\nIdentificador de escenas v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.scene',
  ShareiOS0:
    '¡Hola! Estoy usando 《Identificador de plantas》 de Identify Studio para identificar plantas a partir de una foto. ¡Pruébalo!\nIdentificador de plantas v%s\nhttps://apps.apple.com/app/id6450000000',
  ShareiOS1:
    '¡Hola! Estoy usando 《Identificador de animales》 de Identify Studio para identificar animales a partir de una foto. ¡Pruébalo!\nIdentificador de animales v%s\nhttps://apps.apple.com/app/id6450000001',
  ShareiOS2:
    '¡Hola! Estoy usando 《Identificador de frutas y verduras》 de Identify Studio para identificar frutas y verduras a partir de una foto. ¡Pruébalo!\nIdentificador de frutas y verduras v%s\nhttps://apps.apple.com/app/id6450000002',
  ShareiOS3:
    '¡Hola! Estoy usando 《Identificador de vinos》 de Identify Studio para identificar vinos a partir de una foto. ¡Pruébalo!\nIdentificador de vinos v%s\nhttps://apps.apple.com/app/id6450000003',
  ShareiOS4:
    '¡Hola! Estoy usando 《Identificador de monedas》 de Identify Studio para identificar billetes y monedas a partir de una foto. ¡Pruébalo!\nIdentificador de monedas v%s\nhttps://apps.apple.com/app/id6450000004',
  ShareiOS5:
    '¡Hola! Estoy usando 《Identificador de coches》 de Identify Studio para identificar coches a partir de una foto. ¡Pruébalo!\nIdentificador de coches v%s\nhttps://apps.apple.com/app/id6450000005',
  ShareiOS6:
    '¡Hola! Estoy usando 《Identificador de platos》 de Identify Studio para identificar platos a partir de una foto. ¡Pruébalo!\nIdentificador de platos v%s\nhttps://apps.apple.com/app/id6450000006',
  ShareiOS7:
    '¡Hola! Estoy usando 《Identificador de monumentos》 de Identify Studio para identificar monumentos a partir de una foto. ¡Pruébalo!\nIdentificador de monumentos v%s\nhttps://apps.apple.com/app/id6450000007',
  ShareiOS8:
    '¡Hola! Estoy usando 《Identificador de logotipos》 de Identify Studio para identificar logotipos a partir de una foto. ¡Pruébalo!\nIdentificador de logotipos v%s\nhttps://apps.apple.com/app/id6450000008',
  ShareiOS9:
    '¡Hola! Estoy usando 《Identificador de escenas》 de Identify Studio para identificar escenas a partir de una foto. ¡Pruébalo!\nIdentificador de escenas v%s\nhttps://apps.apple.com/app/id6450000009',
  SavedPicture: 'La imagen se ha guardado correctamente',
  Recognize0: '¿Reconoces la planta en la imagen de abajo?',
  Recognize1: '¿Reconoces el animal en la imagen de abajo?',
  Recognize2: '¿Reconoces la fruta o verdura en la imagen de abajo?',
  Recognize3: '¿Reconoces el vino tinto en la imagen de abajo?',
  Recognize4: '¿Reconoces la moneda en la imagen de abajo?',
  Recognize5: '¿Reconoces el coche en la imagen de abajo?',
  Recognize6: '¿Reconoces el plato en la imagen de abajo?',
  Recognize7: '¿Reconoces el monumento en la imagen de abajo?',
  Recognize8: '¿Reconoces el logotipo en la imagen de abajo?',
  Recognize9: '¿Reconoces la escena en la imagen de abajo?',
  Download: 'Descarga la app y descúbrela con nosotros',
  Terms: 'Condiciones de uso',
  DeleteAccount: 'Eliminar cuenta',
  SureDeleteAccount: '¿Seguro que quieres eliminar la cuenta?',
  Shutter: 'Hacer foto',
  FlipCamera: 'Cambiar de cámara',
  Flash: 'Flash',
  Zoom: 'Zoom',
  AnotherTip: 'Ver otro ejemplo',
  Close: 'Cerrar',
  Back: 'Atrás',
  CameraPreview: 'Vista previa de la cámara',
  YourPhoto: 'Tu foto',
  SignInWith: 'Iniciar sesión con %s',
  PageOf: '%s de %s',
  RefreshPull: 'Desliza hacia abajo para actualizar',
  RefreshRelease: 'Suelta para actualizar',
  Refreshing: 'Actualizando…',
  RefreshDone: 'Actualización completada',
  RefreshFailed: 'Error al actualizar',
  LoadPull: 'Desliza hacia arriba para cargar más',
  LoadRelease: 'Suelta para cargar más',
  Loading: 'Cargando…',
  NoMoreData: 'No hay más datos',
  LoadFailed: 'Error al cargar',
  WaitingNetwork: 'Esperando conexión de red…',
  CameraBlockedHelp:
    'Para usar la cámara, permítela para este sitio en la configuración de sitios de tu navegador y vuelve a intentarlo.',
  NoCamera: 'No hay ninguna cámara disponible. Aun así, puedes elegir una imagen de la galería.',
  NeedAgreement:
    'Para usar la app, tienes que aceptar el acuerdo de privacidad y las condiciones de uso.',
  ReadAgain: 'Volver a leer el acuerdo',
  ErrorConnection:
    'No se ha podido conectar con el servidor. Comprueba tu conexión y vuelve a intentarlo.',
  ErrorTimeout: 'El servidor ha tardado demasiado en responder. Vuelve a intentarlo.',
  ErrorServer: 'El servidor no ha podido procesar la solicitud. Vuelve a intentarlo más tarde.',
  ErrorAnswer: 'El servidor ha enviado una respuesta que la app no puede leer.',
  Copied: 'Copiado en el portapapeles',
  Retry: 'Reintentar',
  ShareCard: 'Tarjeta para compartir',
  // The identify road: a way on after every failure.
  Retake: 'Repetir la foto',
  StillTrying: 'Todavía identificando. Está tardando más de lo habitual…',
  IdentifyCancelled: 'Identificación cancelada.',
  NoLogoFound:
    'No se encontró ningún logotipo en esta foto. Prueba con otra en la que el logotipo se vea nítido y llene el encuadre.',
  NotAPicture:
    'Este archivo no es una imagen que la app pueda leer. Elige una foto JPEG, PNG, WebP, HEIC o GIF.',
  CameraRefused:
    'El acceso a la cámara está desactivado para esta app. Actívalo en los ajustes para hacer fotos o elige una imagen de la galería.',
  CameraBusy:
    'Otra app está usando la cámara o no funciona. Cierra esa app y vuelve a intentarlo, o elige una imagen de la galería.',
  PictureDownloaded: 'La imagen se descargó como «%s».',
  PictureNotSaved: 'No se pudo guardar la imagen.',
};
