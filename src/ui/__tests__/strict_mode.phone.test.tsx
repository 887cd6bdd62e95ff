// React mounts every screen twice in strict mode (as development builds run): a screen must
// still start its controller once and rebuild on its notifications.
import { fireEvent, screen } from '@testing-library/react-native';

import { DioManager } from '@/config/dio_manager';
import { StorageManager } from '@/config/storage_manager';
import { photographOfFile } from '@/platform/contracts/photograph';
import { Repository } from '@/service/repository';
import { renderScreen } from '@/test_support/screen';
import { setCameras } from '@/process_state';
import { cameraFake } from '@/test_support/native/vision_camera';

jest.setTimeout(30_000);

beforeEach(async () => {
  await StorageManager.init();
  await DioManager.init();
});

it('the camera screen shows its controls once the camera runs', async () => {
  cameraFake.permission = 'authorized';
  setCameras([{ id: 'back-0', lensDirection: 'back' }]);
  renderScreen('PhotographPage');
  expect(await screen.findByTestId('camera.shutter', {}, { timeout: 5000 })).toBeTruthy();
  // One camera, opened once, although the screen was mounted twice.
  expect(cameraFake.holding()).toHaveLength(1);
});

it('the result screen shows the candidates once they are in', async () => {
  const upload = jest.spyOn(Repository, 'upload').mockResolvedValue('/uploads/a.jpg');
  jest.spyOn(Repository, 'baike').mockResolvedValue([{ name: '网飞', probability: 0.9 }]);
  jest.spyOn(Repository, 'recommendList').mockResolvedValue([]);
  renderScreen(
    'ResultPage',
    { photograph: photographOfFile('file:///photo.jpg', 'image/jpeg') },
    { locale: { languageCode: 'zh', countryCode: 'CN' } },
  );
  expect(await screen.findByText('网飞')).toBeTruthy();
  expect(upload).toHaveBeenCalledTimes(1);
});

it('the category tab shows its grid once the list is in', async () => {
  const list = jest
    .spyOn(Repository, 'recommendList')
    .mockResolvedValue([{ landmark: 'Acme', image: '' }]);
  renderScreen('MainPage');
  fireEvent.press(screen.getByTestId('main.tab.category'));
  expect(await screen.findByTestId('recommend.grid', {}, { timeout: 5000 })).toBeTruthy();
  expect(list).toHaveBeenCalledTimes(1);
});
