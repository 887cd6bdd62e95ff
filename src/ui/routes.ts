import type { RecommendEntity } from '@/entity/recommend_entity';
import type { UserEntity } from '@/entity/user_entity';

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
  /** One history item: `id` names it to the server, `imageUrl` is its picture. */
  RecordDetailPage: { id: string; imageUrl: string };
  /** Closes with the saved `UserEntity`. */
  UserPage: { user: UserEntity };
  /** Closes with the cropped picture's file. */
  CropPage: { file: string };
  /** Closes with the trimmed nickname. */
  NicknamePage: { initial: string };
  /** Closes with the photograph's file. */
  AvatarCapturePage: undefined;
};

export type RouteName = keyof RootStackParamList;
