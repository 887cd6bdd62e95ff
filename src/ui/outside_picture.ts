import type { OutsidePicture } from '@/platform/contracts/outside_picture';
import type { AppServices } from '@/service/app_services';

/**
 * A pasted, dropped or shared picture opens the result screen above the current one, as a
 * gallery pick does; a file that is not a picture says so.
 */
export function openOutsidePicture(
  services: Pick<AppServices, 'toast' | 'texts' | 'navigation'>,
  picture: OutsidePicture,
): void {
  if ('notPicture' in picture) {
    services.toast.show(services.texts.lookup('NotPicture'));
    return;
  }
  // The result screen's own work sends the picture.
  services.navigation.push('ResultPage', { photograph: picture.photograph });
}
