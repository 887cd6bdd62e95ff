import type { OutsidePicture } from '@/platform/contracts/outside_picture';
import type { AppServices } from '@/service/app_services';
import { nextTask } from '@/util/next_task';

/**
 * A pasted, dropped or shared picture opens the result screen above the current one, as a
 * gallery pick does; a file that is not a picture says so.
 */
export function openOutsidePicture(
  services: Pick<AppServices, 'toast' | 'texts' | 'repository' | 'navigation'>,
  picture: OutsidePicture,
): void {
  if ('notPicture' in picture) {
    services.toast.show(services.texts.lookup('NotPicture'));
    return;
  }
  const { imagePath } = picture;
  // The picture travels while the result screen is drawn (the camera screen does the same).
  services.repository.uploadAhead(imagePath);
  void nextTask().then(() => services.navigation.push('ResultPage', { imagePath }));
}
