import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ApiError } from '@/config/api_error';
import { renderWithApp } from '@/test_support/render';
import { DetailPage } from '@/ui/page/detail_page';
import { LandDetailPage } from '@/ui/page/land_detail_page';
import { translate } from '@/util/google_translate';

jest.mock('@/util/google_translate', () => ({ translate: jest.fn() }));
const translateMock = translate as jest.MockedFunction<typeof translate>;

const navigation = {} as never;

describe('when the translation fails, the detail screens show the texts as they came', () => {
  beforeEach(() => translateMock.mockRejectedValue(new ApiError('connection')));

  it('the candidate description', async () => {
    const params: ComponentProps<typeof DetailPage>['route']['params'] = {
      isLocal: false,
      name: 'Acme',
      description: '一家公司',
      imageUrl: '',
    };
    renderWithApp(
      <DetailPage route={{ key: 'd', name: 'DetailPage', params }} navigation={navigation} />,
      {
        locale: { languageCode: 'de' },
      },
    );
    await waitFor(() =>
      expect(screen.getByTestId('detail.description')).toHaveTextContent('一家公司'),
    );
    expect(screen.queryByTestId('detail.progress')).not.toBeOnTheScreen();
  });

  it('the recommended entry', async () => {
    const entity = {
      landmark: 'Acme',
      description: 'A maker of everything',
      url: 'https://acme.example',
    };
    renderWithApp(
      <LandDetailPage
        route={{ key: 'l', name: 'LandDetailPage', params: { entity } }}
        navigation={navigation}
      />,
      { locale: { languageCode: 'de' } },
    );
    await waitFor(() => expect(screen.getByTestId('land.name')).toHaveTextContent('Acme'), {
      timeout: 5000,
    });
    expect(screen.getByTestId('land.description')).toHaveTextContent('A maker of everything');
    expect(screen.queryByTestId('land.progress')).not.toBeOnTheScreen();
  });
});
