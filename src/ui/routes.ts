import type { RecommendEntity } from '@/entity/recommend_entity';
import type { UserEntity } from '@/entity/user_entity';
import type { Photograph } from '@/platform/contracts/photograph';

/** Every screen of the root navigator with its arguments. */
export type RootStackParamList = {
  SplashPage: undefined;
  MainPage: undefined;
  LanguagePage: undefined;
  /** `withoutCamera`: the camera was refused for good; the gallery is the way on. */
  PhotographPage: { withoutCamera?: boolean } | undefined;
  /** The photograph to identify, as the camera or the gallery handed it over. */
  ResultPage: { photograph: Photograph };
  DetailPage: {
    isLocal: boolean;
    name: string;
    description: string;
    /** The picture when it is local. */
    photograph?: Photograph;
    imageUrl?: string;
  };
  LandDetailPage: { entity: RecommendEntity };
  /** `photograph` when the picture is local, `imageUrl` otherwise. */
  SharePage: { isLocal: boolean; photograph?: Photograph; imageUrl?: string };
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
