// A user on a phone signs in, photographs a new avatar, crops it, types a new nickname and
// saves; the Mine tab and the stand-in's profile show both.
import { fireEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { appleFake } from '@/test_support/native/apple_authentication';
import { googleFake } from '@/test_support/native/google_signin';
import { imageManipulatorFake } from '@/test_support/native/image_manipulator';
import {
  cameraSees,
  screen,
  startAgreedOnPhone,
  tap,
  waitFor,
} from '@/test_support/native/journey';
import { phoneStandIn } from '@/test_support/native/stand_in';
import { cameraFake, fakeDevice } from '@/test_support/native/vision_camera';

jest.setTimeout(60_000);

const openid = `${Platform.OS}-profile-${Date.now()}`;

it('changes the avatar from the camera and the nickname, and saves both', async () => {
  cameraFake.devices = [fakeDevice('front-0', 'front'), fakeDevice('back-1', 'back')];
  cameraSees('netflix');
  appleFake.next = {
    credential: { user: openid, email: null, givenName: 'Ada', familyName: 'Lovelace' },
  };
  googleFake.next = {
    user: {
      id: openid,
      name: 'Ada Lovelace',
      email: 'ada@example.com',
      photo: null,
      givenName: null,
      familyName: null,
    },
  };
  await startAgreedOnPhone();

  await tap('main.tab.mine');
  await tap('mine.header');
  await tap(Platform.OS === 'ios' ? 'login.login_apple' : 'login.login_google');
  await waitFor(() => expect(screen.getByTestId('mine.name')).toHaveTextContent('Ada Lovelace'), {
    timeout: 10_000,
  });
  // The profile arrives with the sign-in's answer; the header now leads to the profile screen.
  await tap('mine.header');
  await screen.findByTestId('user.screen', {}, { timeout: 10_000 });

  await tap('user.avatar');
  await tap('sheet.item.0');
  await waitFor(
    () => expect(screen.getByTestId('capture.screen').props.dataSet.state).toBe('ready'),
    { timeout: 10_000 },
  );
  // The back camera, at its sharpest, with the flash left to the camera.
  expect(cameraFake.running()?.device?.id).toBe('back-1');
  await tap('capture.shutter');
  await screen.findByTestId('crop.screen', {}, { timeout: 10_000 });
  expect(cameraFake.photos.map((p) => p.flashMode)).toEqual(['auto']);
  // Before the picture is laid out, Finish does nothing.
  await tap('crop.finish');
  expect(screen.getByTestId('crop.screen')).toBeTruthy();
  expect(imageManipulatorFake.crops).toEqual([]);
  fireEvent(screen.getByTestId('crop.view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
  });
  await waitFor(() => expect(screen.getByTestId('crop.view').props.dataSet.ready).toBe('true'), {
    timeout: 10_000,
  });
  await tap('crop.finish');
  // The profile screen stays mounted under the crop screen; wait for the crop screen to leave.
  await waitFor(() => expect(screen.queryByTestId('crop.screen')).not.toBeOnTheScreen(), {
    timeout: 10_000,
  });
  // The largest centred square of the 720 by 960 photograph, cut from its file on the phone.
  expect(imageManipulatorFake.crops).toEqual([
    {
      uri: `file://${cameraFake.photos[0].path}`,
      rect: { originX: 0, originY: 120, width: 720, height: 720 },
    },
  ]);
  expect(imageManipulatorFake.saved).toHaveLength(1);

  await tap('user.nickname');
  fireEvent.changeText(await screen.findByTestId('nickname.field'), '  Grace  ');
  await tap('nickname.save');
  await waitFor(
    () => expect(screen.getByTestId('user.nickname.value')).toHaveTextContent('Grace'),
    {
      timeout: 10_000,
    },
  );

  await tap('user.save');
  await waitFor(() => expect(screen.getByTestId('mine.name')).toHaveTextContent('Grace'), {
    timeout: 20_000,
  });
  const utype = 3;
  const answer = await fetch(
    `${phoneStandIn().url}/testing/accounts?utype=${utype}&openid=${openid}`,
  );
  const account = (await answer.json()) as { nickname: string; headimg: string };
  expect(account.nickname).toBe('Grace');
  expect(account.headimg).toMatch(/\/uploads\//);
  // The header shows the uploaded picture without asking the server again.
  expect(screen.getByTestId('mine.avatar').props.dataSet.state).not.toBe('failed');
});
