// The Mine tab's history as the list draws it: a long day's rows come as they scroll in.
import { screen, waitFor } from '@testing-library/react-native';

import type { RecordEntity } from '@/entity/record_entity';
import { fakeServices } from '@/test_support/fake_services';
import { renderWithApp } from '@/test_support/render';

import { MineContent } from '../mine_content';

const day = (date: string, count: number): RecordEntity => ({
  date,
  result: Array.from({ length: count }, (_, i) => ({
    id: `${date}-${i}`,
    name: `名${i}`,
    image: '',
  })),
});

it('draws the first rows of a day of 300 items, not all of its cells', async () => {
  const services = fakeServices(
    { repository: { record: jest.fn(async () => [day('2026-03-01', 300)]) } },
    { token: 'guest', expire: 1_900_000_000 },
  );
  renderWithApp(<MineContent />, { services });
  await screen.findByTestId('mine.cell.0.0', {}, { timeout: 15_000 });
  await waitFor(() => expect(screen.getByTestId('mine.cell.0.0.name')).toHaveTextContent('名0'));
  const drawn = screen.queryAllByTestId(/^mine\.cell\.0\.\d+$/).length;
  expect(drawn).toBeGreaterThanOrEqual(9);
  expect(drawn).toBeLessThan(100);
  // Rows of three.
  expect(screen.getByTestId('mine.cell.0.2')).toBeTruthy();
  expect(screen.getByTestId('mine.group.0.date')).toHaveTextContent('2026-03-01');
}, 30_000);
