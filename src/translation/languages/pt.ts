import type { LanguageEntry } from './en';

export const pt: LanguageEntry = {
  AppName0: 'Identificador de Plantas',
  AppName1: 'Identificador de Animais',
  AppName2: 'Identificador de Frutas e Legumes',
  AppName3: 'Identificador de Vinhos',
  AppName4: 'Identificador de Moedas',
  AppName5: 'Identificador de Carros',
  AppName6: 'Identificador de Pratos',
  AppName7: 'Identificador de Monumentos',
  AppName8: 'Identificador de Logotipos',
  AppName9: 'Identificador de Cenários',
  Privacy: 'Acordo de Privacidade',
  PrivacyContent:
    'Atualizamos nossa política de privacidade. Se quiser continuar usando o app, leia a política de privacidade com atenção e toque em "Concordo".',
  Agree: 'Concordo',
  Disagree: 'Não concordo',
  Identify: 'Identificar',
  Mine: 'Perfil',
  Exit: 'Pressione novamente para sair',
  Home0: 'Planta',
  Home1: 'Animal',
  Home2: 'Frutas e legumes',
  Home3: 'Vinho tinto',
  Home4: 'Moeda',
  Home5: 'Carro',
  Home6: 'Prato',
  Home7: 'Monumento',
  Home8: 'Logotipo',
  Home9: 'Cenários',
  HomeIdentify0: 'Toque no botão para começar a identificar plantas',
  HomeIdentify1: 'Toque no botão para começar a identificar animais',
  HomeIdentify2: 'Toque no botão para começar a identificar frutas e legumes',
  HomeIdentify3: 'Toque no botão para começar a identificar vinho tinto',
  HomeIdentify4: 'Toque no botão para começar a identificar moedas',
  HomeIdentify5: 'Toque no botão para começar a identificar carros',
  HomeIdentify6: 'Toque no botão para começar a identificar pratos',
  HomeIdentify7: 'Toque no botão para começar a identificar monumentos',
  HomeIdentify8: 'Toque no botão para começar a identificar logotipos',
  HomeIdentify9: 'Toque no botão para começar a identificar cenários',
  StartIdentifying: 'Começar a identificar',
  NotLogin: 'Sessão não iniciada',
  ClickLogin: 'Toque para entrar',
  KeepClear: 'Mantenha o objeto nítido ao fotografar',
  Trying: 'Tentando identificar...',
  Details: 'Toque para ver detalhes',
  Similarity: 'Pode ser %s (Semelhança %s%)',
  ShareResults: 'Compartilhar resultados',
  NoContent: 'Nenhum conteúdo identificado',
  Start: 'Iniciar identificação',
  CameraAuth: 'Acesso à câmera',
  GalleryAuth: 'Acesso à galeria',
  Photograph: 'Tirar foto',
  Gallery: 'Selecionar da galeria do telefone',
  Code: 'Código',
  Denomination: 'Valor nominal',
  Year: 'Ano',
  Result: 'Resultado',
  'Landmark name': 'Nome do monumento',
  More: 'Mais',
  Avatar: 'Foto de perfil',
  Nickname: 'Apelido',
  EnterNickname: 'Digite um apelido',
  Crop: 'Recortar',
  Finish: 'Concluir',
  Save: 'Salvar',
  Cancel: 'Cancelar',
  Confirm: 'Confirmar',
  Settings: 'Configurações',
  Language: 'Idioma',
  AboutUs: 'Sobre nós',
  PrivacyPolicy: 'Política de Privacidade',
  ShareAPP: 'Compartilhar app',
  Enabled: '%s não está ativado',
  PleaseEnabled: 'Ative o %s nas configurações do sistema',
  GoSettings: 'Ir para configurações',
  NotYet: 'Agora não',
  SignOut: 'Sair',
  SureSignOut: 'Tem certeza de que deseja sair?',
  AboutUsContent0:
    'Identifique flores e plantas com IA\nSomos uma empresa dedicada à inovação tecnológica.\nCriamos conteúdo de valor com base na mais recente tecnologia de IA.\nAtuamos em áreas como humanos digitais',
  AboutUsContent1:
    'Identifique animais com IA\nSomos uma empresa dedicada à inovação tecnológica.\nCriamos conteúdo de valor com base na mais recente tecnologia de IA.\nAtuamos em áreas como humanos digitais',
  AboutUsContent2:
    'Identifique frutas e legumes com IA\nSomos uma empresa dedicada à inovação tecnológica.\nCriamos conteúdo de valor com base na mais recente tecnologia de IA.\nAtuamos em áreas como humanos digitais',
  AboutUsContent3:
    'Identifique vinho tinto com IA\nSomos uma empresa dedicada à inovação tecnológica.\nCriamos conteúdo de valor com base na mais recente tecnologia de IA.\nAtuamos em áreas como humanos digitais',
  AboutUsContent4:
    'Identifique moedas com IA\nSomos uma empresa dedicada à inovação tecnológica.\nCriamos conteúdo de valor com base na mais recente tecnologia de IA.\nAtuamos em áreas como humanos digitais',
  AboutUsContent5:
    'Identifique carros com IA\nSomos uma empresa dedicada à inovação tecnológica.\nCriamos conteúdo de valor com base na mais recente tecnologia de IA.\nAtuamos em áreas como humanos digitais',
  AboutUsContent6:
    'Identifique pratos com IA\nSomos uma empresa dedicada à inovação tecnológica.\nCriamos conteúdo de valor com base na mais recente tecnologia de IA.\nAtuamos em áreas como humanos digitais',
  AboutUsContent7:
    'Identifique monumentos com IA\nSomos uma empresa dedicada à inovação tecnológica.\nCriamos conteúdo de valor com base na mais recente tecnologia de IA.\nAtuamos em áreas como humanos digitais',
  AboutUsContent8:
    'Identifique logotipos com IA\nSomos uma empresa dedicada à inovação tecnológica.\nCriamos conteúdo de valor com base na mais recente tecnologia de IA.\nAtuamos em áreas como humanos digitais',
  AboutUsContent9:
    'Identifique cenários com IA\nSomos uma empresa dedicada à inovação tecnológica.\nCriamos conteúdo de valor com base na mais recente tecnologia de IA.\nAtuamos em áreas como humanos digitais',
  Copyright: 'Copyright © 2026 Identify Studio\nTodos os direitos reservados',
  ShareAndroid0:
    'Olá! Estou usando o 《Identificador de Plantas》 da Identify Studio para identificar plantas a partir de uma foto. Experimente!\nIdentificador de Plantas v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.plant',
  ShareAndroid1:
    'Olá! Estou usando o 《Identificador de Animais》 da Identify Studio para identificar animais a partir de uma foto. Experimente!\nIdentificador de Animais v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.animal',
  ShareAndroid2:
    'Olá! Estou usando o 《Identificador de Frutas e Legumes》 da Identify Studio para identificar frutas e legumes a partir de uma foto. Experimente!\nIdentificador de Frutas e Legumes v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.produce',
  ShareAndroid3:
    'Olá! Estou usando o 《Identificador de Vinhos》 da Identify Studio para identificar vinhos a partir de uma foto. Experimente!\nIdentificador de Vinhos v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.wine',
  ShareAndroid4:
    'Olá! Estou usando o 《Identificador de Moedas》 da Identify Studio para identificar cédulas e moedas a partir de uma foto. Experimente!\nIdentificador de Moedas v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.currency',
  ShareAndroid5:
    'Olá! Estou usando o 《Identificador de Carros》 da Identify Studio para identificar carros a partir de uma foto. Experimente!\nIdentificador de Carros v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.car',
  ShareAndroid6:
    'Olá! Estou usando o 《Identificador de Pratos》 da Identify Studio para identificar pratos a partir de uma foto. Experimente!\nIdentificador de Pratos v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.dish',
  ShareAndroid7:
    'Olá! Estou usando o 《Identificador de Monumentos》 da Identify Studio para identificar monumentos a partir de uma foto. Experimente!\nIdentificador de Monumentos v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.landmark',
  ShareAndroid8:
    'Olá! Estou usando o 《Identificador de Logotipos》 da Identify Studio para identificar logotipos a partir de uma foto. Experimente!\nIdentificador de Logotipos v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.logo',
  ShareAndroid9:
    'Olá! Estou usando o 《Identificador de Cenários》 da Identify Studio para identificar cenários a partir de uma foto. Experimente!\nIdentificador de Cenários v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.scene',
  ShareiOS0:
    'Olá! Estou usando o 《Identificador de Plantas》 da Identify Studio para identificar plantas a partir de uma foto. Experimente!\nIdentificador de Plantas v%s\nhttps://apps.apple.com/app/id6450000000',
  ShareiOS1:
    'Olá! Estou usando o 《Identificador de Animais》 da Identify Studio para identificar animais a partir de uma foto. Experimente!\nIdentificador de Animais v%s\nhttps://apps.apple.com/app/id6450000001',
  ShareiOS2:
    'Olá! Estou usando o 《Identificador de Frutas e Legumes》 da Identify Studio para identificar frutas e legumes a partir de uma foto. Experimente!\nIdentificador de Frutas e Legumes v%s\nhttps://apps.apple.com/app/id6450000002',
  ShareiOS3:
    'Olá! Estou usando o 《Identificador de Vinhos》 da Identify Studio para identificar vinhos a partir de uma foto. Experimente!\nIdentificador de Vinhos v%s\nhttps://apps.apple.com/app/id6450000003',
  ShareiOS4:
    'Olá! Estou usando o 《Identificador de Moedas》 da Identify Studio para identificar cédulas e moedas a partir de uma foto. Experimente!\nIdentificador de Moedas v%s\nhttps://apps.apple.com/app/id6450000004',
  ShareiOS5:
    'Olá! Estou usando o 《Identificador de Carros》 da Identify Studio para identificar carros a partir de uma foto. Experimente!\nIdentificador de Carros v%s\nhttps://apps.apple.com/app/id6450000005',
  ShareiOS6:
    'Olá! Estou usando o 《Identificador de Pratos》 da Identify Studio para identificar pratos a partir de uma foto. Experimente!\nIdentificador de Pratos v%s\nhttps://apps.apple.com/app/id6450000006',
  ShareiOS7:
    'Olá! Estou usando o 《Identificador de Monumentos》 da Identify Studio para identificar monumentos a partir de uma foto. Experimente!\nIdentificador de Monumentos v%s\nhttps://apps.apple.com/app/id6450000007',
  ShareiOS8:
    'Olá! Estou usando o 《Identificador de Logotipos》 da Identify Studio para identificar logotipos a partir de uma foto. Experimente!\nIdentificador de Logotipos v%s\nhttps://apps.apple.com/app/id6450000008',
  ShareiOS9:
    'Olá! Estou usando o 《Identificador de Cenários》 da Identify Studio para identificar cenários a partir de uma foto. Experimente!\nIdentificador de Cenários v%s\nhttps://apps.apple.com/app/id6450000009',
  SavedPicture: 'Imagem salva com sucesso',
  Recognize0: 'Você reconhece a planta na imagem abaixo?',
  Recognize1: 'Você reconhece o animal na imagem abaixo?',
  Recognize2: 'Você reconhece as frutas e os legumes na imagem abaixo?',
  Recognize3: 'Você reconhece o vinho tinto na imagem abaixo?',
  Recognize4: 'Você reconhece a moeda na imagem abaixo?',
  Recognize5: 'Você reconhece o carro na imagem abaixo?',
  Recognize6: 'Você reconhece o prato na imagem abaixo?',
  Recognize7: 'Você reconhece o monumento na imagem abaixo?',
  Recognize8: 'Você reconhece o logotipo na imagem abaixo?',
  Recognize9: 'Você reconhece o cenário na imagem abaixo?',
  Download: 'Baixe o app e experimente você também',
  Terms: 'Termos de Uso',
  DeleteAccount: 'Excluir conta',
  SureDeleteAccount: 'Tem certeza de que deseja excluir a conta?',
  Shutter: 'Tirar foto',
  FlipCamera: 'Alternar câmera',
  Flash: 'Flash',
  Zoom: 'Zoom',
  AnotherTip: 'Mostrar outro exemplo',
  Close: 'Fechar',
  Back: 'Voltar',
  CameraPreview: 'Visualização da câmera',
  YourPhoto: 'Sua foto',
  SignInWith: 'Entrar com %s',
  PageOf: '%s de %s',
  RefreshPull: 'Puxe para baixo para atualizar',
  RefreshRelease: 'Solte para atualizar',
  Refreshing: 'Atualizando…',
  RefreshDone: 'Atualização concluída',
  RefreshFailed: 'Falha ao atualizar',
  LoadPull: 'Puxe para cima para carregar mais',
  LoadRelease: 'Solte para carregar mais',
  Loading: 'Carregando…',
  NoMoreData: 'Não há mais dados',
  LoadFailed: 'Falha ao carregar',
  WaitingNetwork: 'Aguardando conexão de rede…',
  CameraBlockedHelp:
    'Para usar a câmera, permita o acesso a ela para este site nas configurações de site do navegador e tente novamente.',
  NoCamera: 'Nenhuma câmera disponível. Você ainda pode escolher uma imagem da galeria.',
  NeedAgreement:
    'Para usar o app, você precisa concordar com o Acordo de Privacidade e os Termos de Uso.',
  ReadAgain: 'Ler o acordo novamente',
  ErrorConnection: 'Não foi possível acessar o servidor. Verifique sua conexão e tente novamente.',
  ErrorTimeout: 'O servidor demorou demais para responder. Tente novamente.',
  ErrorServer: 'O servidor não conseguiu processar a solicitação. Tente novamente mais tarde.',
  ErrorAnswer: 'O servidor enviou uma resposta que o app não consegue ler.',
  Copied: 'Copiado para a área de transferência',
  Retry: 'Tentar novamente',
  ShareCard: 'Cartão para compartilhar',
  // The identify road: a way on after every failure.
  Retake: 'Tirar outra',
  StillTrying: 'Ainda identificando. Está demorando mais do que o normal…',
  IdentifyCancelled: 'Identificação cancelada.',
  NoLogoFound:
    'Nenhum logotipo encontrado nesta foto. Tente outra em que o logotipo esteja nítido e preencha o enquadramento.',
  NotAPicture:
    'Este arquivo não é uma imagem que o app consiga ler. Escolha uma foto JPEG, PNG, WebP, HEIC ou GIF.',
  CameraRefused:
    'O acesso à câmera está desativado para este app. Ative-o nas configurações para tirar fotos ou escolha uma imagem da galeria.',
  CameraBusy:
    'A câmera está sendo usada por outro app ou não está funcionando. Feche esse app e tente novamente, ou escolha uma imagem da galeria.',
  PictureDownloaded: 'A imagem foi baixada como “%s”.',
  PictureNotSaved: 'Não foi possível salvar a imagem.',
};
