// On a phone against the stand-in: the identify tab's more button lists the maker's other
// apps and opens the platform's store page.
import { Platform } from 'react-native';

import { screen, startAgreedOnPhone, tap, waitFor } from '@/test_support/native/journey';
import { phoneStandIn } from '@/test_support/native/stand_in';
import { systemFake } from '@/test_support/native/system';

jest.setTimeout(60_000);

interface App {
  appid: number;
  appname: string;
  android: string;
  ios: string;
}

async function storeList(): Promise<App[]> {
  const answer = await fetch(`${phoneStandIn().url}/imageapp/applist/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ appid: 9 }),
  });
  return ((await answer.json()) as { data: App[] }).data;
}

it(`the more button lists the nine other editions and opens their ${Platform.OS} store pages`, async () => {
  const others = (await storeList()).filter((app) => app.appid !== 9);
  expect(others).toHaveLength(9);
  await startAgreedOnPhone();
  await tap('identify.more');
  await screen.findByTestId(`more.cell.${others.length - 1}`, {}, { timeout: 10_000 });
  expect(screen.queryByTestId(`more.cell.${others.length}`)).not.toBeOnTheScreen();
  expect(screen.queryByText('Logo Identifier')).not.toBeOnTheScreen();
  for (const [index, app] of others.entries()) {
    expect(screen.getByTestId(`more.cell.${index}.name`)).toHaveTextContent(app.appname);
  }
  await tap('more.cell.0');
  await tap('more.cell.8');
  const link = (app: App) => (Platform.OS === 'ios' ? app.ios : app.android);
  await waitFor(() => expect(systemFake.opened).toEqual([link(others[0]), link(others[8])]));
});
