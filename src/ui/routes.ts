import type { RecommendEntity } from '@/entity/recommend_entity';

/** Every screen of the root navigator with its arguments. */
export type RootStackParamList = {
  SplashPage: undefined;
  MainPage: undefined;
  LanguagePage: undefined;
  /** `withoutCamera`: the camera was refused for good; the gallery is the way on. */
  PhotographPage: { withoutCamera?: boolean } | undefined;
  ResultPage: { imagePath: string };
  DetailPage: {
    isLocal: boolean;
    name: string;
    description: string;
    localPath?: string;
    imageUrl?: string;
  };
  LandDetailPage: { entity: RecommendEntity };
  SharePage: { isLocal: boolean; localPath?: string; imageUrl?: string };
  SettingsPage: undefined;
  AboutUsPage: undefined;
  MorePage: undefined;
  /** A web page shown inside the app. */
  WebPage: { url: string };
};

export type RouteName = keyof RootStackParamList;
