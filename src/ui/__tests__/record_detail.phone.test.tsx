// The record screen in strict mode with the server's answer given: what the panel shows for
// the candidates it gets.
import { fireEvent, screen } from '@testing-library/react-native';

import { DioManager } from '@/config/dio_manager';
import { StorageManager } from '@/config/storage_manager';
import type { RecordResultEntity } from '@/entity/record_entity';
import { Repository } from '@/service/repository';
import { renderScreen } from '@/test_support/screen';
import { loadLanguageFor } from '@/translation/translation';

jest.setTimeout(30_000);

const zh = { locale: { languageCode: 'zh', countryCode: 'CN' } };

beforeAll(() => loadLanguageFor(zh.locale));

beforeEach(async () => {
  await StorageManager.init();
  await DioManager.init();
});

function answer(result: RecordResultEntity['viewdata']): void {
  jest.spyOn(Repository, 'recordDetail').mockResolvedValue({ id: '7', viewdata: result });
}

it('shows the picture and the no-content text for a record without candidates', async () => {
  answer({ result: [] });
  renderScreen('RecordDetailPage', { id: '7', imageUrl: 'https://x/p.jpg' }, zh);
  expect(await screen.findByTestId('record.none')).toHaveTextContent('暂无识别内容');
  expect(screen.getByTestId('record.picture')).toBeTruthy();
  expect(screen.queryByTestId('record.share')).not.toBeOnTheScreen();
});

it('shows the first candidate as stored, and details only where there is a picture', async () => {
  answer({
    result: [
      { name: '耐克', score: 0.5, baike_info: { image_url: '', description: '运动品牌' } },
      { name: '阿迪达斯' },
    ],
  });
  renderScreen('RecordDetailPage', { id: '7', imageUrl: 'https://x/p.jpg' }, zh);
  expect(await screen.findByTestId('record.name')).toHaveTextContent('耐克');
  expect(screen.getByTestId('record.similarity')).toHaveTextContent(/50\.00/);
  expect(screen.getByTestId('record.share')).toBeTruthy();
  fireEvent(screen.getByTestId('record.carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 339, height: 300 } },
  });
  // Without an image_url the circle takes no tap.
  expect((await screen.findByTestId('record.circle.1')).props.accessibilityRole).toBeUndefined();
  // Named by what it shows; what a tap does is its hint.
  const circle = screen.getByTestId('record.circle.0');
  expect([circle.props.accessibilityLabel, circle.props.accessibilityHint]).toEqual([
    '耐克',
    '点击查看详情',
  ]);
  fireEvent.press(screen.getByTestId('record.circle.0'));
  expect(await screen.findByTestId('detail.name')).toHaveTextContent('耐克');
});

it('offers no sharing for the non-logo answer', async () => {
  answer({ result: [{ name: '猫' }, { name: '非Logo' }] });
  renderScreen('RecordDetailPage', { id: '7', imageUrl: '' }, zh);
  expect(await screen.findByTestId('record.name')).toHaveTextContent('猫');
  expect(screen.queryByTestId('record.share')).not.toBeOnTheScreen();
});
